// The Energy balances customers start a run with, and what items earn.
import { ENERGY_NEWCOMER_UID, REGISTERED_CUSTOMER_UID } from '../account/seed';

/** The registered customer and the Energy newcomer have enough Energy to redeem (10000 and more). */
export const SEED_LOYALTY_POINTS: Readonly<Record<string, number>> = {
  [REGISTERED_CUSTOMER_UID]: 12500,
  [ENERGY_NEWCOMER_UID]: 15000,
};

/** Energy earned per 100 Rupiah of an item's price. */
export const ENERGY_PER_100_RUPIAH = 1;

/** Items that earn no Energy at the moment. */
export const ITEMS_EARNING_NONE: readonly string[] = ['espresso'];

/** The balance from which the service lets a QR redeem Energy. */
export const MINIMUM_REDEEM_POINTS_AT_CART = 10000;
