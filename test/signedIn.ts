import type { AuthUser } from '@/platform/auth';
import { platform } from '@/platform/registry';

/**
 * The screens read the user the local world has signed in, as the app's do; a harness handed another user
 * says so at once rather than drawing the screens for somebody else.
 */
export function expectSignedIn(user: AuthUser): void {
  const current = platform().auth.currentUser();
  if (current?.uid !== user.uid) {
    throw new Error(`Sign ${user.uid} in through the local world first (signed in: ${current?.uid ?? 'nobody'})`);
  }
}
