import { restBaseUrl } from '@/core/config';

import type { RestEnvelope, RestErrorBody, RestSuccess } from './RestEnvelope';
import { applicationError, invalidContentTypeError, type HttpMethod } from './RestError';
import { buildRequestHeaders, type HeaderRecord } from './requestHeaders';
import { send } from './transport';

export type RequestBody = object | null | undefined;

export interface PostOptions {
  /** Adds X-Request-Signature; only the one-time-code request asks for it. */
  withSignature?: boolean;
}

const JSON_CONTENT_TYPE = 'application/json';

function envelopeParts(body: unknown): { success: unknown; error: RestErrorBody | null | undefined } {
  if (typeof body !== 'object' || body === null) return { success: null, error: undefined };
  const envelope = body as Partial<RestEnvelope>;
  return { success: envelope.success ?? null, error: envelope.error };
}

async function request<T>(
  method: HttpMethod,
  path: string,
  body: RequestBody,
  options: { withSignature?: boolean; extraHeaders?: HeaderRecord },
): Promise<RestSuccess<T>> {
  const headers = await buildRequestHeaders(options);
  const url = restBaseUrl + path;
  const reply = await send(
    url,
    {
      method,
      headers,
      // JSON.stringify leaves out members without a value; callers pass optional fields unset.
      body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
    },
    // Exactly "application/json": a charset parameter counts as another type, and the body is not read.
    (contentType) => contentType === JSON_CONTENT_TYPE,
  );
  if (!reply.bodyRead) throw invalidContentTypeError();

  const { success, error } = envelopeParts(reply.body);
  if (reply.status >= 200 && reply.status < 300 && success !== null) return success as RestSuccess<T>;
  throw applicationError(method, path, reply.status, error);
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
  return request<T>('POST', path, body, { withSignature: options?.withSignature ?? false });
}

export function httpPatch<T = unknown>(path: string, body?: RequestBody): Promise<RestSuccess<T>> {
  return request<T>('PATCH', path, body, {});
}

export function httpPut<T = unknown>(path: string, body?: RequestBody): Promise<RestSuccess<T>> {
  return request<T>('PUT', path, body, {});
}
