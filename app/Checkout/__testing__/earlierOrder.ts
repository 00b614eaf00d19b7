// An order the customer already has in a slot, made a few minutes ago: what a lost-reply look-up must
// not take for the order it is looking for.
import { findOrder } from '@/local/service/ordering/state';
import { orderControls } from '@/test/localWorld';

/** A paid Americano order of `quantity` cups in the slot starting at `slot`; its id. */
export function seedOrderInSlot(slot: string, quantity: number, minutesAgo = 3): string {
  const [orderId] = orderControls().seedActiveOrders([{ state: 'created', createdSecondsAgo: minutesAgo * 60 }]);
  const record = orderId ? findOrder(orderId)?.record : undefined;
  if (!orderId || !record) throw new Error('the seeded order is missing');
  record.delivery_time = new Date(slot).toISOString();
  record.items = record.items.map((item) => ({ ...item, quantity }));
  return orderId;
}
