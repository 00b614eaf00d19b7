import { restBaseUrl } from '@/core/config';

import type { RestEnvelope, RestErrorBody, RestSuccess } from './RestEnvelope';
import { applicationError, invalidContentTypeError, type HttpMethod } from './RestError';
import { buildRequestHeaders, type HeaderRecord } from './requestHeaders';
import { send } from './transport';

export type RequestBody = object | null | undefined;

/** Whether a reply's `data` has the shape its reader needs. */
export type DataCheck = (data: unknown) => boolean;

export interface RequestOptions {
  withSignature?: boolean;
  extraHeaders?: HeaderRecord;
  /** A 2xx reply whose `data` fails this check is a failure like one without `success`. */
  accepts?: DataCheck;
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

/** One authenticated JSON request; gives the envelope's `success` record or throws a RestError. */
export async function request<T>(
  method: HttpMethod,
  path: string,
  body: RequestBody,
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
  if (succeeded && (!options.accepts || options.accepts(success.data))) return success as RestSuccess<T>;
  throw applicationError(method, path, reply.status, error);
}
