// Account-side state of the local service beyond the customer records: one-time codes in flight,
// the phone number each custom token was minted for, sharing rewards and push tokens of users
// without an account (anonymous customers store theirs after an order).
import type { InboxChannel } from './inbox';
import { defineSlice } from '../store';

export interface PendingVerification {
  code: string;
  channel: InboxChannel;
  purpose: 'sign-in' | 'change-phone-number';
  /** For a change of number: the uid that asked. */
  uid?: string;
}

export interface AccountState {
  /** By phone number. */
  verifications: Map<string, PendingVerification>;
  /** The phone number a uid proved with a code; only such a uid may create a phone account. */
  verifiedPhoneByUid: Map<string, string>;
  /** Contents whose sharing reward each uid has claimed. */
  sharedContents: Map<string, Set<string>>;
  /** Push tokens of uids that have no account. */
  pushTokens: Map<string, string>;
  /** Welcome Energy allocated, by uid. */
  welcomeEnergy: Map<string, number>;
  /** Each customer's notification choices that differ from the seed's: preference key to opt-out. */
  notificationOptOuts: Map<string, Record<string, boolean>>;
  /** Survey submissions by uid, then by survey id; each submission is its list of responses. */
  surveySubmissions: Map<string, Record<string, unknown[]>>;
}

/** The Energy the service gives a new customer when the loyalty introduction is marked. */
export const WELCOME_ENERGY = 100;

export const accountState = defineSlice<AccountState>('account', () => ({
  verifications: new Map(),
  verifiedPhoneByUid: new Map(),
  sharedContents: new Map(),
  pushTokens: new Map(),
  welcomeEnergy: new Map(),
  notificationOptOuts: new Map(),
  surveySubmissions: new Map(),
}));
