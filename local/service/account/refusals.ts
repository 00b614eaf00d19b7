// Failures a test or a person sets up on purpose: the service refuses every code request with a
// chosen error, or fails the creation of accounts. A slice, so every reset clears them. No msw here: the
// page hooks load this before the first draw; the replies are in refusalReplies.ts.
import type { RestErrorBody } from '@/core/rest';

import { defineSlice } from '../store';

/** "refuse": the creation fails and nothing is made; "lose-reply": the account is made, the reply fails. */
export type AccountCreationRefusal = 'refuse' | 'lose-reply';

/** How the service refuses a change of phone number: its error code and detail (either may be missing). */
export interface PhoneChangeRefusal {
  code?: string;
  detail?: string;
}

export interface Refusals {
  codeRequest?: RestErrorBody;
  phoneChange?: PhoneChangeRefusal;
  accountCreation?: AccountCreationRefusal;
}

const refusals = defineSlice<Refusals>('account-refusals', () => ({}));

/** Every later code request (sign-in and resends) fails with this detail, as the service words it. */
export function refuseCodeRequests(detail: string, code = 'validation/invalid-request'): void {
  refusals().codeRequest = { code, title: 'Invalid request', detail };
}

export function refuseAccountCreation(mode: AccountCreationRefusal = 'refuse'): void {
  refusals().accountCreation = mode;
}

/** Every later code request for a new number fails with this code and detail. */
export function refusePhoneChange(refusal: PhoneChangeRefusal): void {
  refusals().phoneChange = { ...refusal };
}

export function phoneChangeRefusal(): PhoneChangeRefusal | undefined {
  return refusals().phoneChange;
}

export function clearRefusals(): void {
  delete refusals().phoneChange;
  delete refusals().codeRequest;
  delete refusals().accountCreation;
}

/** The refused code request's error, or undefined when code requests go through. */
export function codeRequestRefusalBody(): RestErrorBody | undefined {
  return refusals().codeRequest;
}

export function accountCreationRefusal(): AccountCreationRefusal | undefined {
  return refusals().accountCreation;
}
