import { useEffect, useRef, useState, type ReactNode } from 'react';

import { isGuestSignInOwed, signInAnonymously } from '@/core/auth/session';
import { noteSignedInCustomer } from '@/core/service/customerChange';
import { tryAFewTimes } from '@/core/service/retry';
import type { AuthUser } from '@/platform/auth';
import { platform } from '@/platform/registry';

import { syncIdentity } from './syncIdentity';
import { UserContext } from './UserContext';

/** Tries of the guest sign-in after a session that ended by itself, as logout makes them. */
export const SESSION_END_SIGN_IN_ATTEMPTS = 3;

// Every customer is always signed in: a session that ended without a logout, a deletion or a recovery
// (which sign their own guest in) is followed by a guest sign-in here, unless one has landed meanwhile.
async function signInGuestAfterSessionEnd(): Promise<void> {
  if (isGuestSignInOwed() || platform().auth.currentUser()) return;
  await tryAFewTimes(() => {
    if (platform().auth.currentUser()) return Promise.resolve(null);
    return signInAnonymously();
  }, SESSION_END_SIGN_IN_ATTEMPTS);
}

/**
 * Provides the signed-in user and, on every change of user, syncs the analytics, attribution,
 * crash-report and engagement identities. After a sign-out it keeps the previous user until the
 * next sign-in reports one, so readers never see "no user" in between.
 */
export function UserProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<AuthUser | null>(() => platform().auth.currentUser());
  const identified = useRef(false);
  const last = useRef(user);

  useEffect(
    () =>
      platform().auth.onUserChanged((next) => {
        identified.current = syncIdentity(next, identified.current);
        // Every change of customer empties what belonged to the one before, whoever reads it.
        noteSignedInCustomer();
        if (next) {
          last.current = next;
          setUser(next);
        } else if (last.current) {
          signInGuestAfterSessionEnd().catch(() => undefined);
        }
      }),
    [],
  );

  return <UserContext.Provider value={user}>{children}</UserContext.Provider>;
}
