import type { HeaderRecord } from './requestHeaders';
import type { RestSuccess } from './RestEnvelope';
import { request, type DataCheck, type RequestBody } from './request';

export type { RequestBody } from './request';

export interface PostOptions {
  /** Adds X-Request-Signature; only the one-time-code request asks for it. */
  withSignature?: boolean;
  /** The shape the caller needs of the reply's `data`; a reply without it fails as "application". */
  accepts?: DataCheck;
}

/** GET `path`; `headers` are applied last, so they may replace any header (Accept-Language, say). */
export function httpGet<T = unknown>(path: string, headers?: HeaderRecord): Promise<RestSuccess<T>> {
  return request<T>('GET', path, undefined, { extraHeaders: headers });
}

export function httpPost<T = unknown>(
  path: string,
  body?: RequestBody,
  options?: PostOptions,
): Promise<RestSuccess<T>> {
  return request<T>('POST', path, body, { withSignature: options?.withSignature ?? false, accepts: options?.accepts });
}

export function httpPatch<T = unknown>(path: string, body?: RequestBody): Promise<RestSuccess<T>> {
  return request<T>('PATCH', path, body, {});
}

export function httpPut<T = unknown>(path: string, body?: RequestBody): Promise<RestSuccess<T>> {
  return request<T>('PUT', path, body, {});
}
