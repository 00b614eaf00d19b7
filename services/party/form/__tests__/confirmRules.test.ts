/*
 * Checks what happens between editing the party form and sending it: cup counts and contact fields
 * are cleaned and validated, edit sheets turn a confirmed copy into reducer actions or a toast,
 * and the final state becomes a request body. One complete form serves as the base, and cases
 * spread a small change over it, so a failure points at that change. The sheet and request tests
 * share two rules: the day comes from the delivery date while the clock comes from the stored
 * time, and a delivery-only order may lack an end.
 */
import { defaultDeliveryPlace } from '@/services/location';

import type { PartyDraft } from '../../partyRecords';
import { confirmEditSheet, sheetCopyOf, type EditSheetCopy } from '../editSheetRules';
import { cupsMatchTotal, typedQuantity, withOneLess, withOneMore, withTyped } from '../menuQuantities';
import {
  contactFieldError,
  contactFieldsOf,
  phoneDigits,
  profileContact,
  type PartyContactField,
} from '../partyContact';
import { eventDateTime, isPartyFormReady, partyOrderRequest } from '../partyOrderRequest';
import type { PartyFormState } from '../RuvoPartyFormContext';

// Jest runs in Asia/Jakarta (UTC+7): local times below are Jakarta times.
const jakarta = (local: string) => new Date(`${local}+07:00`).toISOString();

/**
 * The parts agree with each other: 30 + 20 cups equal the total of 50, and 10:00 to 12:30 is 150
 * minutes. B stays at 0 so the request test can show that empty drinks are left out. Changing one
 * value here shifts the expected results further down.
 */
const form: PartyFormState = {
  deliveryLocation: {
    ...defaultDeliveryPlace,
    addressDetail: 'Jl. Senopati No.10',
    deliveryNotes: 'Gate 2',
    location: { latitude: -6.2299, longitude: 106.8094 },
  },
  deliveryDistance: 2,
  deliveryDate: '2027-01-31',
  deliveryTime: { startTime: jakarta('2027-01-31T10:00:00'), endTime: jakarta('2027-01-31T12:30:00') },
  serving: 'ruvoan-and-cart',
  totalCups: 50,
  quantities: { A: 30, B: 0, C: 20 },
  event: 'Wedding',
};
const fields = { eventName: 'Nikahan', picName: 'Rani', picPhoneNumber: '8123456789', picEmail: 'rani@ruvo.id' };
/**
 * The cast allows a draft with nothing but its id, which is the one draft value the request tests
 * expect back.
 */
const draft = { id: 'DRF-1' } as PartyDraft;

describe('the menu pickers', () => {
  // Reading stops at the first character that is not part of the number, so "12abc" gives 12; text
  // without a leading number and negative values give 0.
  test.each([
    ['500', 500],
    ['-5', 0],
    ['12abc', 12],
    ['', 0],
    ['  +7', 7],
    ['abc', 0],
  ])('typing %j reads %d', (text, value) => expect(typedQuantity(text)).toBe(value));

  // A typed value is cut to what the other drinks leave over: with 60 in A, 70 typed in B becomes
  // 100 − 60 = 40, and with 100 in A it becomes 0. The drink's own old value does not count
  // against it, so A can go from 60 to 10 while B keeps its 40.
  test.each([
    ['500 in the first drink of nothing', {}, 'A', 500, { A: 100 }],
    ['30 in a second drink once the first holds all', { A: 100 }, 'B', 30, { A: 100, B: 0 }],
    ['70 beside 60', { A: 60 }, 'B', 70, { A: 60, B: 40 }],
    ['a lower value in the same drink', { A: 60, B: 40 }, 'A', 10, { A: 10, B: 40 }],
  ])('with 100 cups, %s', (_, before: Record<string, number>, id, typed, after) => {
    expect(withTyped(before, id, typed, 100)).toEqual(after);
  });

  // Minus on a drink without an entry must not create one, whereas a drink brought down to 0 keeps
  // its key.
  test('minus stops at 0 and keeps the entry; plus starts a missing one at 1', () => {
    expect(withOneLess({ A: 1 }, 'A')).toEqual({ A: 0 });
    expect(withOneLess({ A: 0 }, 'A')).toEqual({ A: 0 });
    expect(withOneLess({}, 'A')).toEqual({});
    expect(withOneMore({ A: 0 }, 'B')).toEqual({ A: 0, B: 1 });
  });

  // Equal sums are not enough: 0 cups against a total of 0 is no match, so an untouched menu does
  // not pass as filled in.
  test.each([
    [{ A: 30, B: 20 }, 50, true],
    [{ A: 30, B: 19 }, 50, false],
    [{ A: 0, B: 0 }, 0, false],
    [{}, 0, false],
  ])('%j matches a total of %d: %s', (quantities, total, match) => {
    expect(cupsMatchTotal(quantities, total)).toBe(match);
  });
});

