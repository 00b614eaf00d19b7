import type { CreateOrderResponse } from '@/services/ordering/orders/orderTypes';

/**
 * Where a created order goes: the success sequence (nothing to pay), the unpaid-order screen (a GoPay
 * charge waiting), the order details (a charge already settled), or back as a failed charge check.
 */
export type CreateOrderRoute = 'success-sequence' | 'unpaid-order' | 'order-details' | 'failed-charge';

export function routeCreateOrderReply({ order, charge_response: charge }: CreateOrderResponse): CreateOrderRoute {
  if (!charge) {
    // Only an order that waits for a payment can fail without a charge: nothing could ever pay it.
    // Any other status, or none, is an order that needs no payment.
    return order.payment_status === 'pending' ? 'failed-charge' : 'success-sequence';
  }
  if (charge.status_code !== '201') return 'failed-charge';
  if (!(charge.actions ?? []).some((action) => action.name === 'deeplink-redirect')) return 'failed-charge';
  return order.payment_status === 'pending' ? 'unpaid-order' : 'order-details';
}
