import { createService } from '@/core/service';

import { calculateLoyaltyPoints } from './calculateLoyaltyPoints';
import type { EnergyItem } from './loyaltyEstimateRecords';

/** Energy estimates, one entry per exact item list. */
export const CalculateLoyaltyPointsService = createService(
  calculateLoyaltyPoints,
  (items: EnergyItem[]) => JSON.stringify(items),
  { perCustomer: true },
);
