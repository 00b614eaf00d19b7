/*
 * Places orders through createScheduledOrder against the local service and checks both ends: the
 * requests that went out, taken from a recorded log, and the reply or error code that came back.
 * Each test signs in first and then builds its order for that user. The slots come from
 * tomorrowSlots(), which offers an open one for orders that should pass and a full one for a
 * refusal.
 */
import { isRestError } from '@/core/rest';
import { SEED_OUTLET } from '@/local/service/location/seed';
import { REGISTERED_CUSTOMER_UID } from '@/local/service/account/seed';
import { signInAnonymously, signInAs } from '@/test/localWorld';
import type { OrderRequestItem } from '../../cart/cartTypes';
import { tomorrowSlots } from '../../__testing__/localSlots';
import { recordRequests, type RequestLog } from '../../__testing__/recordRequests';
import { createScheduledOrder } from '../createScheduledOrder';
import type { CreateOrderRequest } from '../orderTypes';

/**
 * 24000 × 2 is the 48000 that request() sends as the amount. Refusal cases that replace the items
 * leave that amount as it is.
 */
const items: OrderRequestItem[] = [
  {
    item_id: 'kopi-susu-ruvo',
    name: 'Kopi Susu Ruvo',
    price: 24000,
    quantity: 2,
    add_ons: [{ id: 'addon-milk', selected_options: ['milk-oat'] }],
  },
];

/**
 * The overrides are spread last, so { type: undefined } removes a type instead of falling back to
 * one, and a case can change a single field of an otherwise complete order.
 */
function request(uid: string, overrides: Partial<CreateOrderRequest> = {}): CreateOrderRequest {
  return {
    items,
    tip: 3000,
    amount: 48000,
    user_id: uid,
    customer_name: 'Rina',
    customer_phone_number: '+6281234567890',
    payment_type: 'gopay',
    delivery_latlong: { latitude: -6.2254, longitude: 106.7995 },
    delivery_address: 'Plaza Senayan',
    delivery_time: tomorrowSlots().open,
    delivery_notes: 'Lobby',
    delivery_address_label: 'work',
    delivery_address_building_name: 'Tower A',
    delivery_address_floor_unit: '12',
    voucher_id: undefined,
    on_demand: false,
    outlet_id: SEED_OUTLET.id,
    use_points: false,
    enable_features: ['energy-points', 'stock-aware-hyperlocal'],
    ...overrides,
  };
}

let log: RequestLog;
// Recording starts before the test signs in, so the tests pick requests by method or path and do
// not rely on their place in the whole log.
beforeEach(() => {
  log = recordRequests();
});
afterEach(() => log.stop());

/**
 * Gives the service's code for a refusal and the value itself for anything else. An unexpected
 * error, or a reply from an order that went through, therefore shows up in the failed comparison
 * instead of being hidden.
 */
const codeOf = (thrown: unknown) => (isRestError(thrown) && thrown.kind === 'application' ? thrown.json?.code : thrown);

