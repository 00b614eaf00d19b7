import type { ReactNode } from 'react';

/**
 * On phones the stack itself freezes a covered screen once the covering one has slid in (`freezeOnBlur`):
 * nothing to add here.
 */
export function FreezeWhileCovered({ children }: { children: ReactNode }) {
  return children;
}
