import type { Reader } from '@/core/shapes/readers';

import type { HeaderRecord } from './requestHeaders';
import type { RestSuccess } from './RestEnvelope';
import { request, type DataReader, type RequestBody } from './request';

export type { RequestBody } from './request';

export interface PostOptions {
  /** Adds X-Request-Signature; only the one-time-code request asks for it. */
  withSignature?: boolean;
}

// Until every caller passes its reader: the reply's `data` unread. Going once the last caller moves.
const unread: Reader<never> = (data) => data as never;

/** GET `path`, its `data` read by `read`; `headers` are applied last, so they may replace any (Accept-Language). */
export function httpGet<T>(path: string, read: DataReader<T>, headers?: HeaderRecord): Promise<RestSuccess<T>>;
/** @deprecated pass the reply's reader */
export function httpGet<T = unknown>(path: string, headers?: HeaderRecord): Promise<RestSuccess<T>>;
export function httpGet<T>(
  path: string,
  readOrHeaders?: DataReader<T> | HeaderRecord,
  headers?: HeaderRecord,
): Promise<RestSuccess<T>> {
  if (typeof readOrHeaders === 'function')
    return request('GET', path, undefined, readOrHeaders, { extraHeaders: headers });
  return request<T>('GET', path, undefined, unread, { extraHeaders: readOrHeaders });
}

export function httpPost<T>(
  path: string,
  body: RequestBody,
  read: DataReader<T>,
  options?: PostOptions,
): Promise<RestSuccess<T>>;
/** @deprecated pass the reply's reader */
export function httpPost<T = unknown>(path: string, body?: RequestBody, options?: PostOptions): Promise<RestSuccess<T>>;
export function httpPost<T>(
  path: string,
  body?: RequestBody,
  readOrOptions?: DataReader<T> | PostOptions,
  options?: PostOptions,
): Promise<RestSuccess<T>> {
  const read = typeof readOrOptions === 'function' ? readOrOptions : unread;
  const rest = typeof readOrOptions === 'function' ? options : readOrOptions;
  return request('POST', path, body, read, { withSignature: rest?.withSignature ?? false });
}

export function httpPatch<T>(path: string, body: RequestBody, read: DataReader<T>): Promise<RestSuccess<T>>;
/** @deprecated pass the reply's reader */
export function httpPatch<T = unknown>(path: string, body?: RequestBody): Promise<RestSuccess<T>>;
export function httpPatch<T>(path: string, body?: RequestBody, read?: DataReader<T>): Promise<RestSuccess<T>> {
  return request('PATCH', path, body, read ?? unread, {});
}

export function httpPut<T>(path: string, body: RequestBody, read: DataReader<T>): Promise<RestSuccess<T>>;
/** @deprecated pass the reply's reader */
export function httpPut<T = unknown>(path: string, body?: RequestBody): Promise<RestSuccess<T>>;
export function httpPut<T>(path: string, body?: RequestBody, read?: DataReader<T>): Promise<RestSuccess<T>> {
  return request('PUT', path, body, read ?? unread, {});
}
