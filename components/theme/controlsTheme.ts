import { gray2, primaryBlack, primaryRed, purple, white } from './Colors';

/** The colours of the ready-made controls (themed text, links and the controls' button). */
export const controlsTheme = {
  textDefault: primaryBlack,
  grey2: gray2,
  white,
  // Link colour of `TouchableText`.
  secondary: purple,
  primary: primaryRed,
} as const;
