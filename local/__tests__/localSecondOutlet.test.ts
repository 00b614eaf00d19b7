/**
 * @jest-environment ./services/ordering/__testing__/jakartaTimeEnvironment.ts
 */
import { SEED_INSIDE_POINT, SEED_OUTLET, SEED_SECOND_OUTLET_AREA } from '@/local/service/location/seed';
import { callService, signInAs } from '@/test/localWorld';

/**
 * Used both as a point whose outlet is looked up and as the delivery position of the orders below.
 */
const KEMANG = { latitude: SEED_SECOND_OUTLET_AREA.latitude, longitude: SEED_SECOND_OUTLET_AREA.longitude };

let token: string;
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date('2024-03-01T10:30:00+07:00'));
  token = await (await signInAs()).getIdToken();
});
afterEach(() => jest.useRealTimers());

/**
 * Unwraps a successful reply. An error reply has null in `success`, so reading it here throws and
 * the test fails.
 */
async function data<T>(response: Response): Promise<T> {
  return ((await response.json()) as { success: { data: T } }).success.data;
}

/**
 * Sends the point as query parameters and keeps only the outlet's id from the answer.
 */
async function servingOutlet(point: { latitude: number; longitude: number }): Promise<string> {
  const query = `latitude=${point.latitude}&longitude=${point.longitude}&order_type=scheduled-delivery&include_available_items=false`;
  return (await data<{ outlet_id: string }>(await callService(`/customer/serviceable-area?${query}`, { token })))
    .outlet_id;
}

/**
 * Returns the raw response because one caller expects a refusal and another an order. The time is
 * converted to UTC: 12:00+07:00 is sent as 05:00Z.
 */
function order(deliveryTime: string) {
  return callService('/customer/orders', {
    method: 'POST',
    token,
    body: {
      outlet_id: SEED_SECOND_OUTLET_AREA.outletId,
      items: [{ item_id: 'americano', quantity: 1, add_ons: [] }],
      delivery_time: new Date(deliveryTime).toISOString(),
      delivery_latlong: KEMANG,
      delivery_address: 'Lippo Mall Kemang',
      payment_type: 'gopay',
    },
  });
}

test.each([
  ['the middle of the city', SEED_INSIDE_POINT, SEED_OUTLET.id],
  ['Kemang, in the south', KEMANG, SEED_SECOND_OUTLET_AREA.outletId],
  ['just north of the line', { latitude: -6.2549, longitude: 106.8137 }, SEED_OUTLET.id],
  ['Bandung', { latitude: -6.9025, longitude: 107.6188 }, ''],
])('%s is served by %p', async (_name, point, outletId) => {
  // The row at latitude -6.2549 pins the border between the two areas: that close to the line, the
  // first outlet still serves.
  expect(await servingOutlet(point)).toBe(outletId);
});

test('the second outlet has a menu and takes orders a day ahead, not today', async () => {
  const menu = await callService(`/brand-outlets/${SEED_SECOND_OUTLET_AREA.outletId}/menu`, { token });
  expect(menu.status).toBe(200);

  // 13:00 is still ahead of the frozen 10:30, so the refusal is about the day of notice and not
  // about a time already past.
  const today = await order('2024-03-01T13:00:00+07:00');
  expect(((await today.json()) as { error: { code: string } }).error.code).toBe('order/invalid-timeslot');

  const tomorrow = await order('2024-03-02T12:00:00+07:00');
  // The status is checked before the body is unwrapped, so a refused order fails here with its
  // number. The body itself can be read only once.
  expect(tomorrow.status).toBe(200);
  const created = await data<{ order: { outlet_id: string } }>(tomorrow);
  expect(created.order.outlet_id).toBe(SEED_SECOND_OUTLET_AREA.outletId);
});
