import { REGISTERED_CUSTOMER_UID } from '@/local/service/account/seed';
import { SEED_OUTLET } from '@/local/service/location/seed';

import { createScheduledOrder } from '../orders/createScheduledOrder';
import type { CreateOrderRequest } from '../orders/orderTypes';
import { tomorrowSlots } from './localSlots';

/**
 * The registered customer's order of Americanos for tomorrow's first open slot, through the local service;
 * `extra` adds request fields (a voucher, Energy, the enabled features).
 */
export function placeOrder({
  paymentType = 'gopay',
  quantity = 1,
  extra = {},
}: { paymentType?: string; quantity?: number; extra?: Partial<CreateOrderRequest> } = {}) {
  return createScheduledOrder({
    items: [{ item_id: 'americano', name: 'Americano', price: 20000, quantity, add_ons: [] }],
    user_id: REGISTERED_CUSTOMER_UID,
    payment_type: paymentType,
    delivery_latlong: { latitude: -6.2254, longitude: 106.7995 },
    delivery_address: 'Plaza Senayan',
    delivery_time: tomorrowSlots().open,
    on_demand: false,
    outlet_id: SEED_OUTLET.id,
    ...extra,
  });
}
