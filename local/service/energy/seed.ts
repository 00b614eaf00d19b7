// The Energy balances customers start a run with.
import { REGISTERED_CUSTOMER_UID } from '../account/seed';

/** The registered customer has enough Energy to redeem (10000 and more). */
export const SEED_LOYALTY_POINTS: Readonly<Record<string, number>> = {
  [REGISTERED_CUSTOMER_UID]: 12500,
};