describe('the contact fields', () => {
  // The phone rows mark the accepted length: 8 digits fail, 9 and 14 pass, 15 fail. An empty value
  // is reported as required before its format matters. For the email, a one-letter ending or a
  // missing one fails, and capitals are accepted.
  test.each<[PartyContactField, string, string | null]>([
    ['eventName', '', 'Required'],
    ['picName', 'Rani', null],
    ['picPhoneNumber', '', 'Required'],
    ['picPhoneNumber', '81234567', 'Invalid phone number'],
    ['picPhoneNumber', '812345678', null],
    ['picPhoneNumber', '81234567890123', null],
    ['picPhoneNumber', '812345678901234', 'Invalid phone number'],
    ['picEmail', '', 'Required'],
    ['picEmail', 'rani@ruvo.c', 'email'],
    ['picEmail', 'RANI.P@RUVO.CO.ID', null],
    ['picEmail', 'rani@ruvo', 'email'],
  ])('%s %j: %s', (field, value, error) => expect(contactFieldError(field, value)).toBe(error));

  test('the phone keeps its digits after the leading zeros', () => {
    // Spaces and dashes go as well as the leading 0, leaving the form to which the request puts
    // +62 in front.
    expect(phoneDigits(' 0812 3456-789 ')).toBe('8123456789');
    expect(phoneDigits('00')).toBe('');
  });

  // Stored numbers carry +62 and the fields do not, so the prefix is removed on loading and added
  // again on sending. Null profile values become empty strings.
  test('a draft starts the fields, its phone without the country prefix; the profile fills the contact', () => {
    expect(
      contactFieldsOf({
        event_name: 'Syukuran',
        pic_name: 'Rani',
        pic_email: 'r@ruvo.id',
        pic_phone_number: '+6281234567890',
      } as PartyDraft),
    ).toEqual({ eventName: 'Syukuran', picName: 'Rani', picPhoneNumber: '81234567890', picEmail: 'r@ruvo.id' });
    expect(contactFieldsOf(undefined)).toEqual({ eventName: '', picName: '', picPhoneNumber: '', picEmail: '' });
    expect(profileContact({ displayName: null, phoneNumber: '+6281234567890', email: null })).toEqual({
      picName: '',
      picPhoneNumber: '81234567890',
      picEmail: '',
    });
    // A profile number without the +62 prefix passes through unchanged, including its leading 0.
    expect(profileContact({ displayName: 'Dimas', phoneNumber: '08123', email: 'd@x.id' }).picPhoneNumber).toBe(
      '08123',
    );
  });
});

describe('the request body', () => {
  test('an order carries every field, the event day whole, the minutes and the non-zero drinks in order', () => {
    // 10:00 in Jakarta is 03:00 UTC, and B is missing from the items because its quantity is 0.
    // `toEqual` treats an undefined property as absent, so this comparison would not notice a
    // `draft_id` set to undefined.
    expect(partyOrderRequest('order', form, fields, undefined)).toEqual({
      event_name: 'Nikahan',
      event_type: 'Wedding',
      event_datetime: '2027-01-31T03:00:00.000Z',
      event_duration_minutes: 150,
      event_address: 'Jl. Senopati No.10',
      event_address_notes: 'Gate 2',
      event_location: { latitude: -6.2299, longitude: 106.8094 },
      serving_type: 'ruvoan-and-cart',
      pic_name: 'Rani',
      pic_phone_number: '+628123456789',
      pic_email: 'rani@ruvo.id',
      items: [
        { item_id: 'A', quantity: 30 },
        { item_id: 'C', quantity: 20 },
      ],
    });
  });

  // Year, month and day come from the delivery date, hour and minute from the stored start. They
  // have to be set together: giving a February 2027 date the day 31 first would roll it over to 3
  // March, and the month set afterwards would leave 3 January.
  test.each([
    ['a start stored in February', '2027-01-31', jakarta('2027-02-03T09:30:00'), '2027-01-31T02:30:00.000Z'],
    ['a start stored a year earlier', '2028-03-05', jakarta('2027-03-05T16:00:00'), '2028-03-05T09:00:00.000Z'],
    ["a draft's full date", jakarta('2027-06-01T08:00:00'), jakarta('2027-05-30T08:00:00'), '2027-06-01T01:00:00.000Z'],
  ])('the event date with %s', (_, deliveryDate, startTime, sent) => {
    expect(eventDateTime(startTime, deliveryDate)).toBe(sent);
  });

  // The same form gives different minutes by purpose: 0 for a delivery placed as an order, 150
  // when saved as a draft.
  test('a delivery sends no minutes as an order but keeps them in its draft; only an order names its draft', () => {
    const delivery = { ...form, serving: 'delivery-only' };
    expect(partyOrderRequest('order', delivery, fields, draft)).toMatchObject({
      event_duration_minutes: 0,
      draft_id: 'DRF-1',
    });
    const kept = partyOrderRequest('draft', delivery, fields, draft);
    expect(kept.event_duration_minutes).toBe(150);
    expect(kept).not.toHaveProperty('draft_id');
    // Without an end there is no duration to compute, and the draft carries 0 rather than NaN.
    const noEnd = { ...delivery, deliveryTime: { ...form.deliveryTime, endTime: '' } };
    expect(partyOrderRequest('draft', noEnd, fields, draft).event_duration_minutes).toBe(0);
  });

  // Each row spreads its change over a complete form, so the named gap alone decides the result.
  // The last two rows differ only in serving type: a served event needs an end, a delivery is
  // ready with its start.
  test.each<[string, Partial<PartyFormState>, Partial<typeof fields>, boolean]>([
    ['everything given', {}, {}, true],
    ['no drink entry', { quantities: {} }, {}, false],
    ['one field empty', {}, { picEmail: '' }, false],
    ['no event type', { event: '' }, {}, false],
    [
      'a served event without an end',
      { deliveryTime: { startTime: form.deliveryTime.startTime, endTime: '' } },
      {},
      false,
    ],
    [
      'a delivery with its start alone',
      { serving: 'delivery-only', deliveryTime: { startTime: form.deliveryTime.startTime, endTime: '' } },
      {},
      true,
    ],
  ])('ready with %s', (_, change, fieldChange, ready) => {
    expect(isPartyFormReady({ ...form, ...change }, { ...fields, ...fieldChange })).toBe(ready);
  });
});

