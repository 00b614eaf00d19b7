/*
 * Turns the style inputs of a main-palette text into an ordered list of style entries. The scale
 * entry comes first, then alignment and colour, the modifiers, the margins and finally the
 * caller's own style, so each step can override the ones before it.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { colorOf } from '@/components/theme';
import { marginsOf, scaleEntry, textModifiers, weightOf, type MarginProps, type TextEntry } from './textStyles';

export interface MainTextStyleInputs extends MarginProps {
  type: string;
  /**
   * A plain string, so a name outside the palette can arrive here; `colorOf` then gives undefined.
   */
  color: string;
  align?: TextStyle['textAlign'];
  weight?: string;
  flex?: boolean;
  strikethrough?: boolean;
  underline?: boolean;
  italic?: boolean;
  uppercase?: boolean;
  style?: StyleProp<TextStyle>;
}

/** The ordered style entries of `Text` and `TextLegacy`; later entries win. */
export function mainTextStyle(scale: Record<string, TextEntry>, p: MainTextStyleInputs): StyleProp<TextStyle>[] {
  const entries: StyleProp<TextStyle>[] = [];
  const scaled = scaleEntry(scale, p.type);
  // An unknown type adds no entry, which leaves the face and size unset.
  if (scaled) entries.push(scaled);
  // Always present: an unknown colour name clears any colour before it.
  entries.push({ textAlign: p.align, color: colorOf(p.color) });
  if (p.flex) entries.push(textModifiers.flex);
  if (p.weight !== undefined) entries.push({ fontWeight: weightOf(p.weight) });
  // Strikethrough and underline set the same two keys, so with both flags on the later underline
  // entry decides.
  if (p.strikethrough) entries.push(textModifiers.strikethrough);
  if (p.underline) entries.push(textModifiers.underline);
  if (p.italic) entries.push(textModifiers.italic);
  if (p.uppercase) entries.push(textModifiers.uppercase);
  entries.push(marginsOf(p));
  // Last, so the caller's style beats even the margins and the palette colour.
  if (p.style) entries.push(p.style);
  return entries;
}
