/*
 * Maps font family names to the font files bundled for them. The same object goes to both
 * `loadAsync` and `useFonts`, so either way of loading registers the same names. A key is the
 * exact string a style must use as its `fontFamily`, and several keys may share a file:
 * `RocGrotesk-Bold` and `RocGrotesk-CondensedExtraBold` both draw Space Grotesk 700.
 */
import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_400Regular_Italic } from '@expo-google-fonts/dm-sans/400Regular_Italic';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { SpaceGrotesk_400Regular } from '@expo-google-fonts/space-grotesk/400Regular';
import { SpaceGrotesk_500Medium } from '@expo-google-fonts/space-grotesk/500Medium';
import { SpaceGrotesk_700Bold } from '@expo-google-fonts/space-grotesk/700Bold';
import { WorkSans_600SemiBold } from '@expo-google-fonts/work-sans/600SemiBold';

/**
 * Every family name the type scales address, with the font file registered under it.
 * Roc Grotesk and Apfel Grotezk have no open release: Space Grotesk stands in for both.
 */
export const fontFaces = {
  'DMSans-Regular': DMSans_400Regular,
  'DMSans-Medium': DMSans_500Medium,
  'DMSans-Bold': DMSans_700Bold,
  'DMSans-Italic': DMSans_400Regular_Italic,
  'RocGrotesk-Regular': SpaceGrotesk_400Regular,
  'RocGrotesk-Bold': SpaceGrotesk_700Bold,
  'RocGrotesk-CondensedMedium': SpaceGrotesk_500Medium,
  'RocGrotesk-CondensedExtraBold': SpaceGrotesk_700Bold,
  'ApfelGrotezk-Regular': SpaceGrotesk_400Regular,
  'WorkSans-SemiBold': WorkSans_600SemiBold,
  'Inter-Regular': Inter_400Regular,
  'Inter-Medium': Inter_500Medium,
  'Inter-SemiBold': Inter_600SemiBold,
  'Inter-Bold': Inter_700Bold,
} as const;

/**
 * Derived from the keys, so a new face needs an entry in the map alone, and removing one makes
 * typed uses of its name fail to compile.
 */
export type FontFamily = keyof typeof fontFaces;
