// The customers' linked wallets: a link starts pending (the wallet's page approves it) and the
// confirmation makes it a linked account with a balance.
import { defineSlice } from '../store';

/** The balance a freshly linked GoPay account shows. */
export const LINKED_GOPAY_BALANCE = 150000;

export interface PaymentAccountsState {
  /** GoPay balance by customer uid, for linked accounts. */
  gopay: Record<string, number>;
  /** Customers whose GoPay link waits for its confirmation. */
  pending: string[];
}

export const paymentAccountsState = defineSlice<PaymentAccountsState>('paymentAccounts', () => ({
  gopay: {},
  pending: [],
}));

/** Links the customer's GoPay account with this balance at once, as a confirmed link does. */
export function linkGopayAccount(uid: string, balance: number = LINKED_GOPAY_BALANCE): void {
  const state = paymentAccountsState();
  state.gopay[uid] = balance;
  state.pending = state.pending.filter((waiting) => waiting !== uid);
}
