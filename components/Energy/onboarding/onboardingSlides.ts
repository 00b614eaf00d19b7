import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/components/images';
import type { TranslationKey } from '@/core/i18n';

export interface OnboardingSlide {
  picture: ImageSourcePropType;
  /** Width to height. */
  ratio: number;
  button: TranslationKey;
  /** The text above the picture, its second part in bold. */
  text?: [TranslationKey, TranslationKey];
}

export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [
  { picture: Images.illustration.loyalty_points._1, ratio: 0.9278996865203761, button: 're_onboarding.claim_btn' },
  { picture: Images.illustration.loyalty_points._2, ratio: 0.9278996865203761, button: 're_onboarding.claim_btn' },
  {
    picture: Images.illustration.loyalty_points._3,
    ratio: 1.1976532470159822,
    button: 're_onboarding.submit_btn',
    text: ['re_onboarding.step_3_text_1', 're_onboarding.step_3_text_2'],
  },
];

/**
 * The balance the box shows once slide `slide` (1 or 2) has been pressed: half the real balance after the
 * first, all of it after the second.
 */
export function balanceAfterSlide(slide: 1 | 2, realBalance: number): number {
  return realBalance === 0 ? 0 : realBalance / (3 - slide);
}

/** The card's greatest height: what the screen leaves under its top, with room for the bottom inset. */
export function onboardingCardMaxHeight(
  screenHeight: number,
  cardTop: number,
  insets: { top: number; bottom: number },
): number {
  return screenHeight - cardTop - insets.top - 34 - 8 - (insets.bottom === 0 ? 24 : insets.bottom);
}
