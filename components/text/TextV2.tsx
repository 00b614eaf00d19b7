/*
 * Draws text from a second type scale with the same older palette as TextV1, but without its
 * underline and flex switches. The caller's style comes last in the list and wins over the type,
 * alignment and colour.
 */
import { Text as RNText, type TextProps as RNTextProps, type TextStyle } from 'react-native';
import { colorV1Of, type ColorV1Name } from '@/components/theme';
import { scaleEntry } from './textStyles';
import { textV2Types, type TextV2Type } from './textV2Types';

export interface TextV2Props extends RNTextProps {
  type?: TextV2Type;
  color?: ColorV1Name;
  align?: TextStyle['textAlign'];
}

/** The legacy kit's text, coloured from the older palette. */
export function TextV2({ type = 'body1', color = 'bodyTextBlue', align, style, ...rest }: TextV2Props) {
  return (
    <RNText {...rest} style={[scaleEntry(textV2Types, type), { textAlign: align, color: colorV1Of(color) }, style]} />
  );
}
