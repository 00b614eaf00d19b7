import type { HeaderRecord } from './requestHeaders';
import { request } from './request';

/** `data` of a list read: a list, or null for none; a record or a text there is a failed read. */
function isListData(data: unknown): boolean {
  return data === null || Array.isArray(data);
}

/**
 * GET a list: the reply's `data`, or the empty list when it is null. A reply whose `data` is neither
 * fails as "application", so a cached reader retries rather than handing a record to a list.
 */
export async function httpGetList<T>(path: string, headers?: HeaderRecord): Promise<T[]> {
  const reply = await request<T[] | null>('GET', path, undefined, { extraHeaders: headers, accepts: isListData });
  return reply.data ?? [];
}
