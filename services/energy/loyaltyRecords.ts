/** The customer's Energy balance. */
export interface LoyaltyPointsBalance {
  balance: number;
}

/** A short-lived QR reference that a Ruvoan scans at the cart. */
export interface LoyaltyQR {
  /** The text the QR code encodes. */
  qr_reference: string;
  /** ISO 8601 date-time. */
  qr_expires_at: string;
}

/** One Energy transaction. */
export interface LoyaltyPointsHistoryEntry {
  /** ISO 8601 date-time; also the paging cursor. */
  timestamp: string;
  description: string;
  /** Above 0: a credit of that many Energy; otherwise the entry is a debit. */
  points_received: number;
  points_expensed: number;
}

export interface LoyaltyPointsHistoryPage {
  history: LoyaltyPointsHistoryEntry[];
}
