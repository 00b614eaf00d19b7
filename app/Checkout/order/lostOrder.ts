import type {
  CreateOrderRequest,
  CreateOrderResponse,
  OrderItemRecord,
  RestOrderRecord,
} from '@/services/ordering/orders/orderTypes';
import type { OrderRequestItem } from '@/services/ordering/cart/cartTypes';

// How far the service's clock may run behind the device's and still count an order as this one.
const CLOCK_SLACK_MS = 10 * 60_000;

/** One line as both sides can tell it: the item, its quantity and the chosen options of each add-on group. */
function lineKey(itemId: string, quantity: number, groups: readonly { id: string; options: readonly string[] }[]) {
  const chosen = groups
    .filter((group) => group.options.length > 0)
    .map((group) => `${group.id}:${[...group.options].sort().join(',')}`)
    .sort();
  return `${itemId}×${quantity}[${chosen.join(';')}]`;
}

const requestKeys = (items: readonly OrderRequestItem[]) =>
  items
    .map((item) =>
      lineKey(
        item.item_id,
        item.quantity,
        item.add_ons.map((group) => ({ id: group.id, options: group.selected_options })),
      ),
    )
    .sort();

const orderKeys = (items: readonly OrderItemRecord[]) =>
  items
    .map((item) =>
      lineKey(
        item.item_id,
        item.quantity,
        (item.add_ons ?? []).map((group) => ({ id: group.id, options: group.options.map((option) => option.id) })),
      ),
    )
    .sort();

function sameItems(order: RestOrderRecord, request: CreateOrderRequest): boolean {
  const made = orderKeys(order.items ?? []);
  const asked = requestKeys(request.items);
  return made.length === asked.length && made.every((key, i) => key === asked[i]);
}

/**
 * After a creation whose reply never came: the order this confirmation made, as a reply would have
 * brought it (a pending one with the charge its document holds). Only an order the customer did not
 * already have when the confirmation began (`known`, the ids the app held then) can be it, in the very
 * slot asked, made since the request went out, with the cart's items. Without `known` nothing can be
 * told apart from an earlier order, so nothing counts.
 */
export function findLostOrder(
  active: readonly RestOrderRecord[],
  request: CreateOrderRequest,
  sentAt: number,
  known: ReadonlySet<string> | null,
): CreateOrderResponse | null {
  if (!known || !request.delivery_time) return null;
  const slot = new Date(request.delivery_time).getTime();
  const order = active.find(
    (candidate) =>
      !known.has(candidate.order_id) &&
      new Date(candidate.delivery_time).getTime() === slot &&
      new Date(candidate.created_at).getTime() >= sentAt - CLOCK_SLACK_MS &&
      sameItems(candidate, request),
  );
  if (!order) return null;
  if (order.payment_status !== 'pending') return { order };
  return { order, charge_response: { status_code: '201', actions: order.payment_charge_details?.actions ?? [] } };
}
