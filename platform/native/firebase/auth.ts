import {
  EmailAuthProvider,
  deleteUser as sdkDeleteUser,
  getAuth,
  getIdToken,
  isSignInWithEmailLink as sdkIsSignInWithEmailLink,
  linkWithCredential,
  onAuthStateChanged,
  reload as sdkReload,
  sendSignInLinkToEmail as sdkSendSignInLinkToEmail,
  signInAnonymously as sdkSignInAnonymously,
  signInWithCustomToken as sdkSignInWithCustomToken,
  signInWithEmailLink as sdkSignInWithEmailLink,
  signOut as sdkSignOut,
  updateProfile as sdkUpdateProfile,
  type User,
} from '@react-native-firebase/auth';

import type { AuthError, AuthFacility, AuthUser, EmailLinkSettings } from '@/platform/auth';

type UserListener = (user: AuthUser | null) => void;

/** Our record of the SDK's user as it is now; its token is always read from the live user. */
export function toAuthUser(user: User): AuthUser {
  const { creationTime, lastSignInTime } = user.metadata;
  return {
    uid: user.uid,
    displayName: user.displayName ?? null,
    email: user.email ?? null,
    phoneNumber: user.phoneNumber ?? null,
    isAnonymous: user.isAnonymous,
    metadata: {
      ...(creationTime ? { creationTime } : {}),
      ...(lastSignInTime ? { lastSignInTime } : {}),
    },
    getIdToken: (forceRefresh = false) => getIdToken(user, forceRefresh),
  };
}

function authError(code: string, message: string): AuthError {
  return Object.assign(new Error(`[${code}] ${message}`), { name: 'AuthError', code });
}

/**
 * The SDK acts on its own current user; a record of someone who is no longer signed in must not
 * change whoever is signed in now.
 */
function liveUser(user: AuthUser): User {
  const current = getAuth().currentUser;
  if (!current || current.uid !== user.uid) {
    throw authError('auth/user-mismatch', 'The user is no longer the signed-in user.');
  }
  return current;
}

// The SDK tells its listeners of sign-ins and sign-outs only; a changed record of the same user is
// told from here, so readers see a new name or a linked e-mail at once.
const recordListeners = new Set<UserListener>();

function recordChanged(): void {
  const current = getAuth().currentUser;
  const user = current ? toAuthUser(current) : null;
  for (const listener of [...recordListeners]) listener(user);
}

export const deviceAuth = {
  currentUser() {
    const current = getAuth().currentUser;
    return current ? toAuthUser(current) : null;
  },
  onUserChanged(listener) {
    recordListeners.add(listener);
    const stop = onAuthStateChanged(getAuth(), (user) => listener(user ? toAuthUser(user) : null));
    return () => {
      recordListeners.delete(listener);
      stop();
    };
  },
  async signInAnonymously() {
    return toAuthUser((await sdkSignInAnonymously(getAuth())).user);
  },
  async signInWithCustomToken(token) {
    return toAuthUser((await sdkSignInWithCustomToken(getAuth(), token)).user);
  },
  isSignInWithEmailLink: (url) => sdkIsSignInWithEmailLink(getAuth(), url),
  async sendSignInLinkToEmail(email, settings: EmailLinkSettings) {
    await sdkSendSignInLinkToEmail(getAuth(), email, {
      url: settings.url,
      handleCodeInApp: settings.handleCodeInApp,
      ...(settings.iOS ? { iOS: { ...settings.iOS } } : {}),
      ...(settings.android ? { android: { ...settings.android } } : {}),
    });
  },
  async signInWithEmailLink(email, link) {
    return toAuthUser((await sdkSignInWithEmailLink(getAuth(), email, link)).user);
  },
  async linkWithEmailLink(user, email, link) {
    const credential = EmailAuthProvider.credentialWithLink(email, link);
    const linked = (await linkWithCredential(liveUser(user), credential)).user;
    recordChanged();
    return toAuthUser(linked);
  },
  async updateProfile(user, profile) {
    if (profile.displayName === undefined) return;
    await sdkUpdateProfile(liveUser(user), { displayName: profile.displayName });
    recordChanged();
  },
  async reload(user) {
    const live = liveUser(user);
    const before = toAuthUser(live);
    await sdkReload(live);
    const after = getAuth().currentUser;
    if (after && !sameRecord(before, toAuthUser(after))) recordChanged();
  },
  signOut: () => sdkSignOut(getAuth()),
  async deleteUser(user) {
    // Deleting signs the user out; the SDK's own listeners tell of it.
    await sdkDeleteUser(liveUser(user));
  },
} satisfies AuthFacility;

function sameRecord(a: AuthUser, b: AuthUser): boolean {
  return (
    a.displayName === b.displayName &&
    a.email === b.email &&
    a.phoneNumber === b.phoneNumber &&
    a.isAnonymous === b.isAnonymous
  );
}
