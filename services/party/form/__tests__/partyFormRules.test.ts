/*
 * Covers the party form from loading to price: the reducer that holds its state, the list of
 * actions that rebuilds a saved draft through that reducer, movement between steps, time limits,
 * and the estimate shown for the chosen package. Times are compared by clock and moved onto the
 * event day separately, because a picker's date need not be the event's date. The estimate tests
 * work through cups and started extra hours with round prices, so every total can be recomputed by
 * hand. Local times assume Jakarta.
 */
import { defaultDeliveryPlace } from '@/services/location';

import type { PartyDraft, PartyPackage } from '../../partyRecords';
import { draftFormActions } from '../draftFormActions';
import { partyEstimate, freeRuvoanCount, packageHoldsCount } from '../partyEstimate';
import { backStep, canTapStep } from '../partyFormSteps';
import { onEventDay, partyHoursOf, refuseEnd, refuseStart, SERVING_TIME_HOURS } from '../partyTimes';
import { updateReducer, type PartyFormAction, type PartyFormState } from '../RuvoPartyFormContext';

/**
 * Optional fields are left out, so a reducer case that sets one shows it appearing beside
 * unchanged values.
 */
const start: PartyFormState = {
  deliveryLocation: defaultDeliveryPlace,
  deliveryTime: { startTime: '', endTime: '' },
  totalCups: 0,
  quantities: {},
  event: '',
};

describe('updateReducer', () => {
  const place = { ...defaultDeliveryPlace, addressDetail: 'Jl. Senopati 1' };
  // The comparison covers the whole state, so an action that also touched a second field would
  // fail. The cleanup that belongs with a change, such as emptying the drinks after a new total,
  // therefore needs its own action.
  test.each<[PartyFormAction, Partial<PartyFormState>]>([
    [{ type: 'delivery_location', payload: place }, { deliveryLocation: place }],
    [{ type: 'delivery_distance', payload: 3.2 }, { deliveryDistance: 3.2 }],
    [{ type: 'delivery_date', payload: '2027-03-01' }, { deliveryDate: '2027-03-01' }],
    [{ type: 'serving', payload: 'ruvoan-only' }, { serving: 'ruvoan-only' }],
    [{ type: 'total_cups', payload: 120 }, { totalCups: 120 }],
    [{ type: 'quantities', payload: { '101': 3 } }, { quantities: { '101': 3 } }],
    [{ type: 'event', payload: 'Wedding' }, { event: 'Wedding' }],
  ])('%j changes that field alone', (action, change) => {
    expect(updateReducer(start, action)).toEqual({ ...start, ...change });
  });

  test('delivery_time keeps only the start and the end of its payload', () => {
    // The double cast lets an extra property past the type check; the reducer copies the two times
    // by name, so it does not reach the state.
    const payload = { startTime: 'a', endTime: 'b', extra: 1 } as unknown as { startTime: string; endTime: string };
    expect(updateReducer(start, { type: 'delivery_time', payload }).deliveryTime).toEqual({
      startTime: 'a',
      endTime: 'b',
    });
  });

  test('any other action is a programming error that names it', () => {
    // The union type rules this action out at compile time, so a cast is needed to reach the
    // reducer's default branch.
    const unknown = { type: 'menu', payload: 1 } as unknown as PartyFormAction;
    expect(() => updateReducer(start, unknown)).toThrow('Unhandled action {"type":"menu","payload":1}');
  });
});

describe('back and the step bar', () => {
  // Steps are counted from 0. Null means there is no earlier step to show, which holds on the
  // first step and on every step tried with a draft open.
  test.each([
    // current, draft open, back shows
    [0, false, null],
    [3, false, 2],
    [5, false, 4],
    [5, true, null],
    [0, true, null],
  ])('back on step %i (draft %s) shows %p', (current, draft, expected) => {
    expect(backStep(current, draft)).toBe(expected);
  });

  // Tapping works backwards only: the current step and later ones are excluded. After going back,
  // step 3 is current again and no longer counts as done. With a draft open no step takes a tap,
  // in line with `backStep` returning null.
  test('on step 4 (index 3) only the done steps 1 to 3 take a tap; back to step 3 leaves 1 and 2', () => {
    const tappable = (current: number, draft = false) =>
      [0, 1, 2, 3, 4, 5].filter((step) => canTapStep(step, current, draft));
    expect(tappable(3)).toEqual([0, 1, 2]);
    expect(tappable(backStep(3, false)!)).toEqual([0, 1]);
    expect(tappable(5, true)).toEqual([]);
  });
});

