/*
 * Runs the useOrderStatus hook against a fake clock, where advancing the timers also moves the
 * Date.now() that each check reads. The hook starts with deliveringSoon true and first computes it
 * 1000 ms after its effect starts, so the tests step to just before and onto those ticks.
 * Rerendering with changed or equal fields shows which changes restart the interval, and the timer
 * counts show that it is cleared.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { OrderDocumentRecord } from '../../orders/orderTypes';
import { useOrderStatus, type OrderStatusFields } from '../useOrderStatus';

const START = Date.parse('2027-01-01T10:00:00Z');

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});
afterEach(() => jest.useRealTimers());

/**
 * The defaults describe a slot order 30 minutes ahead in the "scheduled" status, the one status in
 * which the interval runs. Fields passed in replace them.
 */
function scheduled(fields: Partial<OrderDocumentRecord>): OrderStatusFields {
  return {
    status: 'scheduled',
    type: 'scheduled-delivery',
    on_demand: false,
    delivery_time: new Date(START + 30 * 60_000),
    ...fields,
  };
}

function renderStatus(order: OrderStatusFields) {
  return renderHook((props: { order: OrderStatusFields }) => useOrderStatus(props.order), {
    initialProps: { order },
  });
}

/**
 * A tick sets React state, so the timers must advance inside act for result.current to show the
 * new value.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('a slot order shows as delivering soon in its first second, then by the clock until 600 s before its slot', () => {
  // The slot starts 20 minutes from now: 10 minutes are left before it counts as soon.
  const { result } = renderStatus(scheduled({ delivery_time: new Date(START + 20 * 60_000) }));
  expect(result.current.deliveringSoon).toBe(true);
  advance(999);
  expect(result.current.deliveringSoon).toBe(true);
  advance(1);
  expect(result.current.deliveringSoon).toBe(false);
  // Together with the first second this reaches START + 10 minutes, where a tick falls exactly on
  // the limit. The comparison is strict, so the value turns true one tick later.
  advance(10 * 60_000 - 1000);
  // Exactly 600 s before the slot: not yet.
  expect(result.current.deliveringSoon).toBe(false);
  advance(1000);
  expect(result.current.deliveringSoon).toBe(true);
});

test.each([
  [299, false],
  [301, true],
])('an on-demand order scheduled %s s ago is delivering soon: %s', (secondsAgo, expected) => {
  const { result } = renderStatus(
    scheduled({ on_demand: true, status_timestamps: { scheduled: new Date(START - secondsAgo * 1000 + 1000) } }),
  );
  // The first check comes 1000 ms later, when the time since scheduling is what the case names.
  advance(1000);
  expect(result.current.deliveringSoon).toBe(expected);
});

test('no timer runs while the order is not scheduled, and the last value stays', () => {
  const order = scheduled({ delivery_time: new Date(START + 60 * 60_000) });
  const { result, rerender } = renderStatus(order);
  advance(1000);
  expect(result.current.deliveringSoon).toBe(false);
  rerender({ order: { ...order, status: 'otw' } });
  expect(jest.getTimerCount()).toBe(0);
  // The slot starts within this hour, so a check that was still running would have turned the
  // value to true.
  advance(60 * 60_000);
  expect(result.current.deliveringSoon).toBe(false);
});

test('the same times in new objects keep the running check; a changed slot restarts it', () => {
  // It becomes soon 1500 ms from now, between the first two checks.
  const slot = START + 600_000 + 1500;
  const order = scheduled({ delivery_time: new Date(slot) });
  const { result, rerender } = renderStatus(order);
  advance(1500);
  expect(result.current.deliveringSoon).toBe(false);
  // A refreshed document: equal times in new Date objects. Restarting would move the next check to 2500.
  rerender({ order: { ...order, delivery_time: new Date(slot) } });
  advance(500);
  expect(result.current.deliveringSoon).toBe(true);

  // Moved 300 ms after a check: the next check comes a full second after the change.
  advance(300);
  rerender({ order: { ...order, delivery_time: new Date(START + 3 * 60 * 60_000) } });
  // The clock now stands at 3000, when the old interval would have ticked and given false. The
  // value is still true because the change at 2300 cleared that interval and the new one first
  // ticks at 3300.
  advance(700);
  expect(result.current.deliveringSoon).toBe(true);
  advance(300);
  expect(result.current.deliveringSoon).toBe(false);
  expect(jest.getTimerCount()).toBe(1);
});

test('a scheduled time that arrives restarts the check of an on-demand order', () => {
  const order = scheduled({ on_demand: true });
  const { result, rerender } = renderStatus(order);
  advance(1000);
  expect(result.current.deliveringSoon).toBe(true);
  // Without a scheduled time the order counts as soon. With one set to the current time, the next
  // check sees 1000 ms elapsed, far below the 300 s limit.
  rerender({ order: { ...order, status_timestamps: { scheduled: new Date(Date.now()) } } });
  advance(1000);
  expect(result.current.deliveringSoon).toBe(false);
});

test('the timer stops when the screen closes', () => {
  const { unmount } = renderStatus(scheduled({}));
  expect(jest.getTimerCount()).toBe(1);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});

// Neither status is "scheduled", so no check runs here; toMatchObject leaves deliveringSoon out of
// the comparison.
test.each([
  [
    { status: 'completed', type: 'scheduled-delivery' },
    { isCompleted: true, isManualOrder: false },
  ],
  [
    { status: 'otw', type: 'manual-order' },
    { isCompleted: false, isManualOrder: true },
  ],
] as const)('flags of %o', (fields, flags) => {
  const { result } = renderStatus(scheduled(fields));
  expect(result.current).toMatchObject(flags);
});
