/*
 * Defines the V2 type scale, mostly in Inter faces with Work Sans for headings and buttons. Sizes
 * are fixed and take no screen offset.
 */
import { entry, type TextEntry } from './textStyles';

const WORK = 'WorkSans-SemiBold';

/**
 * Has no `h5` or `sh1`, which the V1 scale does have, so text moved from V1 needs another name for
 * those.
 */
export const textV2Types = {
  body1: entry('Inter-Medium', 16),
  body2: entry('Inter-SemiBold', 15),
  body3: entry('Inter-Medium', 15),
  body4: entry('Inter-Regular', 14),
  body5: entry('Inter-Medium', 14),
  caption: entry('Inter-Medium', 13),
  captionBold: entry('Inter-Bold', 13),
  overline: entry('Inter-Medium', 10),
  textLink: entry('Inter-Bold', 12),
  h1: entry(WORK, 24, { letterSpacing: -0.25 }),
  h2: entry('Inter-Medium', 21),
  h3: entry(WORK, 18, { letterSpacing: -0.25 }),
  h4: entry('Inter-SemiBold', 18),
  h6: entry(WORK, 18, { letterSpacing: -0.25 }),
  button: entry(WORK, 15, { letterSpacing: -0.25 }),
  subtitle1: entry('Inter-Bold', 18),
  subtitle2: entry(WORK, 15, { letterSpacing: -0.25 }),
} satisfies Record<string, TextEntry>;

export type TextV2Type = keyof typeof textV2Types;
