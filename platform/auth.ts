import type { Unsubscribe } from './Unsubscribe';

export interface AuthUserMetadata {
  /** When the account was made, as the service writes it (a date text); absent when unknown. */
  creationTime?: string;
  lastSignInTime?: string;
}

/** A signed-in Firebase user, as seen at the moment it was read. */
export interface AuthUser {
  readonly uid: string;
  readonly displayName: string | null;
  readonly email: string | null;
  readonly phoneNumber: string | null;
  readonly isAnonymous: boolean;
  readonly metadata: AuthUserMetadata;
  /** The current ID token (renewed when it has expired, or when `forceRefresh`). */
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

/** Where an e-mail sign-in link leads and which apps handle it. */
export interface EmailLinkSettings {
  url: string;
  handleCodeInApp: boolean;
  iOS?: { bundleId: string };
  android?: { packageName: string; installApp?: boolean; minimumVersion?: string };
}

/** The failures of Authentication carry a code such as "auth/invalid-email". */
export interface AuthError extends Error {
  code: string;
}

/** Firebase Authentication. */
export interface AuthFacility {
  currentUser(): AuthUser | null;
  /** Called with the user at once and then on every sign-in, sign-out and change of user. */
  onUserChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
  signInAnonymously(): Promise<AuthUser>;
  /** Signs in with a token that the brand's service minted for a uid; replaces the current user. */
  signInWithCustomToken(token: string): Promise<AuthUser>;
  isSignInWithEmailLink(url: string): boolean;
  sendSignInLinkToEmail(email: string, settings: EmailLinkSettings): Promise<void>;
  signInWithEmailLink(email: string, link: string): Promise<AuthUser>;
  /** Links an e-mail-link credential to `user` (the anonymous one); the uid stays the same. */
  linkWithEmailLink(user: AuthUser, email: string, link: string): Promise<AuthUser>;
  updateProfile(user: AuthUser, profile: { displayName?: string | null }): Promise<void>;
  /** Reads the user's record again (its phone number may have changed on the service). */
  reload(user: AuthUser): Promise<void>;
  signOut(): Promise<void>;
  /** Deletes the user's Authentication account and signs it out. */
  deleteUser(user: AuthUser): Promise<void>;
}
