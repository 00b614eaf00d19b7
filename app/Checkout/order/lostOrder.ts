import type { CreateOrderRequest, CreateOrderResponse, RestOrderRecord } from '@/services/ordering/orders/orderTypes';

// How far the service's clock may run behind the device's and still count an order as this one.
const CLOCK_SLACK_MS = 10 * 60_000;

/** A line as both the request and the order can tell it: the item, its quantity, each add-on group's options. */
interface LineShape {
  itemId: string;
  quantity: number;
  groups: { id: string; options: readonly string[] }[];
}

/** The lines in an order of their own; add-on groups without a choice and the options' order do not count. */
function lineKeys(lines: readonly LineShape[]): string[] {
  return lines
    .map(({ itemId, quantity, groups }) => {
      const chosen = groups
        .filter((group) => group.options.length > 0)
        .map((group) => `${group.id}:${[...group.options].sort().join(',')}`)
        .sort();
      return `${itemId}×${quantity}[${chosen.join(';')}]`;
    })
    .sort();
}

function sameItems(order: RestOrderRecord, request: CreateOrderRequest): boolean {
  const asked = lineKeys(
    request.items.map((item) => ({
      itemId: item.item_id,
      quantity: item.quantity,
      groups: item.add_ons.map((group) => ({ id: group.id, options: group.selected_options })),
    })),
  );
  const made = lineKeys(
    (order.items ?? []).map((item) => ({
      itemId: item.item_id,
      quantity: item.quantity,
      groups: (item.add_ons ?? []).map((group) => ({ id: group.id, options: group.options.map((one) => one.id) })),
    })),
  );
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
