/*
 * Checks the rules behind the profile form: the score, the texts of its rows, the address of a
 * picked photo, the shown WhatsApp number and the choice of a place. Most are tables of input and
 * expected text. The place cascade is a reducer, so its tests feed it a sequence of list arrivals
 * and choices and look at the state that comes out.
 */
import {
  cascadeReducer,
  chosenPlace,
  initialCascade,
  type CascadeAction,
  type CascadeState,
} from '../profile/locationCascade';
import { birthdayRowText, birthdayText, placeRowText, profileScore } from '../profile/profileFields';
import { fileAddressOf } from '../profile/useUserAvatar';
import { nationalWhatsAppNumber } from '../consumerNotice';

/**
 * The names match labels in the cascade's lists below, so this place can be preselected. Other
 * cases empty or change one field of it.
 */
const place = { province: 'DKI Jakarta', city: 'Jakarta Selatan', district: 'Tebet' };

// Each filled field gives one point, up to five; an empty text or undefined gives none. A place
// counts even when its district is empty, so a name and such a workplace make 2.
test.each([
  ['no profile', null, 0],
  ['a name only', { name: 'Dimas' }, 1],
  ['empty texts', { name: '', birthday: '', gender: undefined }, 0],
  [
    'a workplace without district counts',
    { name: 'D', workplace: { province: 'Bali', city: 'Denpasar', district: '' } },
    2,
  ],
  ['all five', { name: 'D', birthday: '1990-03-05', gender: 'male' as const, workplace: place, residence: place }, 5],
])('the score of %s is %i', (_case, profile, score) => {
  expect(profileScore(profile)).toBe(score);
});

// The row needs both city and district and is empty when either is missing; the province is not
// part of the text.
test.each([
  ['both', place, 'Jakarta Selatan, Tebet'],
  ['no district', { ...place, district: '' }, ''],
  ['no city', { ...place, city: '' }, ''],
  ['none', undefined, ''],
])('a place with %s shows "%s"', (_case, value, text) => {
  expect(placeRowText(value)).toBe(text);
});

test('a birthday reads as its calendar day and goes back out unchanged', () => {
  expect(birthdayRowText('1990-03-05')).toBe('05 March 1990');
  expect(birthdayRowText('not a date')).toBe('');
  // Months count from 0, so 2 is March. The date is local midnight, and east of Greenwich its UTC
  // day is still 4 March, so the text has to come from the local day.
  expect(birthdayText(new Date(1990, 2, 5))).toBe('1990-03-05');
});

test.each([
  ['/data/user/0/photo.jpg', 'file:///data/user/0/photo.jpg'],
  ['file:///tmp/photo.jpg', 'file:///tmp/photo.jpg'],
  ['content://media/external/images/1', 'content://media/external/images/1'],
  ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
])('the picked path %s becomes %s', (path, address) => {
  expect(fileAddressOf(path)).toBe(address);
});

// A leading 62 is replaced by 0, so 6281234567890 becomes 081234567890. A number that starts with
// 0 or with a plus sign stays as it is.
test.each([
  ['6281234567890', '081234567890'],
  ['081234567890', '081234567890'],
  ['+6281234567890', '+6281234567890'],
])('the WhatsApp number %s shows as %s', (stored, shown) => {
  expect(nationalWhatsAppNumber(stored)).toBe(shown);
});

