import type { ComponentType } from 'react';
import { ICEvening, ICMorning, ICNoon, type IconProps } from '@/components/icons';
import type { TranslationKey } from '@/core/i18n';

interface Period {
  Icon: ComponentType<IconProps>;
  nameKey?: TranslationKey;
}
import { ownEntry } from '@/core/shapes/ownEntry';

const PERIODS: Record<string, Period> = {
  Morning: { Icon: ICMorning, nameKey: 'schedule.morning' },
  Noon: { Icon: ICNoon, nameKey: 'schedule.noon' },
  Evening: { Icon: ICEvening, nameKey: 'schedule.evening' },
};

/** The icon and name key of a part of day; an unknown one shows the morning icon and its own name. */
export function periodOfDay(timeOfDay: string): Period {
  return ownEntry(PERIODS, timeOfDay) ?? { Icon: ICMorning };
}

/** The bar's colour at each tab index: orange, purple, dark brown. */
export const TAB_BAR_COLOURS = ['#FB8F10', '#5353D5', '#3F3832'] as const;

export const TAB_BAR_MS = 250;

/** Left edge of the bar under tab `index`, for a screen `width` wide. */
export function tabBarLeft(index: number, width: number): number {
  'worklet';
  return 20 + (index * (width - 40)) / 3;
}
