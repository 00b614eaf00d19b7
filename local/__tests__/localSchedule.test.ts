/**
 * @jest-environment ./services/ordering/__testing__/jakartaTimeEnvironment.ts
 */
import { applyFreshStart } from '@/local/webScenario';
import { emptySchedule, fillRunningSlot } from '@/local/service/ordering/state';
import { SEED_OUTLET } from '@/local/service/location/seed';
import { SEED_PRE_ORDER_OUTLET } from '@/local/service/ordering/seed';
import { SEED_VOUCHERS } from '@/local/service/checkout/seed';
import { callService, localWorld, signInAnonymously } from '@/test/localWorld';

/**
 * `time` is the start of the slot as a UTC ISO string. A full slot stays in the list with
 * `remaining_slots` at 0.
 */
interface Slot {
  time: string;
  remaining_slots: number;
}
/**
 * The slots of one day, grouped by part of day. A part without slots is left out, as the morning
 * of 3 March is.
 */
interface Day {
  time_slot_length: number;
  bookings: { time_of_day: string; time_slots: Slot[] }[];
}
/**
 * `schedule` is keyed by local date. A day on which nothing can be booked is missing from it, so
 * an emptied schedule is `{}`. `pre_order_details` is null for an outlet that needs no notice.
 */
interface ScheduleReply {
  schedule: Record<string, Day>;
  pre_order_details: { amount: number; unit: string } | null;
}

let token: string;
beforeEach(async () => {
  // The three functions left real let promises and queued work finish while the clock stands
  // still; with them faked, awaited requests could hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Half past ten in Jakarta falls inside the slot that began at 10:00, which the tests below
  // treat as the running one.
  jest.setSystemTime(new Date('2024-03-01T10:30:00+07:00'));
  token = await (await signInAnonymously()).getIdToken();
});
afterEach(() => jest.useRealTimers());

async function readSchedule(outletId: string = SEED_OUTLET.id): Promise<ScheduleReply> {
  const response = await callService(
    `/brand-outlets/${outletId}/time-slots?schedule_format=grouped&date_start=2024-03-01&date_end=2024-03-08`,
    { token },
  );
  expect(response.status).toBe(200);
  return ((await response.json()) as { success: { data: ScheduleReply } }).success.data;
}

/**
 * Looks a slot up by local day and clock time. '2024-03-01' and '10:00' become
 * '2024-03-01T03:00:00.000Z', the form the service answers in. The result is undefined when the
 * day or the slot is missing.
 */
const slotAt = (reply: ScheduleReply, day: string, clock: string) =>
  reply.schedule[day]?.bookings
    .flatMap((group) => group.time_slots)
    .find((slot) => slot.time === new Date(`${day}T${clock}:00+07:00`).toISOString());

describe('the seeded schedule', () => {
  test('shows every state a customer can meet', async () => {
    const reply = await readSchedule();
    // Both ends of the requested range count: 1 to 8 March makes eight days.
    expect(Object.keys(reply.schedule)).toHaveLength(8);
    expect(reply.pre_order_details).toBeNull();
    // Today: three parts of day; the running 10:00 slot has one place, 14:00 is full.
    expect(reply.schedule['2024-03-01']?.bookings.map((group) => group.time_of_day)).toEqual([
      'Morning',
      'Noon',
      'Evening',
    ]);
    expect(slotAt(reply, '2024-03-01', '10:00')?.remaining_slots).toBe(1);
    expect(slotAt(reply, '2024-03-01', '14:00')?.remaining_slots).toBe(0);
    // Days differ in their slot length, and the day after tomorrow has no morning.
    expect(['2024-03-01', '2024-03-02', '2024-03-03'].map((day) => reply.schedule[day]?.time_slot_length)).toEqual([
      120, 60, 90,
    ]);
    expect(reply.schedule['2024-03-03']?.bookings.map((group) => group.time_of_day)).toEqual(['Noon', 'Evening']);
  });

  test('the pre-order outlet answers its notice and no slot today', async () => {
    const reply = await readSchedule(SEED_PRE_ORDER_OUTLET.id);
    expect(reply.pre_order_details).toEqual({ amount: 1, unit: 'day' });
    // Date keys keep the order in which they were added, so the first one is the first day on
    // offer.
    expect(Object.keys(reply.schedule)[0]).toBe('2024-03-02');
  });
});

