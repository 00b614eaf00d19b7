import type { PathParams } from 'msw';

import { uidForIdToken } from '@/local/firebase/authAccounts';

import { findCustomer } from './account/customers';
import type { SeedCustomer } from './account/seed';
import { failures, type Reply } from './envelope';

/** Who may call: any signed-in user (anonymous too), or only one with a customer account. */
export type CallerKind = 'user' | 'customer';

interface CallerOf {
  user: { uid: string };
  customer: SeedCustomer;
}

export interface Call<Kind extends CallerKind> {
  request: Request;
  params: PathParams;
  caller: CallerOf[Kind];
}

/**
 * Who is calling: the uid behind the request's `Authorization` header (the bare Firebase ID token) and,
 * for `'customer'`, that user's account. A missing or unknown token gives 401; a user without an
 * account (anonymous) gives 404 where a customer is needed.
 */
export function callerOf<Kind extends CallerKind>(request: Request, kind: Kind): CallerOf[Kind] | Reply {
  const token = request.headers.get('Authorization') ?? '';
  const uid = token === '' ? undefined : uidForIdToken(token);
  if (uid === undefined) return failures.unauthorized();
  if (kind === 'user') return { uid } as CallerOf[Kind];
  return (findCustomer(uid) as CallerOf[Kind] | undefined) ?? failures.customerNotFound();
}

/** A handler that runs only for the caller `kind` names; everyone else gets the failure of `callerOf`. */
export function asCaller<Kind extends CallerKind>(
  kind: Kind,
  handle: (call: Call<Kind>) => Reply | Promise<Reply>,
): (info: { request: Request; params: PathParams }) => Reply | Promise<Reply> {
  return ({ request, params }) => {
    const caller = callerOf(request, kind);
    return caller instanceof Response ? caller : handle({ request, params, caller });
  };
}
