/*
 * Decides what a stock label says and in which colours, as names and translation keys that the
 * caller resolves. It draws nothing and keeps no state.
 */
import type { ColorName } from '@/components/theme';
import type { TranslationKey } from '@/core/i18n';

/**
 * The last member accepts any string, so a status not listed here still type-checks, while editors
 * keep suggesting the three known ones.
 */
export type StockStatus = 'available' | 'low' | 'out-of-stock' | (string & {});

export interface StockLabelLook {
  text: TranslationKey | null;
  textColor: ColorName | null;
  fill: ColorName | null;
}

/** The first matching rule: a sold-out item reads "Out of Stock" whatever its stock here. */
export function stockLabelLook(status: StockStatus | undefined, itemStatus: StockStatus | undefined): StockLabelLook {
  // Must come first: with 'low' here and 'out-of-stock' for the item, the next rule would
  // otherwise answer "Low in Stock".
  if (itemStatus === 'out-of-stock')
    return { text: 'menu.out_of_stock', textColor: 'primaryBlack', fill: 'inactive200' };
  if (status === 'low') return { text: 'menu.low_in_stock', textColor: 'orange', fill: 'warning200' };
  if (status === 'out-of-stock') return { text: 'menu.out_of_stock', textColor: 'primaryBlack', fill: 'inactive200' };
  // Covers 'available', an absent status and any unknown string alike.
  return { text: null, textColor: null, fill: null };
}
