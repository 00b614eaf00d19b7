import type { CreateOrderRequest, CreateOrderResponse, RestOrderRecord } from '@/services/ordering/orders/orderTypes';

// How far the service's clock may run behind the device's and still count an order as this one.
const CLOCK_SLACK_MS = 10 * 60_000;

/**
 * After a creation whose reply never came: the order under way for the very slot that was asked, made
 * since the request went out, as a reply would have brought it (a pending one with the charge its
 * document holds). The service keeps one order per customer and slot, so at most one can match.
 */
export function findLostOrder(
  active: readonly RestOrderRecord[],
  request: CreateOrderRequest,
  sentAt: number,
): CreateOrderResponse | null {
  if (!request.delivery_time) return null;
  const slot = new Date(request.delivery_time).getTime();
  const order = active.find(
    (candidate) =>
      new Date(candidate.delivery_time).getTime() === slot &&
      new Date(candidate.created_at).getTime() >= sentAt - CLOCK_SLACK_MS,
  );
  if (!order) return null;
  if (order.payment_status !== 'pending') return { order };
  return { order, charge_response: { status_code: '201', actions: order.payment_charge_details?.actions ?? [] } };
}
