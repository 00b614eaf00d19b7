import { PlainStorageKeys } from '@/core/storage';
import { platform } from '@/platform/registry';
import { readStoredPreference, type StoredUserPreference } from './UserPreference';

// Reads wait for the last write, so a read never overtakes a change that was made before it.
let lastWrite: Promise<void> = Promise.resolve();

/** Writes the whole record; not awaited by callers, and a failed write changes nothing for this run. */
export function writeUserPreference(record: StoredUserPreference): void {
  try {
    lastWrite = platform()
      .plainStorage.setItem(PlainStorageKeys.USER_PREFERENCE, JSON.stringify(record))
      .catch(() => {});
  } catch {
    // No store to write to: the live preferences still hold the change.
  }
}

/**
 * The stored preference record, read afresh on every call; an empty record when nothing is stored.
 * A record that does not parse, or names a language without a table, reads as the defaults and is rewritten.
 */
export async function getUserPreference(): Promise<StoredUserPreference> {
  await lastWrite;
  const text = await platform().plainStorage.getItem(PlainStorageKeys.USER_PREFERENCE);
  const { record, rewrite } = readStoredPreference(text);
  if (rewrite) writeUserPreference(record);
  return record;
}