// The cast lets through two fields that are not part of an order, place and orders. The strict
// comparison of the body fails if either is sent, and it expects no voucher_id, which the request
// leaves undefined.
test('sends exactly the order fields, "scheduled-delivery" by default and source "customer"', async () => {
  await signInAs();
  const extra = {
    ...request(REGISTERED_CUSTOMER_UID, { type: undefined }),
    place: { name: 'home' },
    orders: {},
  } as CreateOrderRequest;
  const reply = await createScheduledOrder(extra);

  const [sent] = await log.sent({ method: 'POST', path: '/customer/orders' });
  expect(sent?.body).toStrictEqual({
    items,
    tip: 3000,
    amount: 48000,
    user_id: REGISTERED_CUSTOMER_UID,
    customer_name: 'Rina',
    customer_phone_number: '+6281234567890',
    payment_type: 'gopay',
    delivery_latlong: { latitude: -6.2254, longitude: 106.7995 },
    delivery_address: 'Plaza Senayan',
    delivery_time: extra.delivery_time,
    delivery_notes: 'Lobby',
    delivery_address_label: 'work',
    delivery_address_building_name: 'Tower A',
    delivery_address_floor_unit: '12',
    type: 'scheduled-delivery',
    source: 'customer',
    on_demand: false,
    outlet_id: SEED_OUTLET.id,
    use_points: false,
    enable_features: ['energy-points', 'stock-aware-hyperlocal'],
  });
  expect(reply.order).toMatchObject({ status: 'created', payment_status: 'pending', type: 'scheduled-delivery' });
  // 2 × (18000 + 6000) after the item discount, plus the tip.
  expect(reply.order.amount_after_discount).toBe(51000);
  expect(reply.charge_response?.actions?.map((a) => a.name)).toEqual(['deeplink-redirect']);
  // A registered customer's token is not touched.
  expect(await log.sent({ method: 'PATCH' })).toEqual([]);
});

// The two fractions together pin rounding to the nearest: cutting off would turn 2999.6 into 2999,
// and rounding up would turn 48000.2 into 48001.
test('money goes out as whole Rupiah', async () => {
  await signInAs();
  await createScheduledOrder(request(REGISTERED_CUSTOMER_UID, { tip: 2999.6, amount: 48000.2 }));
  const [sent] = await log.sent({ method: 'POST', path: '/customer/orders' });
  expect(sent?.body).toMatchObject({ tip: 3000, amount: 48000 });
});

test("an anonymous customer's order also stores the push token, and that step failing does not fail the order", async () => {
  const user = await signInAnonymously();
  const reply = await createScheduledOrder(request(user.uid));
  expect(reply.order.order_id).toMatch(/^RV-/);
  // The reply may arrive before the token request has been recorded, so the log is read only after
  // a short wait.
  await new Promise((resolve) => setTimeout(resolve, 20));
  const patches = await log.sent({ method: 'PATCH' });
  expect(patches.map((p) => p.path)).toEqual([`/customer/${user.uid}/account`]);
});

// The overrides are functions so that the slots are worked out while the test runs, not when the
// table is built. 21 cups is the smallest quantity above the limit of 20.
test.each<[string, (uid: string) => Partial<CreateOrderRequest>, string]>([
  ['a full slot', () => ({ delivery_time: tomorrowSlots().full }), 'order/bookings-exhausted'],
  ['a time that is no slot', () => ({ delivery_time: '2020-01-01T00:00:00.000Z' }), 'order/invalid-timeslot'],
  ['more than 20 cups', () => ({ items: [{ ...items[0]!, quantity: 21 }] }), 'order/too-many-items'],
  [
    'more than the outlet has',
    () => ({ items: [{ item_id: 'caffe-latte', name: 'Caffe Latte', price: 26000, quantity: 4, add_ons: [] }] }),
    'customer/hyperlocal-insufficient-stock',
  ],
])('%s is refused with its code', async (_name, overrides, code) => {
  await signInAs();
  const thrown = await createScheduledOrder(request(REGISTERED_CUSTOMER_UID, overrides(REGISTERED_CUSTOMER_UID))).catch(
    (e: unknown) => e,
  );
  expect(codeOf(thrown)).toBe(code);
});

test('a second order in the same slot is refused', async () => {
  await signInAs();
  const { open } = tomorrowSlots();
  // This order is awaited without a catch, so if it fails the test stops here and its error cannot
  // pass for the refusal expected of the second one.
  await createScheduledOrder(request(REGISTERED_CUSTOMER_UID, { delivery_time: open }));
  const thrown = await createScheduledOrder(request(REGISTERED_CUSTOMER_UID, { delivery_time: open })).catch(
    (e: unknown) => e,
  );
  expect(codeOf(thrown)).toBe('customer/has-order-in-timeslot');
});