describe('a draft rebuilt into the form', () => {
  // Id 101 appears twice, with 40 and 10 cups, to exercise the adding up; the 150 minutes give an
  // end that differs from the start.
  const draft: PartyDraft = {
    id: 'DRF-1',
    event_name: 'Launch',
    event_type: 'Office Event',
    event_datetime: '2027-03-10T03:00:00.000Z',
    event_duration_minutes: 150,
    event_address: 'Jl. Senopati No.10',
    event_address_notes: 'Lobby',
    event_location: { latitude: -6.23, longitude: 106.81 },
    serving_type: 'ruvoan-only',
    items: [
      { item_id: '101', quantity: 40 },
      { item_id: '103', quantity: 20 },
      { item_id: '101', quantity: 10 },
    ],
    pic_name: 'Rina',
    pic_email: 'rina@example.com',
    pic_phone_number: '+6281234567890',
  };

  test('dispatches place, date, times, serving, cups, drinks and event in that order', () => {
    const actions = draftFormActions(draft);
    expect(actions.map((action) => action.type)).toEqual([
      'delivery_location',
      'delivery_date',
      'delivery_time',
      'serving',
      'total_cups',
      'quantities',
      'event',
    ]);
    expect(actions[0]!.payload).toMatchObject({
      addressDetail: 'Jl. Senopati No.10',
      deliveryNotes: 'Lobby',
      location: { latitude: -6.23, longitude: 106.81 },
    });
    // The date action carries the full ISO start, not a plain day, so code that reads
    // `deliveryDate` has to accept both forms.
    expect(actions[1]!.payload).toBe('2027-03-10T03:00:00.000Z');
    expect(actions[2]!.payload).toEqual({
      startTime: '2027-03-10T03:00:00.000Z',
      endTime: '2027-03-10T05:30:00.000Z',
    });
  });

  // 40 + 20 + 10 gives a total of 70, and 101 collects 40 + 10 = 50. Overwriting instead of adding
  // would leave 101 at 10, and the drinks would come to 30 against a total of 70.
  test('two items of the same id add up, so the drinks match the total', () => {
    const actions = draftFormActions(draft);
    expect(actions.find((a) => a.type === 'total_cups')!.payload).toBe(70);
    expect(actions.find((a) => a.type === 'quantities')!.payload).toEqual({ '101': 50, '103': 20 });
  });

  test('a duration of 0 ends at the start', () => {
    const [, , time] = draftFormActions({ ...draft, event_duration_minutes: 0 });
    expect(time!.payload).toEqual({ startTime: draft.event_datetime, endTime: draft.event_datetime });
  });
});

describe('times of the event day', () => {
  // Hours from the server become minutes of the day. An end is allowed from 08:00, one hour after
  // the earliest start of 7, as the refusal values below show.
  const hours = partyHoursOf({
    start_date: '2027-03-02',
    end_date: '2027-04-30',
    min_start_hour: 7,
    max_start_hour: 18,
    max_end_hour: 21,
  });
  const at = (hhmm: string, day = '2027-01-31') => new Date(`${day}T${hhmm}:00`);

  // Both bounds belong to the allowed range: 07:00 and 18:00 pass, and half an hour outside either
  // is refused.
  test.each([
    ['07:00', null],
    ['18:00', null],
    ['06:30', 'validation.ruvo_party_operational_time'],
    ['18:30', 'validation.ruvo_party_operational_time'],
  ])('a start at %s: %p', (time, refusal) => {
    expect(refuseStart(at(time), hours)?.key ?? null).toBe(refusal);
  });

  test('the start refusal names the start bounds', () => {
    expect(refuseStart(at('06:30'), hours)?.values).toEqual({ start: '07:00', end: '18:00' });
  });

  // Two separate refusals: 21:30 is past the latest end and names the allowed range, while 10:00
  // and 09:30 lie within it but are not after the start, so they carry no values.
  test.each([
    ['21:00', null, undefined],
    ['21:30', 'validation.ruvo_party_operational_time', { start: '08:00', end: '21:00' }],
    ['10:00', 'validation.ruvo_party_min_end_time', undefined],
    ['09:30', 'validation.ruvo_party_min_end_time', undefined],
  ])('an end at %s after a 10:00 start: %p', (time, key, values) => {
    const refusal = refuseEnd(at(time), at('10:00'), hours);
    expect(refusal?.key ?? null).toBe(key);
    expect(refusal?.values).toEqual(values);
  });

  // Comparing full dates would reverse both results: 5 January lies before 10 March yet 12:00 is
  // accepted, and 12 March lies after it yet 09:00 is refused.
  test('an end picked today is compared by its clock with a start already on the event day', () => {
    expect(refuseEnd(at('12:00', '2027-01-05'), at('10:00', '2027-03-10'), hours)).toBeNull();
    expect(refuseEnd(at('09:00', '2027-03-12'), at('10:00', '2027-03-10'), hours)?.key).toBe(
      'validation.ruvo_party_min_end_time',
    );
  });

  test('the serving-time card keeps its own bounds', () => {
    // Minutes since midnight: 420 is 07:00, 1080 is 18:00, 480 is 08:00 and 1260 is 21:00.
    expect(SERVING_TIME_HOURS).toEqual({ earliestStart: 420, latestStart: 1080, earliestEnd: 480, latestEnd: 1260 });
  });

  test('a time picked on the 31st moves onto an event day in the next month, not past it', () => {
    // Changing the month while the day is still 31 would overflow February into March. Months
    // count from 0, so the expected 1 is February.
    const moved = onEventDay(at('10:30', '2027-01-31'), '2027-02-03');
    expect([moved.getFullYear(), moved.getMonth(), moved.getDate(), moved.getHours(), moved.getMinutes()]).toEqual([
      2027, 1, 3, 10, 30,
    ]);
  });

  test("a loaded draft's ISO date gives its local day, and seconds are dropped", () => {
    // 23:30 UTC on the 9th is the 10th in Jakarta.
    const moved = onEventDay(new Date('2027-01-31T12:00:45'), '2027-03-09T23:30:00.000Z');
    expect(moved.getDate()).toBe(10);
    expect(moved.getMonth()).toBe(2);
    expect(moved.getSeconds()).toBe(0);
  });
});

