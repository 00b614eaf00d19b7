import { httpPost } from '@/core/rest';

import type { LoyaltyQR } from './loyaltyRecords';
import { LOYALTY_QR_PATH } from './paths';

/** A new loyalty QR: one that redeems Energy when `redeemPoints`, else one that earns it. Fails with the REST error. */
export async function generateLoyaltyQR(redeemPoints: boolean): Promise<LoyaltyQR> {
  const reply = await httpPost<LoyaltyQR>(LOYALTY_QR_PATH, { redeem_points: redeemPoints });
  return reply.data;
}
