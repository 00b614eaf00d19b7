import type { LoyaltyPointsHistoryEntry } from '@/services/energy/loyaltyRecords';

import { REGISTERED_CUSTOMER_UID } from '../account/seed';
import { accountState } from '../account/state';
import { defineSlice } from '../store';
import { seedEnergyHistory, type HistoryEntry } from './historySeed';
import { SEED_LOYALTY_POINTS } from './seed';

/** How the loyalty QR endpoint answers in this run. */
export interface QrReplies {
  /** Milliseconds each reply waits, unless `delays` has one for it. */
  delayMs: number;
  /** The waits of the next replies, in order; each request takes the first. Lets a test reorder replies. */
  delays: number[];
  /** Every QR request fails with a service error. */
  fail: boolean;
  /** QRs come back already expired by the service's clock (as on a device whose clock runs ahead). */
  expiredInPast: boolean;
  /** QRs issued so far, for their references. */
  issued: number;
}

/** What the Energy history endpoint does: answer, fail every page, or fail the pages after the first. */
export type HistoryReplies = 'answer' | 'fail' | 'fail-next-pages';

/** Energy balances, history and QR replies by uid, as this run has changed them. */
export const energyState = defineSlice('energy', () => ({
  balances: new Map<string, number>(Object.entries(SEED_LOYALTY_POINTS)),
  dailyLimitReached: [] as string[],
  /** Every balance read fails with a service error. */
  balanceFails: false,
  history: new Map<string, HistoryEntry[]>([[REGISTERED_CUSTOMER_UID, seedEnergyHistory()]]),
  historyReplies: 'answer' as HistoryReplies,
  qr: { delayMs: 0, delays: [], fail: false, expiredInPast: false, issued: 0 } as QrReplies,
}));

/** A uid's balance: what it started with, plus any welcome Energy given in this run. */
export function balanceOf(uid: string): number {
  return (energyState().balances.get(uid) ?? 0) + (accountState().welcomeEnergy.get(uid) ?? 0);
}

/** From now on the uid's balance reads `balance`. */
export function setEnergyBalance(uid: string, balance: number): void {
  energyState().balances.set(uid, balance - (accountState().welcomeEnergy.get(uid) ?? 0));
}

/** From now on the uid earns no more Energy today. */
export function reachDailyEnergyLimit(uid: string): void {
  const reached = energyState().dailyLimitReached;
  if (!reached.includes(uid)) reached.push(uid);
}

/** The uid's history, newest first; none for a uid without one. */
export function historyOf(uid: string): HistoryEntry[] {
  return energyState().history.get(uid) ?? [];
}

export function setEnergyHistory(uid: string, entries: LoyaltyPointsHistoryEntry[]): void {
  energyState().history.set(uid, entries);
}

/** Changes how the QR endpoint answers from now on. */
export function setQrReplies(change: Partial<Omit<QrReplies, 'issued'>>): void {
  Object.assign(energyState().qr, change);
}