describe('controls', () => {
  test('filling the running slot books it full, and only it', async () => {
    // Returns the start of the slot it filled, in milliseconds, and takes the current time when
    // none is passed.
    expect(fillRunningSlot()).toBe(new Date('2024-03-01T10:00:00+07:00').getTime());
    const reply = await readSchedule();
    expect(slotAt(reply, '2024-03-01', '10:00')?.remaining_slots).toBe(0);
    // The next slot keeps its places, which shows that the change did not spread.
    expect(slotAt(reply, '2024-03-01', '11:00')?.remaining_slots).toBe(3);
  });

  test.each([
    ['before the first slot', '2024-03-01T08:59:00+07:00', null],
    ['at 09:59', '2024-03-01T09:59:00+07:00', '2024-03-01T09:00:00+07:00'],
    ['at 10:00 the 10:00 slot runs, not the 09:00 one', '2024-03-01T10:00:00+07:00', '2024-03-01T10:00:00+07:00'],
    ['after the last slot', '2024-03-01T16:30:00+07:00', null],
  ])('the running slot %s', (_name, now, start) => {
    // A slot includes its start but not its end: 09:59 still belongs to the 09:00 slot, while
    // 10:00 already belongs to the next. Outside the slots the answer is null.
    expect(fillRunningSlot(new Date(now).getTime())).toBe(start === null ? null : new Date(start).getTime());
  });

  test('an emptied schedule answers no days, and no order can be placed in a slot', async () => {
    emptySchedule();
    expect((await readSchedule()).schedule).toEqual({});
    // The order is otherwise filled in and is delivered to the outlet's own position, so the code
    // checked below concerns the time alone.
    const response = await callService('/customer/orders', {
      method: 'POST',
      token,
      body: {
        outlet_id: SEED_OUTLET.id,
        items: [{ item_id: 'americano', quantity: 1, add_ons: [] }],
        delivery_time: new Date('2024-03-02T09:00:00+07:00').toISOString(),
        delivery_latlong: { latitude: SEED_OUTLET.latitude, longitude: SEED_OUTLET.longitude },
        delivery_address: 'Jl. Senopati',
        payment_type: 'gopay',
      },
    });
    expect(((await response.json()) as { error: { code: string } }).error.code).toBe('order/invalid-timeslot');
  });

  test.each([
    ['running-slot-full', '10:00', 0],
    ['empty', '10:00', undefined],
  ] as const)('the scenario %s', async (schedule, clock, remaining) => {
    // Applied after sign-in; the token from `beforeEach` still works afterwards, because
    // `readSchedule` insists on a 200.
    await applyFreshStart(localWorld(), { schedule });
    // 0 means the slot exists and is full. Undefined means the day itself is gone from the
    // schedule.
    expect(slotAt(await readSchedule(), '2024-03-01', clock)?.remaining_slots).toBe(remaining);
  });
});

test('the vouchers endpoint lists the seeded vouchers', async () => {
  const response = await callService('/customer/vouchers', { token });
  const vouchers = ((await response.json()) as { success: { data: { id: string; product_type: string[] }[] } }).success
    .data;
  // Compares the ids in sequence, so the endpoint has to keep the order of the seed.
  expect(vouchers.map((voucher) => voucher.id)).toEqual(SEED_VOUCHERS.map((voucher) => voucher.id));
  expect((await callService('/customer/vouchers')).status).toBe(401);
});

test('the voucher outage scenario makes the list fail', async () => {
  await applyFreshStart(localWorld(), { vouchers: 'outage' });
  // The token is valid, so the 503 comes from the scenario and not from a refused caller.
  expect((await callService('/customer/vouchers', { token })).status).toBe(503);
});
