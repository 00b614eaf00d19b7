/*
 * Builds the two plain records that stand for a failed REST call and recognises them again among
 * caught values; `kind` tells them apart, and the application kind also carries `json`.
 */
import type { RestErrorBody } from './RestEnvelope';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'PUT';

/** What the REST client throws: a plain record, not an exception object. */
export type RestError =
  | { kind: 'invalid_content_type'; message: '' }
  | { kind: 'application'; message: string; json: RestErrorBody | null | undefined };

export function invalidContentTypeError(): RestError {
  return { kind: 'invalid_content_type', message: '' };
}

export function applicationError(
  method: HttpMethod,
  path: string,
  status: number,
  json: RestErrorBody | null | undefined,
): RestError {
  return { kind: 'application', message: `Unable to ${method} ${path} with status code ${status}`, json };
}

export function isRestError(value: unknown): value is RestError {
  // An Error is refused before `kind` is looked at, so a platform error that happens to have such
  // a member still counts as foreign.
  if (typeof value !== 'object' || value === null || value instanceof Error) return false;
  const kind = (value as { kind?: unknown }).kind;
  return kind === 'invalid_content_type' || kind === 'application';
}
