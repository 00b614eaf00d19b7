import { HttpResponse } from 'msw';

import type { RestEnvelope, RestErrorBody } from '@/core/rest';

// The service's content type is exactly "application/json", with no character set.
const JSON_HEADERS = { 'Content-Type': 'application/json' } as const;

/** A success reply: `{ success: { data }, error: null }`. */
export function ok<T>(data: T, status = 200): HttpResponse<RestEnvelope<T>> {
  return HttpResponse.json<RestEnvelope<T>>({ success: { data }, error: null }, { status, headers: JSON_HEADERS });
}

/** A failure reply: `{ success: null, error: { code, title, detail } }`. */
export function fail(status: number, error: RestErrorBody): HttpResponse<RestEnvelope<never>> {
  return HttpResponse.json<RestEnvelope<never>>({ success: null, error }, { status, headers: JSON_HEADERS });
}

/** Common failures, so codes and wording stay the same across areas. */
export const failures = {
  unauthorized: (): HttpResponse<RestEnvelope<never>> =>
    fail(401, {
      code: 'auth/unauthorized',
      title: 'Unauthorized',
      detail: 'Your session has ended. Please sign in again.',
    }),
  customerNotFound: (): HttpResponse<RestEnvelope<never>> =>
    fail(404, {
      code: 'customer/not-found',
      title: 'Customer not found',
      detail: 'No customer account exists for this user.',
    }),
  invalidRequest: (detail: string): HttpResponse<RestEnvelope<never>> =>
    fail(400, { code: 'validation/invalid-request', title: 'Invalid request', detail }),
  notFound: (detail: string): HttpResponse<RestEnvelope<never>> =>
    fail(404, { code: 'resource/not-found', title: 'Not found', detail }),
};

/** What a handler of the local service answers with. */
export type Reply = HttpResponse<RestEnvelope<unknown>>;
