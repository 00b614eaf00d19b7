import { resolveObjectUrl } from '@/core/user';

/**
 * The download URL of a storage reference ("gs…"); any other value, and a reference that cannot be
 * resolved, gives "" so that one bad picture never empties the list it belongs to.
 */
export async function resolvePartyPicture(value: unknown): Promise<string> {
  if (typeof value !== 'string' || !value.startsWith('gs')) return '';
  try {
    return await resolveObjectUrl(value);
  } catch {
    return '';
  }
}

/** Each entry's picture field resolved at once; entries keep their places. */
export function withResolvedPictures<T, K extends keyof T>(entries: T[], field: K): Promise<T[]> {
  return Promise.all(entries.map(async (entry) => ({ ...entry, [field]: await resolvePartyPicture(entry[field]) })));
}
