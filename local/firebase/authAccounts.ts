// The local Firebase project's user records and the tokens it has issued. Both the auth stand-in
// and the local REST service read them, the way the real service verifies Firebase tokens.

export interface AuthAccount {
  uid: string;
  displayName: string | null;
  email: string | null;
  phoneNumber: string | null;
  isAnonymous: boolean;
  creationTime: string;
  lastSignInTime: string;
}

const accounts = new Map<string, AuthAccount>();
const customTokens = new Map<string, string>();
const idTokens = new Map<string, string>();
let serial = 0;

function nextSerial(): string {
  serial += 1;
  return `${serial.toString(36)}${Math.random().toString(36).slice(2, 10)}`;
}

export function newUid(): string {
  return `local-uid-${nextSerial()}`;
}

/** Creates or replaces a user record; missing fields take the values of a fresh anonymous user. */
export function putAccount(record: Partial<AuthAccount> & { uid: string }): AuthAccount {
  const now = new Date().toUTCString();
  const existing = accounts.get(record.uid);
  const account: AuthAccount = {
    displayName: null,
    email: null,
    phoneNumber: null,
    isAnonymous: false,
    creationTime: now,
    lastSignInTime: now,
    ...existing,
    ...record,
  };
  accounts.set(account.uid, account);
  return account;
}

export function getAccount(uid: string): AuthAccount | undefined {
  return accounts.get(uid);
}

export function findAccountByEmail(email: string): AuthAccount | undefined {
  const wanted = email.toLowerCase();
  for (const account of accounts.values()) if (account.email?.toLowerCase() === wanted) return account;
  return undefined;
}

export function deleteAccountRecord(uid: string): void {
  accounts.delete(uid);
  for (const [token, owner] of idTokens) if (owner === uid) idTokens.delete(token);
}

/** What the brand's service does after verifying a one-time code: a token that signs `uid` in. */
export function mintCustomToken(uid: string): string {
  const token = `local-custom-token.${nextSerial()}`;
  customTokens.set(token, uid);
  return token;
}

/** The uid a custom token was minted for; each token signs in once. */
export function redeemCustomToken(token: string): string | undefined {
  const uid = customTokens.get(token);
  customTokens.delete(token);
  return uid;
}

export function issueIdToken(uid: string): string {
  const token = `local-id-token.${nextSerial()}`;
  idTokens.set(token, uid);
  return token;
}

/** The uid behind an ID token, as the service's token check finds it; undefined for unknown tokens. */
export function uidForIdToken(token: string): string | undefined {
  const uid = idTokens.get(token);
  return uid !== undefined && accounts.has(uid) ? uid : undefined;
}

export function revokeIdTokens(uid: string): void {
  for (const [token, owner] of idTokens) if (owner === uid) idTokens.delete(token);
}

export function resetAuthAccounts(): void {
  accounts.clear();
  customTokens.clear();
  idTokens.clear();
}

export interface AuthAccountsContents {
  accounts: [string, AuthAccount][];
  customTokens: [string, string][];
  idTokens: [string, string][];
  serial: number;
}

/** Every record and token, to be saved across a reload of the web build. */
export function authAccountsContents(): AuthAccountsContents {
  return { accounts: [...accounts], customTokens: [...customTokens], idTokens: [...idTokens], serial };
}

export function restoreAuthAccounts(contents: AuthAccountsContents): void {
  resetAuthAccounts();
  for (const [uid, account] of contents.accounts) accounts.set(uid, account);
  for (const [token, uid] of contents.customTokens) customTokens.set(token, uid);
  for (const [token, uid] of contents.idTokens) idTokens.set(token, uid);
  serial = contents.serial;
}
