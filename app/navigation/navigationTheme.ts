import { DefaultTheme, type Theme } from '@react-navigation/native';

import { PRIMARY_FONT_BOLD, PRIMARY_FONT_MEDIUM, PRIMARY_FONT_REGULAR } from '@/components/text/fontNames';
import { primaryOffWhite } from '@/components/theme/Colors';

// Each face is its own family, registered at its own weight: asking for a heavier weight would thicken it again.
const face = (fontFamily: string) => ({ fontFamily, fontWeight: 'normal' }) as const;

/** The navigators' theme: the app's background, and the brand's faces for tab labels, titles and back labels. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: primaryOffWhite },
  fonts: {
    regular: face(PRIMARY_FONT_REGULAR),
    medium: face(PRIMARY_FONT_MEDIUM),
    bold: face(PRIMARY_FONT_BOLD),
    heavy: face(PRIMARY_FONT_BOLD),
  },
};
