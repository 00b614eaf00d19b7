/*
 * Reports a created order to two analytics sinks, combining what the service returned with what
 * was asked. Quantity and discounted amount come from the order, while the charged event and the
 * delivery fields come from the request. useCreateOrder calls this before routing the reply, so an
 * exception escaping from here would leave the order without its next step.
 */
import { logOrder } from '@/core/analytics/events/checkoutEvents';
import { recordChargedEvent } from '@/services/ordering/orders/recordChargedEvent';
import type { CreateOrderRequest, CreateOrderResponse } from '@/services/ordering/orders/orderTypes';

/** The engagement service's charged event and the "order" event of a created order; never fails. */
export function logCreatedOrder(
  { order }: CreateOrderResponse,
  request: CreateOrderRequest,
  paymentType: 'gopay' | 'ovo' = 'gopay',
): void {
  try {
    recordChargedEvent(request.items, request.amount ?? 0);
    // With neither part given, meetup_info is a single space, not an empty string.
    const building = request.delivery_address_building_name ?? '';
    const unit = request.delivery_address_floor_unit ?? '';
    logOrder({
      quantity: (order.items ?? []).reduce((sum, item) => sum + item.quantity, 0),
      amount: order.amount_after_discount ?? 0,
      meetup_info: `${building} ${unit}`,
      delivery_time: request.delivery_time ?? '',
      delivery_latitude: request.delivery_latlong?.latitude ?? 0,
      delivery_longitude: request.delivery_latlong?.longitude ?? 0,
      delivery_notes: request.delivery_notes ?? '',
      payment_type: paymentType,
      type: 'scheduled_delivery',
    });
  } catch {
    console.log(`[${paymentType === 'ovo' ? 'OVO' : 'GOPAY'}] failed to record charged event`);
  }
}
