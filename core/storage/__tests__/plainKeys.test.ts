import { platform } from '@/platform/registry';

import { carbonSaverRankKey, PlainStorageKeys } from '..';

// The type check is the test: `@ts-expect-error` fails it once an unlisted key would be accepted.
test('the plain store takes the catalogued keys and the monthly family, and no other key', async () => {
  const store = platform().plainStorage;
  await store.setItem(PlainStorageKeys.DID_ONBOARD, '1');
  await store.setItem(carbonSaverRankKey(202501), 'yes');
  // @ts-expect-error a key the catalogue does not list
  await store.setItem('@not_in_the_catalogue', 'x');
  // @ts-expect-error nor a near miss of a listed one
  await store.multiRemove(['$$did_onboarded']);

  expect(await store.getItem(PlainStorageKeys.DID_ONBOARD)).toBe('1');
  expect(await store.getItem('@carbon_saver_rank_202501')).toBe('yes');
});
