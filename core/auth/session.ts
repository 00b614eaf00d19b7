import { platform } from '@/platform/registry';
import type { AuthUser } from '@/platform/auth';

/** The signed-in user; throws a plain error with an empty message when there is none. */
export function getCurrentUser(): AuthUser {
  const user = platform().auth.currentUser();
  if (!user) throw new Error('');
  return user;
}

export function getCurrentUserOrNull(): AuthUser | null {
  return platform().auth.currentUser();
}

/** The signed-in user's ID token (kept and renewed by Firebase); "" when nobody is signed in. */
export async function getAuthToken(): Promise<string> {
  const user = platform().auth.currentUser();
  if (!user) return '';
  return user.getIdToken();
}

export function signInAnonymously(): Promise<AuthUser> {
  return platform().auth.signInAnonymously();
}

export function signOut(): Promise<void> {
  return platform().auth.signOut();
}

/**
 * Leaves no half-made account signed in: signs out, signs in anonymously, then throws `cause`.
 * A failing recovery step throws its own error instead.
 */
export async function recoverAndThrow(cause: unknown): Promise<never> {
  await signOut();
  await signInAnonymously();
  throw cause;
}
