import { restBaseUrl } from '@/core/config';
// The bare marker only: the readers themselves stay off the start path.
import { unusable, type Unusable } from '@/core/shapes/unusable';
import type { Reader } from '@/core/shapes/readers';

import type { RestEnvelope, RestErrorBody, RestSuccess } from './RestEnvelope';
import { applicationError, invalidContentTypeError, type HttpMethod } from './RestError';
import { buildRequestHeaders, type HeaderRecord } from './requestHeaders';
import { send } from './transport';

export type RequestBody = object | null | undefined;

/** Reads a reply's `data` into what its caller needs; `unusable` fails the request as "application". */
export type DataReader<T> = Reader<T | Unusable>;

export interface RequestOptions {
  withSignature?: boolean;
  extraHeaders?: HeaderRecord;
}

const JSON_CONTENT_TYPE = 'application/json';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Only a record is a success: `false`, "ok" or a list there is no payload a reader can trust.
function envelopeParts(body: unknown): {
  success: RestSuccess<unknown> | null;
  error: RestErrorBody | null | undefined;
} {
  if (!isRecord(body)) return { success: null, error: undefined };
  const envelope = body as Partial<RestEnvelope>;
  return { success: isRecord(envelope.success) ? envelope.success : null, error: envelope.error };
}

/**
 * One authenticated JSON request; gives the envelope's `success` record with its `data` read by `read`, or
 * throws a RestError. The reader is part of the read: nothing of the wrong shape gets past it.
 */
export async function request<T>(
  method: HttpMethod,
  path: string,
  body: RequestBody,
  read: DataReader<T>,
  options: RequestOptions,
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
  const succeeded = reply.status >= 200 && reply.status < 300 && success !== null;
  if (succeeded) {
    const data = read(success.data);
    if (data !== unusable) return { data };
  }
  throw applicationError(method, path, reply.status, error);
}
