import type { PlainKey } from '@/platform/plainStorage';
import { platform } from '@/platform/registry';

import { PlainStorageKeys } from './PlainStorageKeys';
import { storage } from './storage';
import { StorageKeys } from './StorageKeys';

export interface KeyMigration {
  legacyKey: PlainKey;
  /** Defaults to `legacyKey`. */
  newKey?: string;
  /** Remove the legacy key afterwards; defaults to true. */
  cleanup?: boolean;
}

const migrations: KeyMigration[] = [
  { legacyKey: PlainStorageKeys.LEGACY_PENDING_REVIEW_IDS, newKey: StorageKeys.PENDING_REVIEW_IDS, cleanup: true },
];

/** Copies one legacy plain key into the encrypted store unless the new key already holds a value. */
export async function migrateKey({ legacyKey, newKey = legacyKey, cleanup = true }: KeyMigration): Promise<void> {
  try {
    const existing = storage.getString(newKey);
    if (existing !== undefined && existing !== null && existing !== '') return;
    const legacy = await platform().plainStorage.getItem(legacyKey);
    if (legacy === null || legacy === undefined || legacy === '') return;
    // Already JSON text: stored as it is, not encoded again.
    storage.set(newKey, legacy);
    if (cleanup) await platform().plainStorage.removeItem(legacyKey);
  } catch (error) {
    console.warn(`Failed to migrate ${legacyKey}:`, error);
  }
}

/** Runs every migration at once; never fails to its caller. */
export async function migrateFromAsyncStorage(): Promise<void> {
  try {
    await Promise.all(migrations.map(migrateKey));
  } catch (error) {
    console.warn('Failed to complete migrations:', error);
  }
}
