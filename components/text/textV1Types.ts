/*
 * Defines the V1 type scale as a constant table of text styles. Unlike the main and legacy scales
 * it applies no screen offset, so `body1` is 16 points on tall and short screens alike.
 */
import { entry, type TextEntry } from './textStyles';

const APFEL = 'ApfelGrotezk-Regular';
const ROC = 'RocGrotesk-Regular';
const ROC_BOLD = 'RocGrotesk-Bold';
const WORK = 'WorkSans-SemiBold';

export const textV1Types = {
  body1: entry(APFEL, 16),
  body2: entry(APFEL, 14),
  body3: entry(ROC, 15),
  body4: entry(APFEL, 10),
  caption: entry(APFEL, 13),
  captionBold: entry(ROC_BOLD, 13),
  overline: entry(ROC, 10),
  textLink: entry(ROC_BOLD, 12),
  h1: entry(ROC_BOLD, 30, { upper: true }),
  h2: entry(ROC, 24, { lineHeight: 34.5 }),
  h3: entry(ROC, 24, { lineHeight: 34.5 }),
  h4: entry(APFEL, 20),
  h5: entry(APFEL, 18),
  h6: entry(ROC_BOLD, 16),
  sh1: entry(ROC_BOLD, 14, { upper: true }),
  button: entry(WORK, 15, { letterSpacing: -0.25 }),
  subtitle1: entry(WORK, 18),
  subtitle2: entry(WORK, 15, { letterSpacing: -0.25 }),
} satisfies Record<string, TextEntry>;

/**
 * The names come from the table's keys, so renaming an entry breaks its typed users at compile
 * time.
 */
export type TextV1Type = keyof typeof textV1Types;
