import type { MenuItemRecord } from './menuRecords';

/** What a menu card shows in its label row, left to right. */
export interface MenuCardLabels {
  /** The stock the card's stock label reads; absent: no stock label at all. */
  stockLabel?: { status: string; itemStatus?: string };
  restocking: boolean;
  /** The add-ons label keeps its place; it is drawn invisible when the item has none. */
  addOns: boolean;
}

/**
 * The label row of a card. While the place is out of area every item counts as available, so
 * only an item that is withdrawn everywhere ("out-of-stock" status) still shows a stock label.
 */
export function menuCardLabels(
  item: Pick<MenuItemRecord, 'stock_status' | 'status'>,
  outOfArea: boolean,
): MenuCardLabels {
  const stock = outOfArea ? 'available' : item.stock_status;
  if (item.status === 'out-of-stock') {
    return { stockLabel: { status: stock, itemStatus: 'out-of-stock' }, restocking: false, addOns: false };
  }
  if (stock === 'available') return { restocking: false, addOns: true };
  if (stock === 'low') return { stockLabel: { status: 'low' }, restocking: false, addOns: true };
  if (stock === 'out-of-stock') return { stockLabel: { status: 'out-of-stock' }, restocking: true, addOns: false };
  return { stockLabel: { status: stock }, restocking: true, addOns: false };
}
