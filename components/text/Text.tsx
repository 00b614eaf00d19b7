import { Text as RNText, type TextProps as RNTextProps, type TextStyle } from 'react-native';
import type { ColorName } from '@/components/theme';
import { mainTextStyle } from './mainTextStyle';
import type { MarginProps, TextWeight } from './textStyles';
import { textTypes, type TextType } from './textTypes';

export interface TextProps extends Omit<RNTextProps, 'style'>, MarginProps {
  type?: TextType;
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

/** The main text: a type of the main scale in a main-palette colour, never scaled by the system. */
export function Text({
  type = 'body3',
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
  testID,
  ...rest
}: TextProps) {
  const a11y = testID !== undefined ? { accessible: true, accessibilityLabel: testID } : {};
  return (
    <RNText
      {...a11y}
      {...rest}
      testID={testID}
      allowFontScaling={false}
      style={mainTextStyle(textTypes, {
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