describe('the edit sheets', () => {
  // The last argument is the minimum cup count, fixed at 50 for the sheet tests; a test passes its
  // own state when the serving type or times matter.
  const confirm = (copy: EditSheetCopy, state: PartyFormState = form) => confirmEditSheet(copy, state, 50);

  // The confirmed 50 equals the form's present total, and the drinks are emptied all the same, so
  // the menu has to be chosen again after confirming this sheet.
  test('the cups sheet starts at the minimum below it and refuses less; a total empties the drinks', () => {
    expect(sheetCopyOf('total-cups', { ...form, totalCups: 0 }, 50)).toEqual({ sheet: 'total-cups', value: 50 });
    expect(confirm({ sheet: 'total-cups', value: 49 })).toEqual({ accepted: false, toast: 'Minimum 50 cups' });
    expect(confirm({ sheet: 'total-cups', value: 50 })).toEqual({
      accepted: true,
      actions: [
        { type: 'total_cups', payload: 50 },
        { type: 'quantities', payload: {} },
      ],
    });
  });

  // The copy is measured against the form's total of 50: 49 cups are refused, 25 + 25 accepted.
  test('the menu sheet takes only a copy that gives out the whole total', () => {
    expect(confirm({ sheet: 'select-menu', value: { A: 49 } })).toEqual({
      accepted: false,
      toast: 'Total cups not match',
    });
    expect(confirm({ sheet: 'select-menu', value: { A: 25, B: 25 } })).toMatchObject({ accepted: true });
  });

  // The same copy without an end is refused or accepted depending on the serving type held in the
  // form, not on anything in the sheet.
  test('the time sheet needs an end for a served event and a start for a delivery', () => {
    const noEnd = { sheet: 'delivery-time', value: { startTime: 'x', endTime: '' } } as const;
    expect(confirm(noEnd)).toEqual({ accepted: false, toast: 'Select Delviery Time' });
    expect(confirm(noEnd, { ...form, serving: 'delivery-only' })).toMatchObject({ accepted: true });
    const cleared = { sheet: 'delivery-time', value: { startTime: '', endTime: '' } } as const;
    expect(confirm(cleared, { ...form, serving: 'delivery-only' })).toMatchObject({ accepted: false });
  });

  // `preloadMenu` is returned beside the actions instead of being one of them, so the caller has
  // to act on it separately.
  test('the same serving type again still empties the drinks and loads its menu', () => {
    expect(confirm({ sheet: 'serving-type', value: 'ruvoan-and-cart' })).toEqual({
      accepted: true,
      actions: [
        { type: 'serving', payload: 'ruvoan-and-cart' },
        { type: 'quantities', payload: {} },
      ],
      preloadMenu: 'ruvoan-and-cart',
    });
  });

  // The two times must move along with the date, or the form would hold a day that its start and
  // end contradict. Both keep their clock, 10:00 and 12:00.
  test('a new date puts its whole day on both times: 31 January onto a start in February stays in January', () => {
    const feb = { startTime: jakarta('2027-02-28T10:00:00'), endTime: jakarta('2027-02-28T12:00:00') };
    expect(confirm({ sheet: 'delivery-date', value: '2027-01-31' }, { ...form, deliveryTime: feb })).toEqual({
      accepted: true,
      actions: [
        { type: 'delivery_date', payload: '2027-01-31' },
        {
          type: 'delivery_time',
          payload: { startTime: jakarta('2027-01-31T10:00:00'), endTime: jakarta('2027-01-31T12:00:00') },
        },
      ],
    });
  });

  // The exact action list shows that no `delivery_time` action is sent, so the stored start stays
  // on the 10th while the date says the 12th. The request takes its day from the delivery date, so
  // the order still goes out for the 12th.
  test('a new date leaves a delivery without an end as it was', () => {
    const start = { startTime: jakarta('2027-02-10T10:00:00'), endTime: '' };
    expect(confirm({ sheet: 'delivery-date', value: '2027-02-12' }, { ...form, deliveryTime: start })).toEqual({
      accepted: true,
      actions: [{ type: 'delivery_date', payload: '2027-02-12' }],
    });
  });
});
