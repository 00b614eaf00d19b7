import { httpPost } from '@/core/rest';
import { isRecord, isText, text, unusable, type Unusable } from '@/core/shapes';

import type { LoyaltyQR } from './loyaltyRecords';
import { LOYALTY_QR_PATH } from './paths';

/** The most a QR code holds at error correction "H", the level the screen draws it at: 1273 bytes. */
export const QR_REFERENCE_MAX_LENGTH = 1273;

// A reply the screen cannot draw fails like any failed request. The expiry only feeds a diagnostic report:
// one that is no text is none.
function readDrawableQR(data: unknown): LoyaltyQR | Unusable {
  if (!isRecord(data) || !isText(data.qr_reference)) return unusable;
  if (data.qr_reference === '' || data.qr_reference.length > QR_REFERENCE_MAX_LENGTH) return unusable;
  return { qr_reference: data.qr_reference, qr_expires_at: text(data.qr_expires_at) };
}

/** A new loyalty QR: one that redeems Energy when `redeemPoints`, else one that earns it. Fails with the REST error. */
export async function generateLoyaltyQR(redeemPoints: boolean): Promise<LoyaltyQR> {
  return (await httpPost(LOYALTY_QR_PATH, { redeem_points: redeemPoints }, readDrawableQR)).data;
}
