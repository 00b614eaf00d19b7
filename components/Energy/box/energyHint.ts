import type { TranslationKey } from '@/core/i18n';

export interface EnergyHint {
  key: TranslationKey;
  /** Free drinks the balance pays for, for the last hint's `{num}`. */
  num?: number;
}

/** The box's hint line for a balance: how far the next free drink is, or how many the balance pays for. */
export function energyHint(points: number): EnergyHint {
  if (points >= 10000) return { key: 're_box.checkpoint_5', num: Math.floor(points / 10000) };
  if (points >= 7500) return { key: 're_box.checkpoint_4' };
  if (points >= 5000) return { key: 're_box.checkpoint_3' };
  if (points >= 2500) return { key: 're_box.checkpoint_2' };
  return { key: 're_box.checkpoint_1' };
}
