/*
 * Tables the route chosen for a create-order reply from its charge and the order's payment status.
 * Without a charge, "pending" is the one listed status that fails. With a charge, the code "201"
 * and the deep-link action are both needed before the status decides between the unpaid order and
 * the order's details.
 */
import type { ChargeResponse, CreateOrderResponse } from '@/services/ordering/orders/orderTypes';

import { routeCreateOrderReply, type CreateOrderRoute } from '../createOrderReply';

/**
 * The action's name matters as well as its presence: the "qr" action below has the same "201" and
 * still fails.
 */
const DEEPLINK = { name: 'deeplink-redirect', url: 'gojek://pay' };

/**
 * Without a charge the `charge_response` key is left out altogether. The cast lets an order with
 * just these few fields stand for a full one.
 */
function reply(paymentStatus: string | undefined, charge?: ChargeResponse): CreateOrderResponse {
  const order = { order_id: 'RV-1', items: [], type: 'scheduled-delivery', payment_status: paymentStatus };
  return { order, ...(charge ? { charge_response: charge } : {}) } as unknown as CreateOrderResponse;
}

test.each<[string, CreateOrderResponse, CreateOrderRoute]>([
  ['no charge, "free"', reply('free'), 'success-sequence'],
  ['no charge, "settlement"', reply('settlement'), 'success-sequence'],
  ['no charge and no status', reply(undefined), 'success-sequence'],
  ['no charge, a status of its own', reply('paid-by-voucher'), 'success-sequence'],
  ['no charge, "pending": it could never be paid', reply('pending'), 'failed-charge'],
  [
    'a charge "201" with its deep link, "pending"',
    reply('pending', { status_code: '201', actions: [DEEPLINK] }),
    'unpaid-order',
  ],
  [
    'a charge "201" with its deep link, "settlement"',
    reply('settlement', { status_code: '201', actions: [DEEPLINK] }),
    'order-details',
  ],
  ['a charge "200"', reply('pending', { status_code: '200', actions: [DEEPLINK] }), 'failed-charge'],
  [
    'a charge without the deep link',
    reply('pending', { status_code: '201', actions: [{ name: 'qr', url: 'x' }] }),
    'failed-charge',
  ],
  ['a charge without actions', reply('pending', { status_code: '201' }), 'failed-charge'],
])('%s', (_case, created, route) => {
  expect(routeCreateOrderReply(created)).toBe(route);
});
