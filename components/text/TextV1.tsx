/*
 * Draws text from its own type scale and the older colour palette. The style is built as a list in
 * which later entries win: the type's face and size, then alignment and colour, then the optional
 * underline and flex, and the caller's style at the end. A caller can therefore override any of
 * them.
 */
import { Text as RNText, type TextProps as RNTextProps, type TextStyle } from 'react-native';
import { colorV1Of, type ColorV1Name } from '@/components/theme';
import { scaleEntry } from './textStyles';
import { textV1Types, type TextV1Type } from './textV1Types';

export interface TextV1Props extends RNTextProps {
  type?: TextV1Type;
  color?: ColorV1Name;
  align?: TextStyle['textAlign'];
  underline?: boolean;
  flex?: boolean;
}

/** The sign-up kit's text, coloured from the older palette. */
export function TextV1({ type = 'body1', color = 'dark', align, underline, flex, style, ...rest }: TextV1Props) {
  return (
    <RNText
      {...rest}
      style={[
        scaleEntry(textV1Types, type),
        { textAlign: align, color: colorV1Of(color) },
        underline ? { textDecorationLine: 'underline' } : undefined,
        flex ? { flex: 1 } : undefined,
        style,
      ]}
    />
  );
}
