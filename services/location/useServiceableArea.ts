import type { Refresh } from '@/core/service';

import { IsServiceableArea } from './IsServiceableArea';
import type { ServiceableAreaAnswer } from './serviceableAreaRecords';

export type ServiceableAreaQuery = Parameters<typeof IsServiceableArea.use>;

/** The cached serviceable-area answer for a point and a delivery choice; starts the read when absent. */
export function useServiceableArea(...query: ServiceableAreaQuery): [ServiceableAreaAnswer, Refresh] {
  void IsServiceableArea.preload(...query);
  return IsServiceableArea.use(...query);
}
