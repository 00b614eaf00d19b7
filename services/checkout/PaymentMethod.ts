/** The checkout's payment choice: "unknown" until a wallet is chosen (the pay button stays off meanwhile). */
export type PaymentMethod = 'unknown' | 'gopay' | 'ovo';

/** A chosen wallet. */
export type WalletMethod = Exclude<PaymentMethod, 'unknown'>;

/** The wallets checkout offers, in the drawer's order. */
export const WALLET_METHODS: readonly WalletMethod[] = ['gopay', 'ovo'];

export function isWalletMethod(value: unknown): value is WalletMethod {
  return value === 'gopay' || value === 'ovo';
}
