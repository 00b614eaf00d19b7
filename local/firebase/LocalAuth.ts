/*
 * Keeps who is signed in on the device as a single uid and builds user objects from the account
 * records whenever they are needed. Sign-in methods validate their input, write the record, then
 * go through `switchTo`, which drops the previous user's token, sets the uid and queues `notify`.
 * Listeners are told in a microtask and `delivered` remembers what they got, so `reload` can tell
 * whether they are out of date. Failures are thrown as `LocalAuthError` inside async methods, so
 * callers see rejected promises.
 */
import type { AuthFacility, AuthUser, EmailLinkSettings } from '@/platform/auth';
import type { Unsubscribe } from '@/platform/Unsubscribe';

import {
  deleteAccountRecord,
  findAccountByEmail,
  getAccount,
  issueIdToken,
  newUid,
  putAccount,
  redeemCustomToken,
  revokeIdTokens,
  type AuthAccount,
} from './authAccounts';
import { LocalAuthError } from './AuthError';
import { createEmailLink, isEmailLink, redeemEmailLink } from './emailLinks';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type UserListener = (user: AuthUser | null) => void;

/**
 * Leaves out the metadata, so a later sign-in time alone does not count as a change.
 */
function sameRecord(user: AuthUser, account: AuthAccount): boolean {
  return (
    user.displayName === account.displayName &&
    user.email === account.email &&
    user.phoneNumber === account.phoneNumber &&
    user.isAnonymous === account.isAnonymous
  );
}

/**
 * Firebase Authentication of the local world. User records live in the local project
 * (`authAccounts`), so the local service sees the same users and tokens.
 */
export class LocalAuth implements AuthFacility {
  /**
   * Just the uid is kept; the record is looked up on each read, so changes the service makes show
   * up without a copy to refresh.
   */
  private currentUid: string | null = null;
  private readonly listeners = new Set<UserListener>();
  /** The ID token of each uid signed in on this device. */
  private readonly tokens = new Map<string, string>();
  private anonymousSignInFails = false;

  /** Who is signed in on this device, to be saved across a reload of the web build. */
  deviceContents(): { currentUid: string | null; tokens: [string, string][] } {
    return { currentUid: this.currentUid, tokens: [...this.tokens] };
  }

  /**
   * Replaces the tokens instead of adding to them, and does not notify: a listener that already
   * had its first call hears nothing of the restored user.
   */
  restoreDevice(contents: { currentUid: string | null; tokens: [string, string][] }): void {
    this.currentUid = contents.currentUid;
    this.tokens.clear();
    for (const [uid, token] of contents.tokens) this.tokens.set(uid, token);
  }

  /** From now on an anonymous sign-in fails as it does offline (a scenario of the local world). */
  failAnonymousSignIn(fails = true): void {
    this.anonymousSignInFails = fails;
  }

  /**
   * Also null while a uid is set but its record is gone. Each call builds a new object, so compare
   * users by uid, not by identity.
   */
  currentUser(): AuthUser | null {
    const account = this.currentUid === null ? undefined : getAccount(this.currentUid);
    return account ? this.userOf(account) : null;
  }

  onUserChanged(listener: UserListener): Unsubscribe {
    this.listeners.add(listener);
    // Like the SDK: the current state arrives soon after subscribing, not during the call.
    void Promise.resolve().then(() => {
      // The listener may have unsubscribed between the call and this microtask.
      if (!this.listeners.has(listener)) return;
      this.delivered = this.currentUser();
      listener(this.delivered);
    });
    return () => {
      this.listeners.delete(listener);
    };
  }

  async signInAnonymously(): Promise<AuthUser> {
    if (this.anonymousSignInFails) {
      throw new LocalAuthError('auth/network-request-failed', 'A network error has occurred.');
    }
    // Each call makes a new account, even when an anonymous user is already signed in; `switchTo`
    // then revokes that user's token.
    const account = putAccount({ uid: newUid(), isAnonymous: true });
    return this.switchTo(account);
  }

  async signInWithCustomToken(token: string): Promise<AuthUser> {
    // Redeemed before anything is written, so a refused token leaves the records and the current
    // user as they were.
    const uid = redeemCustomToken(token);
    if (uid === undefined) throw new LocalAuthError('auth/invalid-custom-token', 'The custom token is not valid.');
    const account = putAccount({ uid, lastSignInTime: new Date().toUTCString() });
    return this.switchTo(account);
  }

  isSignInWithEmailLink(url: string): boolean {
    return isEmailLink(url);
  }

  async sendSignInLinkToEmail(email: string, settings: EmailLinkSettings): Promise<void> {
    checkEmail(email);
    if (!settings.handleCodeInApp) {
      throw new LocalAuthError('auth/argument-error', 'E-mail link sign-in must be handled in the app.');
    }
    createEmailLink(email, settings);
  }

  /**
   * The link is redeemed before the account lookup, so a bad link creates no account. A known
   * address keeps its uid and gets a new sign-in time; an unknown one gets a new uid.
   */
  async signInWithEmailLink(email: string, link: string): Promise<AuthUser> {
    checkEmail(email);
    checkLink(redeemEmailLink(email, link));
    const known = findAccountByEmail(email);
    const account = known
      ? putAccount({ uid: known.uid, lastSignInTime: new Date().toUTCString() })
      : putAccount({ uid: newUid(), email, isAnonymous: false });
    return this.switchTo(account);
  }

