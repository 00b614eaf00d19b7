// The loyalty QR of the local service: a fresh reference per request, valid four minutes by its clock.
import { MINIMUM_REDEEM_POINTS_AT_CART } from './seed';
import { recordIssuedQr } from './atCartState';
import { balanceOf, energyState } from './state';

export const QR_VALIDITY_MS = 4 * 60 * 1000;

export type QrAnswer =
  { kind: 'qr'; qr_reference: string; qr_expires_at: string } | { kind: 'insufficient' } | { kind: 'unavailable' };

/** Issues a QR for the uid: one that redeems Energy only from the redeem level up. */
export function issueLoyaltyQr(uid: string, redeem: boolean, now: number = Date.now()): QrAnswer {
  const { qr } = energyState();
  if (qr.fail) return { kind: 'unavailable' };
  if (redeem && balanceOf(uid) < MINIMUM_REDEEM_POINTS_AT_CART) return { kind: 'insufficient' };
  qr.issued += 1;
  const expires = qr.expiredInPast ? now - 60 * 1000 : now + QR_VALIDITY_MS;
  const reference = `RUVO-${redeem ? 'REDEEM' : 'EARN'}-${uid}-${qr.issued}-${now.toString(36)}`;
  // The barista stand-in scans the latest one (see local/baristaControls.ts).
  recordIssuedQr(uid, { reference, redeem });
  return { kind: 'qr', qr_reference: reference, qr_expires_at: new Date(expires).toISOString() };
}

/** How long the next reply waits. */
export function nextQrDelay(): number {
  const { qr } = energyState();
  return qr.delays.length > 0 ? (qr.delays.shift() ?? 0) : qr.delayMs;
}
