import type { EnergyItem } from '@/services/energy/loyaltyEstimateRecords';
import type { Cart } from '@/services/ordering/cart/cartTypes';

/** One entry per cart line, item by item in cart order: the line's item and its own quantity. */
export function energyItemsOf(cart: Cart): EnergyItem[] {
  const items: EnergyItem[] = [];
  for (const [itemId, lines] of cart) {
    for (const line of lines.values()) items.push({ item_id: itemId, quantity: line.qty });
  }
  return items;
}
