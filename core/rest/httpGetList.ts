import type { Reader } from '@/core/shapes/readers';
import { unusable } from '@/core/shapes/unusable';

import type { HeaderRecord } from './requestHeaders';
import { request } from './request';

/**
 * GET a list: the reply's `data` with each entry read by `entry` (an entry that reads as null is dropped),
 * or the empty list when `data` is null. A reply whose `data` is neither fails as "application", so a
 * cached reader retries rather than handing a record to a list.
 */
export async function httpGetList<T>(path: string, entry: Reader<T | null>, headers?: HeaderRecord): Promise<T[]> {
  // As `listOf` reads it, without bringing the readers onto the start path.
  const list = (data: unknown[]) => data.map(entry).filter((read): read is T => read !== null);
  const read = (data: unknown) => (data === null ? [] : Array.isArray(data) ? list(data) : unusable);
  return (await request('GET', path, undefined, read, { extraHeaders: headers })).data;
}