describe('the price estimate', () => {
  const pkg = (free: number, max = 2): PartyPackage => ({
    label: 'Small',
    minimum_cups_amount: 50,
    maximum_cups_amount: 99,
    free_minutes: free,
    minimum_ruvoan_assigned: 1,
    maximum_ruvoan_assigned: max,
  });
  const fiveHours = { startTime: '2027-03-10T02:00:00.000Z', endTime: '2027-03-10T07:00:00.000Z' };
  // The event lasts 300 minutes and 40 cups lie below the minimum of 50, so both the cup minimum
  // and extra time can take effect; the cases vary the free minutes.
  const base = {
    totalCups: 40,
    minTotalCups: 50,
    cupPrice: 10000,
    extraTimeCharge: 100000,
    serving: 'ruvoan-and-cart',
    deliveryTime: fiveHours,
  } as const;

  // Cups: 50 × 10000 = 500000. Time: 300 − 180 = 120 minutes, so 2 hours × 2 Ruvoans × 100000 =
  // 400000. The Ruvoan count is the package's maximum, not its minimum of 1.
  test('40 cups bill the 50 of the smallest package; 5 hours on 180 free minutes add 2 hours for 2 Ruvoans', () => {
    expect(partyEstimate({ ...base, selectedPackage: pkg(180) })).toEqual({
      billableCups: 50,
      cupsFee: 500000,
      extraHours: 2,
      ruvoans: 2,
      extraTimeFee: 400000,
      total: 900000,
    });
  });

  // 300 − 181 leaves 119 minutes, which rounds up to 2 hours.
  test('181 free minutes still leave 2 started hours', () => {
    expect(partyEstimate({ ...base, selectedPackage: pkg(181) }).total).toBe(900000);
  });

  // 500000 is the cup fee alone. One minute over adds a started hour for 2 Ruvoans, 200000. A
  // delivery pays no extra time even with 240 minutes over, and without a package the minimum cups
  // are still billed.
  test.each([
    ['an event exactly as long as the free time', { selectedPackage: pkg(300) }, 500000],
    ['one minute more', { selectedPackage: pkg(299) }, 700000],
    ['delivery only', { selectedPackage: pkg(60), serving: 'delivery-only' }, 500000],
    ['no package for the date', { selectedPackage: undefined }, 500000],
    ['no count yet', { selectedPackage: pkg(300), totalCups: 0 }, 500000],
    ['more cups than the minimum', { selectedPackage: pkg(300), totalCups: 120 }, 1200000],
  ])('%s', (_, change, total) => {
    expect(partyEstimate({ ...base, ...change }).total).toBe(total);
  });

  // A null maximum leaves the range open at the top. The Ruvoan text is a single number when both
  // bounds are equal, and also when the maximum is 0, where a range would read "2 - 0".
  test('package marks and free Ruvoans', () => {
    const medium = { ...pkg(150), minimum_cups_amount: 100, maximum_cups_amount: 199 };
    const big = { ...pkg(180), minimum_cups_amount: 200, maximum_cups_amount: null };
    expect([pkg(120), medium, big].filter((p) => packageHoldsCount(p, 100))).toEqual([medium]);
    expect(packageHoldsCount(big, 199)).toBe(false);
    expect(packageHoldsCount(big, 5000)).toBe(true);
    expect(freeRuvoanCount({ ...pkg(0, 3), minimum_ruvoan_assigned: 3 })).toBe('3');
    expect(freeRuvoanCount({ ...pkg(0, 3), minimum_ruvoan_assigned: 2 })).toBe('2 - 3');
    expect(freeRuvoanCount({ ...pkg(0, 0), minimum_ruvoan_assigned: 2 })).toBe('2');
  });
});
