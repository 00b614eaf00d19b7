import { useContext } from 'react';

import type { AuthUser } from '@/platform/auth';

import { UserContext } from './UserContext';

/** The current user; throws a plain error with an empty message when there has never been one. */
export function useUser(): AuthUser {
  const user = useContext(UserContext);
  if (!user) throw new Error('');
  return user;
}
