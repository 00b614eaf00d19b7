/*
 * Builds the main type scale, from large display styles down to captions, in the primary faces
 * plus a group of condensed styles whose names start with "c". The scale is computed once at load
 * with the screen's size offset, and the accepted style names are derived from its keys.
 */
import { PRIMARY_FONT_BOLD as B, PRIMARY_FONT_MEDIUM as M, PRIMARY_FONT_REGULAR as R } from './fontNames';
import { SECONDARY_FONT_EXTRA_BOLD as CXB, SECONDARY_FONT_MEDIUM as CM } from './fontNames';
import { RESPONSIVE } from './responsive';
import { entry, type TextEntry } from './textStyles';

/** The main type scale for a size offset (sizes move with it; line heights and spacing do not). */
export function buildTextTypes(r: number) {
  // With an offset of 1, `caption7` is 10 points and with -1 it is 8; `cHeading1` is 17 or 15, on
  // a line height of 23.04 either way. Most entries give no line height, so the key is absent from
  // their style. `satisfies` checks each entry yet keeps the literal keys that `TextType` needs.
  return {
    display1: entry(B, 26 + r, { upper: true }),
    display2: entry(B, 24 + r, { lineHeight: 26 }),
    display3: entry(R, 18 + r),
    display4: entry(B, 20 + r),
    display5: entry(B, 22 + r),
    heading1: entry(B, 14 + r),
    heading2: entry(M, 14 + r),
    heading3: entry(R, 14 + r),
    heading4: entry(B, 12 + r),
    heading5: entry(B, 10 + r),
    body1: entry(B, 16 + r),
    body2: entry(M, 16 + r),
    body3: entry(R, 16 + r),
    body4: entry(B, 13 + r),
    body5: entry(M, 13 + r),
    body6: entry(R, 13 + r),
    body7: entry(R, 12 + r),
    body8: entry(R, 10 + r),
    caption1: entry(B, 12 + r),
    caption2: entry(M, 12 + r),
    caption3: entry(R, 12 + r),
    caption4: entry(M, 11 + r),
    caption5: entry(R, 11 + r),
    caption6: entry(B, 11 + r),
    caption7: entry(R, 9 + r),
    cDisplay1: entry(CXB, 30 + r, { letterSpacing: 0.7, upper: true }),
    cDisplay2: entry(CXB, 18 + r, { letterSpacing: 0.7, upper: true }),
    cDisplay3: entry(CXB, 26 + r, { upper: true }),
    cHeading1: entry(CXB, 16 + r, {
      lineHeight: 23.04,
      letterSpacing: 0.7,
      upper: true,
    }),
    cCaption1: entry(CM, 14 + r),
  } satisfies Record<string, TextEntry>;
}

/**
 * Built at import time; later rotations or resizes do not change these sizes.
 */
export const textTypes = buildTextTypes(RESPONSIVE);

export type TextType = keyof typeof textTypes;
