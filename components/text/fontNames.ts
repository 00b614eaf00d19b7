/**
 * Names the font faces that the main and legacy type scales draw with. Each weight is a family
 * name of its own, so changing weight within a scale means picking another constant.
 */
export const PRIMARY_FONT_REGULAR = 'DMSans-Regular';
export const PRIMARY_FONT_MEDIUM = 'DMSans-Medium';
export const PRIMARY_FONT_BOLD = 'DMSans-Bold';
export const PRIMARY_FONT_ITALIC = 'DMSans-Italic';
export const SECONDARY_FONT_REGULAR = 'RocGrotesk-Regular';
// The condensed medium face, not a plain medium.
export const SECONDARY_FONT_MEDIUM = 'RocGrotesk-CondensedMedium';
export const SECONDARY_FONT_BOLD = 'RocGrotesk-Bold';
export const SECONDARY_FONT_EXTRA_BOLD = 'RocGrotesk-CondensedExtraBold';
