/*
 * Checks how an untyped reply becomes a customer profile: a reply that is not a record reads as
 * null, while a field of the wrong type falls back without spoiling the others. A name becomes an
 * empty text, the completion flag becomes false, and the remaining fields become absent.
 */
import { readCustomerProfile } from '../CustomerProfile';

const place = { province: 'DKI Jakarta', city: 'Jakarta Selatan', district: 'Tebet' };
const good = {
  name: 'Rina',
  birthday: '1990-03-05',
  gender: 'female',
  workplace: place,
  residence: place,
  is_profile_completed: true,
};

test('a profile of the right shape reads as it came', () => {
  // The extra key would make toEqual fail if the reader passed it on, so fields outside the
  // profile have to be dropped.
  expect(readCustomerProfile({ ...good, extra: 1 })).toEqual(good);
});

test.each<[string, unknown, unknown]>([
  ['a name that is a record', { ...good, name: { first: 'Rina' } }, { ...good, name: '' }],
  ['a birthday that is a number', { ...good, birthday: 19900305 }, { ...good, birthday: undefined }],
  ['a null birthday stays null', { ...good, birthday: null }, { ...good, birthday: null }],
  ['an unknown gender', { ...good, gender: 'robot' }, { ...good, gender: undefined }],
  ['a completion that is a text', { ...good, is_profile_completed: 'yes' }, { ...good, is_profile_completed: false }],
  ['a residence that is a text', { ...good, residence: 'Tebet' }, { ...good, residence: undefined }],
  ['a workplace that is a list', { ...good, workplace: [place] }, { ...good, workplace: undefined }],
  [
    'a residence whose names are a record, a number and a list',
    { ...good, residence: { province: 7, city: { name: 'x' }, district: ['Tebet'] } },
    { ...good, residence: { province: '', city: '', district: '' } },
  ],
  ['a list', [good], null],
  ['a text', 'Rina', null],
  ['null', null, null],
])('%s', (_case, reply, read) => {
  // A null expectation passes through as null. In a record only undefined values are filtered out,
  // so an unknown gender is expected as a missing key while a null birthday stays.
  const expected = read && Object.fromEntries(Object.entries(read).filter(([, value]) => value !== undefined));
  expect(readCustomerProfile(reply)).toEqual(expected);
});
