/*
 * Feeds the profile screen answers whose fields have wrong types and checks that it still draws
 * its rows, shows the usable values and never prints a raw record or missing value. Each case
 * gives a profile and the rows that must show something, and the drawn tree is then flattened into
 * one text to search for leftovers.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { answer, envelope, jsonResponse } from '@/core/rest/__testing__/answer';
import { NEW_CUSTOMER_UID } from '@/local/service/account/seed';
import { signInAs } from '@/test/localWorld';

import { renderAccount } from '../__testing__/renderAccount';

/**
 * These rows must exist in each case, even when the whole profile is unusable.
 */
const ROWS = ['row_birthday', 'row_workAt', 'row_liveAt', 'row_gender'];
const place = { province: 'DKI Jakarta', city: 'Jakarta Selatan', district: 'Tebet' };

/** Everything the profile screen draws, as one text. */
function drawnText(): string {
  const texts: string[] = [];
  // Follows strings, lists and children only. Props are not visited, so test ids and styles cannot
  // cause a match, and a null tree simply adds nothing.
  const walk = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) walk((node as { children: unknown }).children);
  };
  walk(screen.toJSON());
  // The space keeps neighbouring texts apart, so two harmless pieces cannot join into a forbidden
  // word.
  return texts.join(' ');
}

// The last column maps a row to the text it must show. In the first case the residence is
// malformed but the workplace must still read 'Jakarta Selatan, Tebet'. An empty map leaves just
// the general checks.
test.each<[string, unknown, Record<string, RegExp>]>([
  [
    'a residence whose names are records and numbers',
    { name: 'Dimas', residence: { province: 7, city: { name: 'Jakarta' }, district: ['Tebet'] }, workplace: place },
    { row_workAt: /Jakarta Selatan, Tebet/ },
  ],
  [
    'places that are a text and a list',
    { name: 'Dimas', residence: 'Tebet', workplace: [place], birthday: '1990-03-05' },
    { row_birthday: /05 March 1990/ },
  ],
  [
    'a birthday, a gender and a completion of the wrong types',
    { name: { first: 'Dimas' }, birthday: 19900305, gender: { value: 'male' }, is_profile_completed: 'yes' },
    {},
  ],
  [
    'an unknown gender beside a good residence',
    { name: 'Dimas', gender: 'robot', residence: place },
    { row_liveAt: /Tebet/ },
  ],
  ['a profile that is a list', [{ name: 'Dimas' }], {}],
  ['a profile that is null', null, {}],
])('%s: the screen shows what is good and nothing of the rest', async (_case, profile, good) => {
  await signInAs(NEW_CUSTOMER_UID);
  // Replaces the profile answer after the sign-in and before the screen is rendered.
  answer('/customer/profile', () => jsonResponse(envelope(profile)));
  await renderAccount({ initialRoute: 'Profile' });
  await waitFor(() => expect(screen.getByTestId('screen_profile')).toBeTruthy());
  for (const [row, text] of Object.entries(good)) {
    await waitFor(() => expect(screen.getByTestId(row)).toHaveTextContent(text));
  }
  for (const row of ROWS) expect(screen.getByTestId(row)).toBeTruthy();
  // Searched after the good rows have appeared, so the text includes what the answer led to.
  expect(drawnText()).not.toMatch(/\[object Object\]|undefined|NaN/);
});
