import { getLoyaltyPoints } from './getLoyaltyPoints';

/** The balance read on its own (it never fails: a failed read gives 0), without changing the shared balance. */
export function useLoyaltyPointsReader(): typeof getLoyaltyPoints {
  return getLoyaltyPoints;
}
