import { getCurrentUserOrNull } from '@/core/auth/session';
import { createService } from '@/core/service';

import { getLoyaltyPoints } from './getLoyaltyPoints';

/** The signed-in user's balance, one entry per uid; the shared balance of the provider does not use it. */
export const UserLoyaltyPointsService = createService(
  getLoyaltyPoints,
  () => `loyalty-points-${getCurrentUserOrNull()?.uid ?? ''}`,
);
