import { Text as RNText } from 'react-native';
import { legacyTextTypes, type TextLegacyType } from './legacyTextTypes';
import { mainTextStyle } from './mainTextStyle';
import { splitMainTextProps, type MainTextProps } from './mainTextProps';

export type TextLegacyProps = MainTextProps<TextLegacyType>;

/** The older main-palette text of the underlined field; its test id is no accessibility label. */
export function TextLegacy(props: TextLegacyProps) {
  const [inputs, rest] = splitMainTextProps(props, 'text1');
  return <RNText {...rest} allowFontScaling={false} style={mainTextStyle(legacyTextTypes, inputs)} />;
}
