/** True when the voucher serves every item (no list, or an empty one) or at least one of `itemIds`. */
export function checkItemsEligibility(itemIds: readonly string[], applicableItems?: readonly string[] | null): boolean {
  if (!applicableItems || applicableItems.length === 0) return true;
  return itemIds.some((id) => applicableItems.includes(id));
}
