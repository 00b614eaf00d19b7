// The service's answers to the failures set up in refusals.ts.
import type { RestErrorBody } from '@/core/rest';

import { fail, type Reply } from '../envelope';
import { codeRequestRefusalBody, phoneChangeRefusal } from './refusals';

/** The reply a refused code request gets, or null when code requests go through. */
export function codeRequestRefusal(): Reply | null {
  const refusal = codeRequestRefusalBody();
  return refusal ? fail(400, refusal) : null;
}

export const accountCreationFailure = (): Reply =>
  fail(500, {
    code: 'customer/fetch-error',
    title: 'Account not created',
    detail: 'We could not create your account right now. Please try again later.',
  });

/** The reply a refused change of number gets, or null when such requests go through. */
export function phoneChangeRefusalReply(): Reply | null {
  const refusal = phoneChangeRefusal();
  if (!refusal) return null;
  const body: Record<string, string> = { title: 'Request refused' };
  if (refusal.code !== undefined) body.code = refusal.code;
  if (refusal.detail !== undefined) body.detail = refusal.detail;
  // A refusal without a code is a fault of the service, not of the request. The body may lack members
  // the envelope's type promises: the app must cope with a service that leaves them out.
  return fail(refusal.code === undefined ? 500 : 400, body as unknown as RestErrorBody);
}
