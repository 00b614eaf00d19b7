/*
 * Pins the package, time and status rules of the party order by calling plain functions with fixed
 * inputs. The cases gather where a result flips: the edges of cup ranges, an exact number of free
 * minutes, an empty list, a missing end, a serving type or status the rules don't know. Local
 * clock times and local days are part of the expected values, so the suite depends on running in
 * Jakarta time.
 */
import type { PartyPackage } from '../partyRecords';
import {
  formattedDifferenceTime,
  getRuvoPartyExtraTime,
  getRuvoPartyStatusInfo,
  minTotalCupsOf,
  packageDateOf,
  selectedPackageOf,
} from '../partyRules';

/**
 * Omitting `max` leaves the upper bound undefined, while passing null sets it explicitly; both
 * forms occur below for a package with no upper limit.
 */
const pkg = (label: string, min: number, max?: number | null): PartyPackage => ({
  label,
  minimum_cups_amount: min,
  maximum_cups_amount: max,
  free_minutes: 120,
  minimum_ruvoan_assigned: 1,
  maximum_ruvoan_assigned: 2,
});
/**
 * The ranges touch without a gap (99 then 100, 199 then 200), so from 50 cups up exactly one
 * package holds a count.
 */
const PACKAGES = [pkg('S', 50, 99), pkg('M', 100, 199), pkg('L', 200, null)];

describe('selectedPackageOf', () => {
  // A count below the lowest minimum, zero or missing falls back to the first package, and a
  // numeric string is compared as a number. 199 and 200 sit on either side of the M and L
  // boundary.
  test.each([
    [0, 'S'],
    [undefined, 'S'],
    [150, 'M'],
    ['150', 'M'],
    [1000, 'L'],
    [30, 'S'],
    [199, 'M'],
    [200, 'L'],
  ])('%p cups select %s', (cups, label) => {
    expect(selectedPackageOf(PACKAGES, cups)?.label).toBe(label);
  });

  test('overlapping ranges take the earlier package, a gap the first', () => {
    // 120 lies in both 50–150 and 100–200, so list order decides.
    expect(selectedPackageOf([pkg('A', 50, 150), pkg('B', 100, 200)], 120)?.label).toBe('A');
    // 90 lies between 80 and 100, in neither range, and gets the first package rather than
    // undefined.
    expect(selectedPackageOf([pkg('A', 50, 80), pkg('B', 100, 200)], 90)?.label).toBe('A');
  });

  test('an empty list gives no package', () => {
    expect(selectedPackageOf([], 100)).toBeUndefined();
  });
});

// 50 is the result for an empty list and also when the first minimum is 0 or NaN; in those rows
// the later package's 100 is not used instead.
test.each([
  [[], 50],
  [PACKAGES, 50],
  [[pkg('M', 100, 199), pkg('L', 200)], 100],
  [[pkg('Z', 0, 10), pkg('M', 100)], 50],
  [[{ ...pkg('X', 70), minimum_cups_amount: Number.NaN }, pkg('M', 100)], 50],
])('minTotalCupsOf %#', (packages, expected) => {
  expect(minTotalCupsOf(packages)).toBe(expected);
});

