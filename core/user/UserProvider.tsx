import { useEffect, useRef, useState, type ReactNode } from 'react';

import type { AuthUser } from '@/platform/auth';
import { platform } from '@/platform/registry';

import { syncIdentity } from './syncIdentity';
import { UserContext } from './UserContext';

/**
 * Provides the signed-in user and, on every change of user, syncs the analytics, attribution,
 * crash-report and engagement identities. After a sign-out it keeps the previous user until the
 * next sign-in reports one, so readers never see "no user" in between.
 */
export function UserProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<AuthUser | null>(() => platform().auth.currentUser());
  const identified = useRef(false);

  useEffect(
    () =>
      platform().auth.onUserChanged((next) => {
        identified.current = syncIdentity(next, identified.current);
        if (next) setUser(next);
      }),
    [],
  );

  return <UserContext.Provider value={user}>{children}</UserContext.Provider>;
}
