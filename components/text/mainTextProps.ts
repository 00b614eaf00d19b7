import type { TextProps as RNTextProps, TextStyle } from 'react-native';
import type { ColorName } from '@/components/theme';
import type { MainTextStyleInputs } from './mainTextStyle';
import type { MarginProps, TextWeight } from './textStyles';

/** The props shared by the main-palette texts, over the type scale `T`. */
export interface MainTextProps<T extends string> extends Omit<RNTextProps, 'style'>, MarginProps {
  type?: T;
  color?: ColorName;
  align?: TextStyle['textAlign'];
  weight?: TextWeight;
  flex?: boolean;
  strikethrough?: boolean;
  underline?: boolean;
  italic?: boolean;
  uppercase?: boolean;
  style?: RNTextProps['style'];
}

/** Splits a main text's props into its style inputs and the rest, which go to the native text. */
export function splitMainTextProps<T extends string>(
  props: MainTextProps<T>,
  defaultType: T,
): [MainTextStyleInputs, Omit<RNTextProps, 'style'>] {
  const {
    type,
    color,
    align,
    weight,
    flex,
    strikethrough,
    underline,
    italic,
    uppercase,
    mt,
    mb,
    ml,
    mr,
    style,
    ...rest
  } = props;
  const inputs: MainTextStyleInputs = {
    type: type ?? defaultType,
    color: color ?? 'primaryBlack',
    align,
    weight,
    flex,
    strikethrough,
    underline,
    italic,
    uppercase,
    mt,
    mb,
    ml,
    mr,
    style,
  };
  return [inputs, rest];
}
