import { Text as RNText, type TextProps as RNTextProps, type TextStyle } from 'react-native';
import type { ColorName } from '@/components/theme';
import { legacyTextTypes, type TextLegacyType } from './legacyTextTypes';
import { mainTextStyle } from './mainTextStyle';
import type { MarginProps, TextWeight } from './textStyles';

export interface TextLegacyProps extends Omit<RNTextProps, 'style'>, MarginProps {
  type?: TextLegacyType;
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

/** The older main-palette text of the underlined field; its test id is no accessibility label. */
export function TextLegacy({
  type = 'text1',
  color = 'primaryBlack',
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
}: TextLegacyProps) {
  return (
    <RNText
      {...rest}
      allowFontScaling={false}
      style={mainTextStyle(legacyTextTypes, {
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
      })}
    />
  );
}
