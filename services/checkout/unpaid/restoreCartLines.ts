import type { MenuCategoryRecord, MenuItemRecord } from '@/services/menu/menuRecords';
import type { CartAction } from '@/services/ordering/cart/cartTypes';
import type { OrderItemRecord } from '@/services/ordering/orders/orderTypes';

type SetCustom = Extract<CartAction, { type: 'setCustom' }>;

export interface RestoredCart {
  /** One "setCustom" per line found on the menu, in the order's order. */
  actions: SetCustom[];
  /** Some line's item is no longer on the menu. */
  missing: boolean;
}

function findMenuItem(menu: readonly MenuCategoryRecord[], itemId: string): MenuItemRecord | undefined {
  for (const category of menu) {
    const found = category.items.find((item) => item.id === itemId);
    if (found) return found;
  }
  return undefined;
}

/**
 * The order's lines as cart writes over the current menu's records: the k-th line of an item becomes
 * "option_k" of it, with its own quantity and chosen options; prices come from the menu, not the order.
 */
export function restoreCartLines(items: readonly OrderItemRecord[], menu: readonly MenuCategoryRecord[]): RestoredCart {
  const seen = new Map<string, number>();
  const actions: SetCustom[] = [];
  let missing = false;
  for (const line of items) {
    const k = (seen.get(line.item_id) ?? 0) + 1;
    seen.set(line.item_id, k);
    const item = findMenuItem(menu, line.item_id);
    if (!item) {
      missing = true;
      continue;
    }
    actions.push({
      type: 'setCustom',
      item,
      quantity: line.quantity,
      addOns: (line.add_ons ?? []).map((group) => ({
        id: group.id,
        selected_options: group.options.map((option) => option.id),
      })),
      option: `option_${k}`,
    });
  }
  return { actions, missing };
}
