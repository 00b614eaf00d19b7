/** One linked wallet. */
export interface PaymentAccountEntry {
  /** The wallet's balance, whole Rupiah. */
  value: number;
}

/** The customer's linked wallets; null (or, for OVO, absent) when that wallet is not linked. */
export interface PaymentAccountsRecord {
  gopay: PaymentAccountEntry | null;
  ovo?: PaymentAccountEntry | null;
}

/** What the app knows while wallet linking is switched off: no GoPay account. One object, always the same. */
export const MOCK_PAYMENT_ACCOUNT: PaymentAccountsRecord = Object.freeze({ gopay: null });

/** What a failed read gives: no wallet linked. */
export const NO_PAYMENT_ACCOUNTS: PaymentAccountsRecord = Object.freeze({ gopay: null, ovo: null });
