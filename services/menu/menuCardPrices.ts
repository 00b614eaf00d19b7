import type { MenuItemRecord } from './menuRecords';

type PricedItem = Pick<MenuItemRecord, 'discount_price' | 'bundle_price' | 'retail_price'>;

export interface MenuCardPrices {
  /** The price the card shows. */
  price: number;
  /** The struck price before discount; null when the item has no discount. */
  before: number | null;
}

const isSet = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * The first of discount, bundle and retail price that is set and not 0; with a discount, the
 * price before it (the bundle price, else the retail price).
 */
export function menuCardPrices(item: PricedItem): MenuCardPrices {
  const candidates = [item.discount_price, item.bundle_price, item.retail_price];
  const price = candidates.find(isSet) ?? 0;
  if (!isSet(item.discount_price)) return { price, before: null };
  return { price, before: isSet(item.bundle_price) ? item.bundle_price : item.retail_price };
}
