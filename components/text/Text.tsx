import { Text as RNText } from 'react-native';
import { mainTextStyle } from './mainTextStyle';
import { splitMainTextProps, type MainTextProps } from './mainTextProps';
import { textTypes, type TextType } from './textTypes';

export type TextProps = MainTextProps<TextType>;

/** The main text: a type of the main scale in a main-palette colour, never scaled by the system. */
export function Text(props: TextProps) {
  const [inputs, rest] = splitMainTextProps(props, 'body3');
  const a11y = rest.testID !== undefined ? { accessible: true, accessibilityLabel: rest.testID } : {};
  return <RNText {...a11y} {...rest} allowFontScaling={false} style={mainTextStyle(textTypes, inputs)} />;
}