  /**
   * Upgrades an account in place: the uid stays, so whatever is stored under it still belongs to
   * the user, while the e-mail is set and `isAnonymous` turns false.
   */
  async linkWithEmailLink(user: AuthUser, email: string, link: string): Promise<AuthUser> {
    checkEmail(email);
    const account = getAccount(user.uid);
    if (!account) throw new LocalAuthError('auth/user-not-found', 'There is no user record for this user.');
    if (account.email !== null)
      throw new LocalAuthError('auth/provider-already-linked', 'The user already has an e-mail.');
    const owner = findAccountByEmail(email);
    if (owner && owner.uid !== user.uid) {
      throw new LocalAuthError('auth/email-already-in-use', 'The e-mail address is already in use by another account.');
    }
    // Redeemed last, so a refusal for an existing e-mail or a taken address does not touch the
    // link.
    checkLink(redeemEmailLink(email, link));
    const linked = putAccount({ uid: user.uid, email, isAnonymous: false });
    this.changedRecord(linked.uid);
    return this.userOf(linked);
  }

  async updateProfile(user: AuthUser, profile: { displayName?: string | null }): Promise<void> {
    const account = getAccount(user.uid);
    if (!account) throw new LocalAuthError('auth/user-not-found', 'There is no user record for this user.');
    // Undefined means "not given" and changes nothing, whereas null is written as the new name.
    // The `user` passed in keeps its old name; the new one comes with the next user object.
    if (profile.displayName === undefined) return;
    putAccount({ uid: user.uid, displayName: profile.displayName });
    this.changedRecord(user.uid);
  }

  async reload(user: AuthUser): Promise<void> {
    const account = getAccount(user.uid);
    if (!account) throw new LocalAuthError('auth/user-not-found', 'There is no user record for this user.');
    // Compared with what the listeners last got: the service may have changed the record (a new phone
    // number) after the app took the user it reloads.
    const seen = this.delivered?.uid === user.uid ? this.delivered : user;
    // For example, listeners got phone null, the service then stores a number, and the app reloads
    // a user that already has it. Comparing that user with the record would find no difference;
    // comparing `delivered` does, so listeners are notified.
    if (!sameRecord(seen, account)) this.changedRecord(user.uid);
  }

  async signOut(): Promise<void> {
    // With nobody signed in, listeners are not called again.
    if (this.currentUid === null) return;
    this.forgetToken(this.currentUid);
    this.currentUid = null;
    this.notify();
  }

  async deleteUser(user: AuthUser): Promise<void> {
    if (!getAccount(user.uid))
      throw new LocalAuthError('auth/user-not-found', 'There is no user record for this user.');
    deleteAccountRecord(user.uid);
    this.tokens.delete(user.uid);
    // Deleting an account other than the signed-in one does not disturb the session or the
    // listeners.
    if (this.currentUid === user.uid) {
      this.currentUid = null;
      this.notify();
    }
  }

  private switchTo(account: AuthAccount): AuthUser {
    // Signing in again as the same uid keeps its token; the token is revoked when the uid changes.
    if (this.currentUid !== null && this.currentUid !== account.uid) this.forgetToken(this.currentUid);
    this.currentUid = account.uid;
    this.notify();
    return this.userOf(account);
  }

  /** The user the listeners were last given. */
  private delivered: AuthUser | null = null;

  /**
   * Listeners follow the signed-in user alone, so changes to other records pass silently.
   */
  private changedRecord(uid: string): void {
    if (this.currentUid === uid) this.notify();
  }

  private forgetToken(uid: string): void {
    this.tokens.delete(uid);
    revokeIdTokens(uid);
  }

  private notify(): void {
    // Queued, so listeners run before the awaiting caller resumes but never inside the call.
    void Promise.resolve().then(() => {
      // Read when the microtask runs, not when `notify` was called: two changes in one turn give
      // two calls, both with the final user.
      const user = this.currentUser();
      this.delivered = user;
      // Iterates over a copy, so listeners can subscribe or unsubscribe during the round without
      // altering it.
      for (const listener of [...this.listeners]) listener(user);
    });
  }

  private idTokenOf(uid: string, forceRefresh: boolean): string {
    // Checked before the cached token, so a deleted account is refused even if a token is still
    // held.
    if (!getAccount(uid)) throw new LocalAuthError('auth/user-token-expired', 'The user is no longer signed in.');
    let token = this.tokens.get(uid);
    if (token === undefined || forceRefresh) {
      token = issueIdToken(uid);
      this.tokens.set(uid, token);
    }
    return token;
  }

  /**
   * The profile fields are copied at this moment and do not follow the record, while `getIdToken`
   * looks the account up by uid at each call.
   */
  private userOf(account: AuthAccount): AuthUser {
    const { uid } = account;
    return {
      uid,
      displayName: account.displayName,
      email: account.email,
      phoneNumber: account.phoneNumber,
      isAnonymous: account.isAnonymous,
      metadata: { creationTime: account.creationTime, lastSignInTime: account.lastSignInTime },
      // Async, so the error thrown by `idTokenOf` reaches the caller as a rejection.
      getIdToken: async (forceRefresh = false) => this.idTokenOf(uid, forceRefresh),
    };
  }
}

function checkEmail(email: string): void {
  if (!EMAIL_PATTERN.test(email))
    throw new LocalAuthError('auth/invalid-email', 'The e-mail address is badly formatted.');
}

/**
 * `redeemEmailLink` reports a refusal as a return value; here it becomes the matching error. Other
 * results pass.
 */
function checkLink(check: ReturnType<typeof redeemEmailLink>): void {
  if (check === 'invalid-action-code') {
    throw new LocalAuthError('auth/invalid-action-code', 'The sign-in link is invalid or has been used.');
  }
  if (check === 'invalid-email') {
    throw new LocalAuthError('auth/invalid-email', 'The e-mail address does not match the sign-in link.');
  }
}
