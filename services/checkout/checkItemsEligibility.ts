import { NO_ITEM } from './voucherRecords';

/**
 * True when the voucher serves every item (no list, or an empty one) or at least one of `itemIds`; a
 * restriction that could not be read serves none.
 */
export function checkItemsEligibility(
  itemIds: readonly string[],
  applicableItems?: readonly string[] | typeof NO_ITEM | null,
): boolean {
  if (applicableItems === NO_ITEM) return false;
  if (!applicableItems || applicableItems.length === 0) return true;
  return itemIds.some((id) => applicableItems.includes(id));
}
