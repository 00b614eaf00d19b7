import type { TFunction } from '@/core/i18n/TFunction';
import type { MenuCategoryRecord, MenuItemRecord } from '@/services/menu/menuRecords';
import type { ItemAvailabilityRecord } from '@/services/ordering/pricing/priceTypes';

/** A check has changes when any line can no longer be served as asked. */
export function hasStockChanges(records: readonly ItemAvailabilityRecord[]): boolean {
  return records.some((record) => record.availability !== 'available');
}

/** The dark toast of a check's `errors`, by its first code; each text begins with a blank, as the service's. */
export function stockCheckErrorText(code: string, t: TFunction): string {
  if (code === 'order/discount-conflict') return ' Cannot apply discount to order';
  if (code === 'order/too-many-items') return ` ${t('order.msg_order_invalid_request')}`;
  return ` ${t('order.msg_order_failed_default')}`;
}

/** The item in the outlet's menu; a match in a later category replaces one in an earlier. */
export function findMenuItem(menu: readonly MenuCategoryRecord[], itemId: string): MenuItemRecord | null {
  let found: MenuItemRecord | null = null;
  for (const category of menu) {
    const match = (category.items ?? []).find((item) => item.id === itemId);
    if (match) found = match;
  }
  return found;
}
