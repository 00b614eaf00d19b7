import { accountState } from '../account/state';
import { defineSlice } from '../store';
import { SEED_LOYALTY_POINTS } from './seed';

/** Energy balances by uid, as this run has changed them, and who has earned all Energy allowed today. */
export const energyState = defineSlice('energy', () => ({
  balances: new Map<string, number>(Object.entries(SEED_LOYALTY_POINTS)),
  dailyLimitReached: [] as string[],
}));

/** A uid's balance: what it started with, plus any welcome Energy given in this run. */
export function balanceOf(uid: string): number {
  return (energyState().balances.get(uid) ?? 0) + (accountState().welcomeEnergy.get(uid) ?? 0);
}

/** From now on the uid earns no more Energy today. */
export function reachDailyEnergyLimit(uid: string): void {
  const reached = energyState().dailyLimitReached;
  if (!reached.includes(uid)) reached.push(uid);
}