describe('the place cascade', () => {
  const provinces = [
    { label: 'DKI Jakarta', value: '31' },
    { label: 'Jawa Barat', value: '32' },
  ];
  const jakarta = [
    { label: 'Jakarta Selatan', value: '3171' },
    { label: 'Jakarta Pusat', value: '3173' },
  ];
  const bandung = [{ label: 'Kota Bandung', value: '3273' }];
  const selatan = [
    { label: 'Kebayoran Baru', value: '3171070' },
    { label: 'Tebet', value: '3171090' },
  ];
  // Applies the actions in order to the given state, so a test can go on from an earlier result
  // without changing it.
  const run = (state: CascadeState, ...actions: CascadeAction[]) => actions.reduce(cascadeReducer, state);
  // The chosen ids from province down to district; an empty string means nothing is chosen at that
  // level.
  const chosen = (state: CascadeState) => [state.province, state.city, state.district];

  test('a complete stored place is chosen level by level, once, as the lists arrive', () => {
    // Each list turns one stored name into an id: DKI Jakarta gives 31, whose cities give 3171 for
    // Jakarta Selatan, whose districts give 3171090 for Tebet.
    const state = run(
      initialCascade(place),
      { type: 'provinces', list: provinces },
      { type: 'cities', parent: '31', list: jakarta },
      { type: 'districts', parent: '3171', list: selatan },
    );
    expect(chosen(state)).toEqual(['31', '3171', '3171090']);
    expect(chosenPlace(state)).toEqual(place);
    // A later list of the same level (after the customer moved on) no longer preselects.
    const moved = run(
      state,
      { type: 'choose', level: 'city', value: '3173' },
      { type: 'choose', level: 'city', value: '3171' },
    );
    // Going to 3173 and back to 3171 cleared the district. The same list arriving again leaves it
    // empty, although the stored name Tebet is in it.
    expect(chosen(run(moved, { type: 'districts', parent: '3171', list: selatan }))).toEqual(['31', '3171', '']);
  });

  // The first case fails although its province is in the list, so a stored place is used whole or
  // not at all. The second shows that a name must match the label: 'Jakarta' does not find 'DKI
  // Jakarta'.
  test.each([
    ['an incomplete stored place', { ...place, district: '' }],
    ['a province name the list does not hold', { ...place, province: 'Jakarta' }],
  ])('%s preselects nothing', (_case, stored) => {
    const state = run(initialCascade(stored), { type: 'provinces', list: provinces });
    expect(chosen(state)).toEqual(['', '', '']);
  });

  test('a new province clears city and district with their lists; a new city clears the district only', () => {
    const full = run(
      initialCascade(place),
      { type: 'provinces', list: provinces },
      { type: 'cities', parent: '31', list: jakarta },
      { type: 'districts', parent: '3171', list: selatan },
    );
    // The old districts belong to 3171, so they go together with the choice; otherwise the form
    // could offer a district of another city.
    const newCity = run(full, { type: 'choose', level: 'city', value: '3173' });
    expect(chosen(newCity)).toEqual(['31', '3173', '']);
    expect(newCity.districts).toEqual([]);
    const newProvince = run(full, { type: 'choose', level: 'province', value: '32' });
    expect(chosen(newProvince)).toEqual(['32', '', '']);
    expect([newProvince.cities, newProvince.districts]).toEqual([[], []]);
  });

  test('the empty entry clears its own level only, and saving waits for a new province', () => {
    const full = run(
      initialCascade(place),
      { type: 'provinces', list: provinces },
      { type: 'cities', parent: '31', list: jakarta },
      { type: 'districts', parent: '3171', list: selatan },
    );
    // Unlike a new province, the empty entry leaves city 3171 and district 3171090 in place.
    // Without a province there is still no complete place, so chosenPlace gives null.
    const cleared = run(full, { type: 'choose', level: 'province', value: '' });
    expect(chosen(cleared)).toEqual(['', '3171', '3171090']);
    expect(chosenPlace(cleared)).toBeNull();
  });

  test('a city list that arrives for a province no longer chosen is dropped', () => {
    // The answers arrive out of order: the list for 31 comes last, after the choice has moved to
    // 32. Its parent no longer matches the chosen province, so the Bandung list stays.
    const state = run(
      initialCascade(null),
      { type: 'provinces', list: provinces },
      { type: 'choose', level: 'province', value: '31' },
      { type: 'choose', level: 'province', value: '32' },
      { type: 'cities', parent: '32', list: bandung },
      { type: 'cities', parent: '31', list: jakarta },
    );
    expect(state.cities).toEqual(bandung);
    // Choosing a Jakarta regency id in Jawa Barat cannot make a saveable place.
    const wrong = run(state, { type: 'choose', level: 'city', value: '3171' });
    // The district is picked from the list of 3171, but that city is not among those loaded for
    // province 32, so the three levels do not form a place and the result is null.
    expect(
      chosenPlace(
        run(
          wrong,
          { type: 'districts', parent: '3171', list: selatan },
          { type: 'choose', level: 'district', value: '3171090' },
        ),
      ),
    ).toBeNull();
  });
});
