import { fields, type Reader } from '@/core/shapes';

/** A balance drawn as Rupiah: a whole amount within the safe range. */
function isBalance(value: unknown): value is number {
  return Number.isSafeInteger(value) && (value as number) >= 0;
}

const readEntry = fields({ value: (value: unknown) => (isBalance(value) ? value : undefined) }, { needs: ['value'] });

/** One linked wallet. */
export type PaymentAccountEntry = NonNullable<ReturnType<typeof readEntry>>;

/** The customer's linked wallets; null (or, for OVO, absent) when that wallet is not linked. */
export interface PaymentAccountsRecord {
  gopay: PaymentAccountEntry | null;
  ovo?: PaymentAccountEntry | null;
}

/** What the app knows while wallet linking is switched off: no GoPay account. One object, always the same. */
export const MOCK_PAYMENT_ACCOUNT: PaymentAccountsRecord = Object.freeze({ gopay: null });

/** What a failed read gives: no wallet linked. */
export const NO_PAYMENT_ACCOUNTS: PaymentAccountsRecord = Object.freeze({ gopay: null, ovo: null });

/**
 * The `data` of the accounts reply. A wallet whose entry has no balance to show counts as not linked; a
 * reply that is no record gives no wallet linked.
 */
export const readPaymentAccountsRecord: Reader<PaymentAccountsRecord> = (value) => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return NO_PAYMENT_ACCOUNTS;
  const { gopay, ovo } = value as { gopay?: unknown; ovo?: unknown };
  const record: PaymentAccountsRecord = { gopay: readEntry(gopay) };
  if (ovo !== undefined) record.ovo = readEntry(ovo);
  return record;
};
