import { httpGet } from '@/core/rest';
import { wholeCount } from '@/core/shapes/wholeCount';

import { LOYALTY_POINTS_PATH } from './paths';

// The balance is read at start: a check of its own rather than the shape readers, which load with the screens.
export function readLoyaltyBalance(data: unknown): { balance: number } | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  return { balance: wholeCount((data as { balance?: unknown }).balance) };
}

/** The customer's Energy balance. */
export type LoyaltyPointsBalance = NonNullable<ReturnType<typeof readLoyaltyBalance>>;

/** The customer's Energy balance; never fails: a failed read, or a balance that is no whole count, gives 0. */
export async function getLoyaltyPoints(): Promise<LoyaltyPointsBalance> {
  try {
    return (await httpGet(LOYALTY_POINTS_PATH, readLoyaltyBalance)).data ?? { balance: 0 };
  } catch {
    return { balance: 0 };
  }
}