describe('formattedDifferenceTime', () => {
  // The explicit +07:00 offset fixes the instant; `timeSpan` shows the same clock only when the
  // process runs in that zone.
  const at = (hhmm: string) => `2027-02-10T${hhmm}:00+07:00`;

  test('09:00 to 11:30 in both languages', () => {
    // 150 minutes split into 2 hours and 30 minutes, while `roundHours` counts the started third
    // hour.
    const en = formattedDifferenceTime({ startTime: at('09:00'), endTime: at('11:30') });
    expect(en).toEqual({
      minutes: 150,
      hours: 2,
      remainingMinutes: 30,
      roundHours: 3,
      timeString: '2 hour(s) 30 minutes(s)',
      timeSpan: '09:00 - 11:30',
    });
    expect(formattedDifferenceTime({ startTime: at('09:00'), endTime: at('11:30'), language: 'id' }).timeString).toBe(
      '2 jam 30 menit',
    );
    expect(formattedDifferenceTime({ startTime: at('09:00'), endTime: at('11:00'), language: 'id' }).timeString).toBe(
      '2 jam',
    );
  });

  test('a start without an end gives nothing', () => {
    expect(formattedDifferenceTime({ startTime: at('09:00'), endTime: '' })).toMatchObject({
      minutes: 0,
      timeString: '0 hour(s)',
      timeSpan: '',
    });
  });

  test('part of a minute is dropped', () => {
    expect(formattedDifferenceTime({ startTime: at('09:00'), endTime: '2027-02-10T09:01:59+07:00' }).minutes).toBe(1);
  });
});

// Extra time is billed by started hours: 121 − 120 leaves 1 minute and gives 1 hour, 181 − 120
// leaves 61 and gives 2. Using exactly the free minutes exceeds nothing.
test.each([
  [120, false, 0],
  [121, true, 1],
  [180, true, 1],
  [181, true, 2],
])('an event of %i minutes on 120 free', (minutes, exceeds, hours) => {
  const startTime = '2027-02-10T09:00:00.000Z';
  const endTime = new Date(Date.parse(startTime) + minutes * 60000).toISOString();
  const result = getRuvoPartyExtraTime({ packageMinutes: 120, deliveryTime: { startTime, endTime } });
  expect(result.exceedFreeTime).toBe(exceeds);
  expect(result.extraTime).toBe(hours);
});

test('without an end there is no extra time', () => {
  // With 0 package minutes even a one-minute event would exceed, so the result rests on the
  // missing end alone.
  const result = getRuvoPartyExtraTime({ packageMinutes: 0, deliveryTime: { startTime: '2027-02-10T09:00:00Z' } });
  expect(result.exceedFreeTime).toBe(false);
});

test.each([
  ['created', 'ruvoan-only', 'status_created_title', 'status_created_desc'],
  ['awaiting-payment', 'delivery-only', 'status_waiting_payment_title', 'status_waiting_payment_desc_2'],
  ['depot-assigned', 'delivery-only', 'status_payment_received_title', 'status_payment_received_desc_2'],
  ['depot-assigned', 'ruvoan-only', 'status_payment_received_title', 'status_payment_received_desc_1'],
  ['payment-received', 'ruvoan-and-cart', 'status_payment_received_title', 'status_payment_received_desc_1'],
  ['cancelled', 'ruvoan-and-cart', 'status_order_cancelled_title', ''],
])('status %s of %s', (status, type, title, description) => {
  // An empty expected text stays empty instead of becoming a bare prefix, as the cancelled row
  // needs for its description.
  const keyOf = (key: string) => (key ? `ruvo_party_detail.${key}` : '');
  expect(getRuvoPartyStatusInfo({ status, type })).toEqual({ title: keyOf(title), description: keyOf(description) });
});

test('payment received with an unknown serving type has no texts; an unknown status shows itself', () => {
  expect(getRuvoPartyStatusInfo({ status: 'payment-received', type: 'drone' })).toEqual({ title: '', description: '' });
  expect(getRuvoPartyStatusInfo({ status: 'on-hold', type: 'ruvoan-only' })).toEqual({
    title: 'on-hold',
    description: 'on-hold',
  });
});

test.each([
  [undefined, undefined],
  ['2027-03-05', '2027-03-05'],
  // 23:30 UTC is already the next day in Jakarta: a loaded draft reads the packages of its local day.
  ['2027-03-04T23:30:00.000Z', '2027-03-05'],
  ['not a date', undefined],
])('packageDateOf(%p)', (deliveryDate, expected) => {
  expect(packageDateOf(deliveryDate)).toBe(expected);
});
