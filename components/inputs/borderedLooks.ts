/*
 * Holds the differences between two bordered field kits as data, so that one set of components can
 * draw both. A look is handed over whole by the kit's wrapper; its phone part is separate because
 * the phone field has its own radius, font and small-when-empty choice.
 */
import { Platform, type TextStyle } from 'react-native';
import { ColorsV1 } from '@/components/theme';

/** What sets the sign-up kit's bordered fields apart from the legacy kit's. */
export interface BorderedLook {
  withLabel: boolean;
  placeholderText: 'TextV1' | 'TextV2';
  placeholderLineColor: string;
  fontFamily: string | undefined;
  borderColor: string;
  textColor: string;
  formalRadius: number;
  minimalSize: number;
  /**
   * Whether an empty value already draws at minimalSize; with sign-up's 13 the text grows to 16 on
   * the first character.
   */
  smallWhenEmpty: boolean;
  placeholderTextColor: string;
  phone: {
    radius: number;
    prefixText: 'TextV1' | 'TextV2';
    field: TextStyle;
    smallWhenEmpty: boolean;
  };
}

export const signUpLook: BorderedLook = {
  withLabel: true,
  placeholderText: 'TextV1',
  placeholderLineColor: ColorsV1.darkLight,
  fontFamily: 'ApfelGrotezk-Regular',
  borderColor: ColorsV1.darkLight,
  textColor: ColorsV1.dark,
  formalRadius: 4,
  minimalSize: 13,
  smallWhenEmpty: true,
  placeholderTextColor: '#515050',
  phone: {
    radius: 4,
    prefixText: 'TextV1',
    field: { fontFamily: 'ApfelGrotezk-Regular', fontSize: 16, color: '#515050' },
    smallWhenEmpty: true,
  },
};

/**
 * accent must be a six-digit hex colour, since the appended 33 is its alpha: 0x33 of 0xFF is 0.2.
 */
export const legacyLook: BorderedLook = {
  withLabel: false,
  placeholderText: 'TextV2',
  placeholderLineColor: ColorsV1.accentLight,
  fontFamily: undefined,
  borderColor: `${ColorsV1.accent}33`,
  textColor: ColorsV1.bodyTextBlue,
  formalRadius: 8,
  minimalSize: 12,
  smallWhenEmpty: false,
  placeholderTextColor: `${ColorsV1.accent}33`,
  phone: {
    radius: 8,
    prefixText: 'TextV2',
    field: { fontSize: 16, color: ColorsV1.dark },
    smallWhenEmpty: false,
  },
};

export const PHONE_BORDER = 'rgba(156, 76, 71, 0.2)';
export const PHONE_DIVIDER_GAP = Platform.OS === 'android' ? 4 : 8;
