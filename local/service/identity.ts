import type { HttpResponse } from 'msw';

import type { RestEnvelope } from '@/core/rest';
import { uidForIdToken } from '@/local/firebase/authAccounts';

import { findCustomer } from './account/customers';
import { failures } from './envelope';
import type { SeedCustomer } from './account/seed';

type Failure = HttpResponse<RestEnvelope<never>>;

/**
 * The uid behind the request's `Authorization` header, which carries the bare Firebase ID token.
 * A missing or unknown token gives the 401 error reply instead.
 */
export function requireUid(request: Request): { uid: string } | { failure: Failure } {
  const token = request.headers.get('Authorization') ?? '';
  const uid = token === '' ? undefined : uidForIdToken(token);
  return uid === undefined ? { failure: failures.unauthorized() } : { uid };
}

/** The signed-in customer's account; 401 without a valid token, 404 for a user with no account (anonymous). */
export function requireCustomer(request: Request): { customer: SeedCustomer } | { failure: Failure } {
  const who = requireUid(request);
  if ('failure' in who) return who;
  const customer = findCustomer(who.uid);
  return customer ? { customer } : { failure: failures.customerNotFound() };
}
