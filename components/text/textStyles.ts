/*
 * Supplies the building blocks that the type scales and the text style builder share: making one
 * scale entry, the fixed modifier styles, and lookups for weights, margins and scale names.
 * Optional values are left out of the result instead of being written as undefined, and lookups by
 * name accept own keys only.
 */
import type { TextStyle } from 'react-native';

export type TextEntry = Pick<
  TextStyle,
  | 'fontFamily'
  | 'fontSize'
  | 'lineHeight'
  | 'letterSpacing'
  | 'textTransform'
  | 'textDecorationLine'
  | 'textDecorationStyle'
>;

/** One scale entry: a face, a size and the optional line height, letter spacing and case. */
export function entry(
  fontFamily: string,
  fontSize: number,
  extra: { lineHeight?: number; letterSpacing?: number; upper?: boolean } = {},
): TextEntry {
  // Keys are added only when given: in a list of styles, a key present with the value undefined
  // would override an earlier entry.
  const style: TextEntry = { fontFamily, fontSize };
  if (extra.lineHeight !== undefined) style.lineHeight = extra.lineHeight;
  if (extra.letterSpacing !== undefined) style.letterSpacing = extra.letterSpacing;
  if (extra.upper) style.textTransform = 'uppercase';
  return style;
}

/**
 * Shared constant objects, so using a modifier creates no new style.
 */
export const textModifiers = {
  flex: { flex: 1 },
  strikethrough: {
    textDecorationLine: 'line-through',
    textDecorationStyle: 'solid',
  },
  underline: { textDecorationLine: 'underline', textDecorationStyle: 'solid' },
  italic: { fontStyle: 'italic' },
  uppercase: { textTransform: 'uppercase' },
} as const satisfies Record<string, TextStyle>;

export type TextWeight = 'regular' | 'medium' | 'bold';

/**
 * Typed by `TextWeight`, so a weight added there must also be given a number here.
 */
const weights: Record<TextWeight, TextStyle['fontWeight']> = {
  regular: '400',
  medium: '500',
  bold: '700',
};

/** Any weight name outside the three draws as regular. */
export function weightOf(weight: string): TextStyle['fontWeight'] {
  // The own-key check keeps a name such as "toString" from returning an inherited function as the
  // weight.
  return Object.prototype.hasOwnProperty.call(weights, weight) ? weights[weight as TextWeight] : '400';
}

export interface MarginProps {
  mt?: number;
  mb?: number;
  ml?: number;
  mr?: number;
}

export function marginsOf({ mt, mb, ml, mr }: MarginProps): TextStyle {
  const style: TextStyle = {};
  // Compares with undefined so that an explicit 0 is kept and can cancel a margin set by an
  // earlier entry.
  if (mt !== undefined) style.marginTop = mt;
  if (mb !== undefined) style.marginBottom = mb;
  if (ml !== undefined) style.marginLeft = ml;
  if (mr !== undefined) style.marginRight = mr;
  return style;
}

/** Looks a name up in a scale without falling onto the object prototype. */
export function scaleEntry<T>(scale: Record<string, T>, name: string): T | undefined {
  // The name may come from outside the scale's keys, so callers must handle undefined.
  return Object.prototype.hasOwnProperty.call(scale, name) ? scale[name] : undefined;
}
