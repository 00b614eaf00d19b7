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

// Set while a sign-out that its caller follows with the guest sign-in (logout, deletion, recovery) has not
// reached that sign-in: the session ended on purpose, and someone signs the next guest in.
let guestSignInOwed = false;

/** Whether the session just ended is one whose own caller signs the next guest in. */
export function isGuestSignInOwed(): boolean {
  return guestSignInOwed;
}

export async function signInAnonymously(): Promise<AuthUser> {
  try {
    return await platform().auth.signInAnonymously();
  } finally {
    guestSignInOwed = false;
  }
}

/** Signs out; the caller signs a guest in next, as every path that ends a registered sign-in does. */
export async function signOut(): Promise<void> {
  guestSignInOwed = true;
  try {
    await platform().auth.signOut();
  } catch (error) {
    guestSignInOwed = false;
    throw error;
  }
}

/** Removes the signed-in user (a half-made sign-up); the caller signs a guest in next. */
export async function deleteSignedInUser(user: AuthUser): Promise<void> {
  guestSignInOwed = true;
  try {
    await platform().auth.deleteUser(user);
  } catch (error) {
    guestSignInOwed = false;
    throw error;
  }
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
