import { platform } from '@/platform/registry';
import type { OrderRequestItem } from '../cart/cartTypes';

/** The engagement SDK's charged event for a new order. */
export function recordChargedEvent(items: readonly OrderRequestItem[], totalValue: number): void {
  platform().engagement.recordChargedEvent(
    { totalValue, category: 'drinks', purchase_date: new Date() },
    items.map((item) => ({
      item_id: item.item_id,
      name: item.name,
      price: item.price,
      quantity: item.quantity,
      // The SDK takes flat values; the chosen add-ons go as JSON text.
      add_ons: JSON.stringify(item.add_ons),
    })),
  );
}
