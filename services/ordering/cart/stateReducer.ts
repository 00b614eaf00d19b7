import type { Cart, CartAction, CartActionItem, CartLine } from './cartTypes';

/** The item id an action writes under: `id`, or `item_id` when `id` is absent or empty. */
export function cartItemId(item: CartActionItem): string {
  return item.id || item.item_id || '';
}

function merge(line: CartLine | undefined, item: CartActionItem): CartLine {
  return { ...(line ?? { qty: 0, last_updated: 0 }), ...item } as CartLine;
}

/** The cart reducer: copies the cart and the item's entry, then writes one line. */
export function stateReducer(cart: Cart, action: CartAction): Cart {
  const itemId = cartItemId(action.item);
  const { option } = action;
  const entry = new Map(cart.get(itemId) ?? []);
  const line = entry.get(option);
  const now = Date.now();

  switch (action.type) {
    case 'add': {
      const next = merge(line, action.item);
      next.qty = (line?.qty ?? 0) + 1;
      if (line) {
        if (line.created === undefined) delete next.created;
        else next.created = line.created;
      } else {
        next.created = now;
      }
      next.last_updated = now;
      entry.set(option, next);
      break;
    }
    case 'subtract': {
      if (line?.qty === 1) {
        entry.delete(option);
        break;
      }
      const next = merge(line, action.item);
      // Never below 0: a stray subtract must not make the cup count negative.
      next.qty = Math.max(0, (line?.qty ?? 0) - 1);
      next.last_updated = now;
      entry.set(option, next);
      break;
    }
    case 'setQuantity': {
      if (action.quantity === 0) {
        entry.delete(option);
        break;
      }
      const next = merge(line, action.item);
      next.qty = action.quantity;
      next.last_updated = now;
      entry.set(option, next);
      break;
    }
    case 'setCustom': {
      const next = merge(line, action.item);
      const quantity = action.quantity ?? 0;
      next.qty = quantity;
      if (action.addOns !== undefined) {
        if (quantity !== 0) next.add_ons_selected = action.addOns;
        else delete next.add_ons_selected;
      }
      next.last_updated = now;
      entry.set(option, next);
      break;
    }
    default:
      return cart;
  }

  const nextCart = new Map(cart);
  nextCart.set(itemId, entry);
  return nextCart;
}
