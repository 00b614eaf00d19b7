// The service's answers to the failures set up in refusals.ts.
import { fail, type Reply } from '../envelope';
import { codeRequestRefusalBody } from './refusals';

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
