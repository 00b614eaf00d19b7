import type { CreateOrderResponse } from '@/services/ordering/orders/orderTypes';

/**
 * Where a created order goes: the success sequence (nothing to pay), the unpaid-order screen (a GoPay
 * charge waiting), the order details (a charge already settled), or back as a failed charge check.
 */
export type CreateOrderRoute = 'success-sequence' | 'unpaid-order' | 'order-details' | 'failed-charge';

const PAID_WITHOUT_CHARGE = new Set(['free', 'settlement']);

export function routeCreateOrderReply({ order, charge_response: charge }: CreateOrderResponse): CreateOrderRoute {
  if (!charge) {
    // Without a charge only an order that needs no payment succeeds; a pending one could never be paid.
    return PAID_WITHOUT_CHARGE.has(order.payment_status ?? '') ? 'success-sequence' : 'failed-charge';
  }
  if (charge.status_code !== '201') return 'failed-charge';
  if (!(charge.actions ?? []).some((action) => action.name === 'deeplink-redirect')) return 'failed-charge';
  return order.payment_status === 'pending' ? 'unpaid-order' : 'order-details';
}
