import type { readLoyaltyHistoryEntry } from './loyaltyReaders';

export type { LoyaltyPointsBalance } from './getLoyaltyPoints';

/** One Energy transaction. */
export type LoyaltyPointsHistoryEntry = NonNullable<ReturnType<typeof readLoyaltyHistoryEntry>>;

/** A short-lived QR reference that a Ruvoan scans at the cart. */
export interface LoyaltyQR {
  /** The text the QR code encodes. */
  qr_reference: string;
  /** ISO 8601 date-time. */
  qr_expires_at: string;
}

export interface LoyaltyPointsHistoryPage {
  history: LoyaltyPointsHistoryEntry[];
}
