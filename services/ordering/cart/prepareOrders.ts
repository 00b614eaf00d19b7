import type { Cart, OrderRequestItem } from './cartTypes';
import { getPrice } from './cartPrices';

/** The cart as request items: lines of positive quantity, in cart and key order; prices in whole Rupiah. */
export function prepareOrders(cart: Cart, includeOptionKeys = false): OrderRequestItem[] {
  const items: OrderRequestItem[] = [];
  for (const [itemId, entry] of cart) {
    for (const [option, line] of entry) {
      if (!(line.qty > 0)) continue;
      const item: OrderRequestItem = {
        item_id: line.id || itemId,
        name: line.name,
        price: Math.round(getPrice(line)),
        quantity: line.qty,
        add_ons: (line.add_ons_selected ?? []).map((sel) => ({ id: sel.id, selected_options: sel.selected_options })),
      };
      if (includeOptionKeys) item.option = option;
      items.push(item);
    }
  }
  return items;
}
