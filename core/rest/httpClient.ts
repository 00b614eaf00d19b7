import type { HeaderRecord } from './requestHeaders';
import type { RestSuccess } from './RestEnvelope';
import { request, type DataReader, type RequestBody } from './request';

export type { RequestBody } from './request';

export interface PostOptions {
  /** Adds X-Request-Signature; only the one-time-code request asks for it. */
  withSignature?: boolean;
}

// Every read names its reader: nothing reaches a caller that has not passed through one.

/** GET `path`, its `data` read by `read`; `headers` are applied last, so they may replace any (Accept-Language). */
export function httpGet<T>(path: string, read: DataReader<T>, headers?: HeaderRecord): Promise<RestSuccess<T>> {
  return request('GET', path, undefined, read, { extraHeaders: headers });
}

export function httpPost<T>(
  path: string,
  body: RequestBody,
  read: DataReader<T>,
  options?: PostOptions,
): Promise<RestSuccess<T>> {
  return request('POST', path, body, read, { withSignature: options?.withSignature ?? false });
}

export function httpPatch<T>(path: string, body: RequestBody, read: DataReader<T>): Promise<RestSuccess<T>> {
  return request('PATCH', path, body, read, {});
}

export function httpPut<T>(path: string, body: RequestBody, read: DataReader<T>): Promise<RestSuccess<T>> {
  return request('PUT', path, body, read, {});
}
