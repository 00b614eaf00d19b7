import { createService } from '@/core/service';
import { isLocationWithinServiceableArea } from './isLocationWithinServiceableArea';

type ServiceableAreaArgs = Parameters<typeof isLocationWithinServiceableArea>;

/** "is-serviceable-" and the seven arguments as text joined by "-" (absent ones as ""). */
export function serviceableAreaKey(...args: ServiceableAreaArgs): string {
  const seven: unknown[] = Array.from({ length: 7 }, (_, i) => args[i]);
  return 'is-serviceable-' + seven.join('-');
}

/** The serviceable-area answer, cached per point and delivery choice. */
export const IsServiceableArea = createService(isLocationWithinServiceableArea, serviceableAreaKey);
