/*
 * Checks the status rules as pure functions: whatever depends on the clock is handed NOW as an
 * argument, so no fake timers are needed and every time is a plain millisecond number. The tables
 * place their cases on and right beside each limit, because a strict comparison and an inclusive
 * one differ at just that instant. The window and arrival rules come last, with the inputs that
 * may be missing.
 */
import { arrivedDiffInMinutes, etaStatus, hasEtaToShow } from '../etaRules';
import { isDeliveringSoon } from '../deliveringSoon';
import { getStatusInfoType } from '../statusInfoType';

const NOW = Date.parse('2027-01-01T10:00:00+07:00');
const s = (seconds: number) => seconds * 1000;
const min = (minutes: number) => minutes * 60_000;

describe('getStatusInfoType', () => {
  // Two of the rows without a cart pass true for delivering soon and still expect "unassigned",
  // which pins the cart test as the first one. The on_demand flag decides the result once there is
  // a cart and the order is not soon.
  test.each([
    ['no cart, delivering soon', { cart_id: '', on_demand: true }, true, 'unassigned'],
    ['no cart field at all', { on_demand: false }, false, 'unassigned'],
    ['null cart', { cart_id: null, on_demand: false }, true, 'unassigned'],
    ['cart, delivering soon', { cart_id: 'c7', on_demand: false }, true, 'delivering-soon'],
    ['cart, on demand', { cart_id: 'c7', on_demand: true }, false, 'assigned-ondemand'],
    ['cart, slot', { cart_id: 'c7', on_demand: false }, false, 'assigned-scheduled'],
  ] as const)('%s', (_name, order, soon, expected) => {
    expect(getStatusInfoType(order, soon)).toBe(expected);
  });
});

describe('isDeliveringSoon', () => {
  // Both limits are strict. At exactly 300 s the on-demand test is 300000 > 300000, which is
  // false; a slot exactly 600 s ahead compares NOW > NOW, also false, while 599 s ahead compares
  // NOW > NOW - 1000 and is true.
  test.each([
    ['on demand, scheduled 299 s ago', { onDemand: true, deliveryMs: NOW, scheduledMs: NOW - s(299) }, false],
    ['on demand, scheduled exactly 300 s ago', { onDemand: true, deliveryMs: NOW, scheduledMs: NOW - s(300) }, false],
    ['on demand, scheduled 301 s ago', { onDemand: true, deliveryMs: NOW, scheduledMs: NOW - s(301) }, true],
    ['on demand without a scheduled time', { onDemand: true, deliveryMs: NOW, scheduledMs: undefined }, true],
    ['slot 601 s ahead', { onDemand: false, deliveryMs: NOW + s(601), scheduledMs: NOW }, false],
    ['slot exactly 600 s ahead', { onDemand: false, deliveryMs: NOW + s(600), scheduledMs: NOW }, false],
    ['slot 599 s ahead', { onDemand: false, deliveryMs: NOW + s(599), scheduledMs: NOW }, true],
    ['slot already started', { onDemand: false, deliveryMs: NOW - s(10), scheduledMs: undefined }, true],
    ['slot order without a slot time', { onDemand: false, deliveryMs: undefined, scheduledMs: undefined }, false],
  ])('%s', (_name, times, expected) => {
    expect(isDeliveringSoon(times, NOW)).toBe(expected);
  });
});

describe('etaStatus', () => {
  // Creation lies five minutes before NOW so that the two possible starting points differ: the
  // on-demand promise is NOW + 25 minutes, and a window ending 31 minutes after creation, at NOW +
  // 26, would pass as on time if it were measured from now.
  const created = NOW - min(5);
  const slot = NOW + min(60);
  test.each([
    ['on demand, window ends 30 min after creation', true, created + min(30), 'on-time'],
    ['on demand, window ends 31 min after creation', true, created + min(31), 'delayed'],
    ['slot, window ends with the slot', false, slot + min(60), 'on-time'],
    ['slot, window ends a minute after the slot', false, slot + min(61), 'delayed'],
    ['no end to the window', true, undefined, 'on-time'],
  ] as const)('%s', (_name, onDemand, latestMs, expected) => {
    const times = { latestMs, createdMs: created, deliveryMs: slot, onDemand, timeslotLengthMinutes: 60 };
    expect(etaStatus(times, NOW)).toBe(expected);
  });

  test('an on-demand order without a creation time is measured from now', () => {
    // The slot is filled in although the order is on demand: if it were used, the promise would be
    // NOW + 120 minutes and the 31-minute case could not be delayed.
    const times = { createdMs: undefined, deliveryMs: slot, onDemand: true, timeslotLengthMinutes: 60 };
    expect(etaStatus({ ...times, latestMs: NOW + min(30) }, NOW)).toBe('on-time');
    expect(etaStatus({ ...times, latestMs: NOW + min(31) }, NOW)).toBe('delayed');
  });

  test('the slot length setting moves the promise of a slot order', () => {
    // The window ends 90 minutes after the slot starts, between the two promises of slot + 60 and
    // slot + 120 minutes.
    const times = { latestMs: slot + min(90), createdMs: created, deliveryMs: slot, onDemand: false };
    expect(etaStatus({ ...times, timeslotLengthMinutes: 60 }, NOW)).toBe('delayed');
    expect(etaStatus({ ...times, timeslotLengthMinutes: 120 }, NOW)).toBe('on-time');
  });
});

test.each([
  ['otw', undefined, true],
  ['arrived', undefined, true],
  ['created', NOW, true],
  ['created', undefined, false],
  ['scheduled', undefined, false],
])('a %s order with earliest %s has a window to show: %s', (status, earliest, expected) => {
  expect(hasEtaToShow(status, earliest)).toBe(expected);
});

// Minutes are rounded down, so 7 min 30 s gives 7. An arrival one minute in the future would give
// -1 and is held at 0.
test.each([
  [undefined, 0],
  [NOW - s(59), 0],
  [NOW - s(60), 1],
  [NOW - min(7) - s(30), 7],
  [NOW + min(1), 0],
])('arrived at %s is %s minutes ago', (arrivedMs, expected) => {
  expect(arrivedDiffInMinutes(arrivedMs, NOW)).toBe(expected);
});
