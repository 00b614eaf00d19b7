import { httpGet } from '@/core/rest';

import type { LoyaltyPointsBalance } from './loyaltyRecords';
import { LOYALTY_POINTS_PATH } from './paths';

export type { LoyaltyPointsBalance } from './loyaltyRecords';

/** The customer's Energy balance; never fails: a failed read gives 0. */
export async function getLoyaltyPoints(): Promise<LoyaltyPointsBalance> {
  try {
    const reply = await httpGet<Partial<LoyaltyPointsBalance> | null>(LOYALTY_POINTS_PATH);
    const balance = reply.data?.balance;
    return { balance: typeof balance === 'number' && Number.isFinite(balance) ? balance : 0 };
  } catch {
    return { balance: 0 };
  }
}
