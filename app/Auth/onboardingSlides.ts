import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/components/images';
import type { OnboardingStep } from '@/core/analytics';
import type { TranslationKey } from '@/core/i18n';

export interface OnboardingSlide {
  step: OnboardingStep;
  illustration: ImageSourcePropType;
  titleKey: TranslationKey;
}

export const onboardingSlides: readonly OnboardingSlide[] = [
  { step: 1, illustration: Images.illustration.onboarding._1, titleKey: 'onboarding.title_1' },
  { step: 2, illustration: Images.illustration.onboarding._2, titleKey: 'onboarding.title_2' },
  { step: 3, illustration: Images.illustration.onboarding._3, titleKey: 'onboarding.title_3' },
  { step: 4, illustration: Images.illustration.onboarding._4, titleKey: 'onboarding.title_4' },
];

/** The slide a swipe came to rest on: up to 5 points short of a page boundary counts as the next page. */
export function slideIndexAt(offset: number, width: number): number {
  if (width <= 0) return 0;
  const index = Math.floor((offset + 5) / width);
  return Math.min(Math.max(index, 0), onboardingSlides.length - 1);
}
