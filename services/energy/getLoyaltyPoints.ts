import { httpGet } from '@/core/rest';

import type { LoyaltyPointsBalance } from './loyaltyRecords';
import { readLoyaltyBalance } from './loyaltyReaders';
import { LOYALTY_POINTS_PATH } from './paths';

export type { LoyaltyPointsBalance } from './loyaltyRecords';

/** The customer's Energy balance; never fails: a failed read, or a balance that is no whole count, gives 0. */
export async function getLoyaltyPoints(): Promise<LoyaltyPointsBalance> {
  try {
    return (await httpGet(LOYALTY_POINTS_PATH, readLoyaltyBalance)).data ?? { balance: 0 };
  } catch {
    return { balance: 0 };
  }
}
