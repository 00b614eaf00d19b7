import type { Cart } from '@/services/ordering/cart';
import { checkItemsEligibility } from './checkItemsEligibility';
import type { VoucherRecord } from './voucherRecords';

/** One entry per cart line with a quantity: the line's item id. */
export function cartItemIds(cart: Cart): string[] {
  const ids: string[] = [];
  for (const entry of cart.values()) {
    for (const line of entry.values()) if (line.qty > 0) ids.push(line.id);
  }
  return ids;
}

/** Whether the voucher serves this order type and at least one line of the cart. */
export function isVoucherEligible(voucher: VoucherRecord, orderType: string, cart: Cart): boolean {
  return voucher.product_type.includes(orderType) && checkItemsEligibility(cartItemIds(cart), voucher.applicable_items);
}
