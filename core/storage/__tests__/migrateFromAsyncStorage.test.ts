/*
 * Checks that values left in the plain store reach the encrypted store and that repeating the
 * migration does no harm. The cases preset legacy text in the local world's plain store, run the
 * migration, then compare both sides. They cover the guard for an existing new value, empty or
 * absent legacy text, a migration without cleanup, and a removal that fails.
 */
import { localWorld } from '@/local/installLocalWorld';
import type { PlainKey } from '@/platform/plainStorage';

import { migrateFromAsyncStorage, migrateKey, storage } from '..';

/**
 * Looks the world up at each call, because tests install a fresh one and a kept reference would
 * point at an old store.
 */
function plain() {
  return localWorld().plainStorage;
}

describe('migration of the legacy review list', () => {
  test('copies the legacy text unchanged, removes the legacy key, and the next start changes nothing', async () => {
    plain().preset({ pending_review_ids: '["order-7","order-9"]' });
    await migrateFromAsyncStorage();
    expect(storage.getString('@skip_pending_review_ids')).toBe('["order-7","order-9"]');
    expect(plain().snapshot()).toEqual({});

    // The new key now holds text, so migrateKey returns before it reads the plain store.
    await migrateFromAsyncStorage();
    expect(storage.getString('@skip_pending_review_ids')).toBe('["order-7","order-9"]');
  });

  // The early return for an existing value also skips the cleanup, which is why the old text
  // survives.
  test('when both keys hold values nothing changes and the legacy key stays', async () => {
    storage.set('@skip_pending_review_ids', '["new"]');
    plain().preset({ pending_review_ids: '["old"]' });
    await migrateFromAsyncStorage();
    expect(storage.getString('@skip_pending_review_ids')).toBe('["new"]');
    expect(plain().snapshot()).toEqual({ pending_review_ids: '["old"]' });
  });

  test.each([
    ['an empty legacy text', ''],
    ['no legacy key', undefined],
  ])('%s copies nothing', async (_c, legacy) => {
    if (legacy !== undefined) plain().preset({ pending_review_ids: legacy });
    await migrateFromAsyncStorage();
    expect(storage.getString('@skip_pending_review_ids')).toBeUndefined();
  });

  test('a migration without cleanup keeps the legacy key; newKey defaults to the legacy key', async () => {
    plain().preset({ legacy_flag: 'true' });
    // A key of another version of the app: not in today's catalogue.
    await migrateKey({ legacyKey: 'legacy_flag' as PlainKey, cleanup: false });
    expect(storage.getString('legacy_flag')).toBe('true');
    expect(plain().snapshot()).toEqual({ legacy_flag: 'true' });
  });

  test('a failing step is logged and the migration ends normally, leaving the legacy key', async () => {
    plain().preset({ pending_review_ids: '["order-1"]' });
    const failure = new Error('disk full');
    // The removal comes after the copy, so this failure leaves the value in both stores;
    // migrateKey catches it itself.
    jest.spyOn(plain(), 'removeItem').mockRejectedValueOnce(failure);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(migrateFromAsyncStorage()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Failed to migrate pending_review_ids:', failure);
    expect(plain().snapshot()).toEqual({ pending_review_ids: '["order-1"]' });
    warn.mockRestore();
  });
});
