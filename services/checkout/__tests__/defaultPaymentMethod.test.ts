/*
 * Checks the default wallet kept in plain storage. The exact texts "gopay" and "ovo" are read back
 * as they are; the other stored texts tried here, an absent key and a failing read give "unknown"
 * instead of an error.
 */
import { localWorld } from '@/test/localWorld';

import { getDefaultPaymentMethod, setDefaultPaymentMethod } from '../defaultPaymentMethod';

const KEY = '@default_payment_method';

test.each([
  ['nothing stored', 'unknown', undefined],
  ['GoPay', 'gopay', 'gopay'],
  ['OVO', 'ovo', 'ovo'],
  ['a wallet the app does not offer', 'unknown', 'dana'],
  ['an empty text', 'unknown', ''],
  ['a name in capitals', 'unknown', 'GOPAY'],
])('%s reads as %s', async (_case, method, stored) => {
  // An undefined case leaves the key absent, which differs from storing an empty text.
  if (stored !== undefined) localWorld().plainStorage.preset({ [KEY]: stored });
  await expect(getDefaultPaymentMethod()).resolves.toBe(method);
});

test('the stored default is the one read back, and a later choice replaces it', async () => {
  await setDefaultPaymentMethod('ovo');
  expect(localWorld().plainStorage.snapshot()[KEY]).toBe('ovo');
  await setDefaultPaymentMethod('gopay');
  await expect(getDefaultPaymentMethod()).resolves.toBe('gopay');
});

test('a store that cannot be read gives "unknown"', async () => {
  // One read is rejected; later reads reach the real store again.
  jest.spyOn(localWorld().plainStorage, 'getItem').mockRejectedValueOnce(new Error('disk full'));
  await expect(getDefaultPaymentMethod()).resolves.toBe('unknown');
});
