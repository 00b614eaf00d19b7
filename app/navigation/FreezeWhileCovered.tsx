import type { ReactNode } from 'react';

/**
 * Phones keep drawing a covered screen, as the stack does by default: its own freezing (`freezeOnBlur`) holds
 * back a screen opened under another from its first reads, which has not been checked on a device.
 */
export function FreezeWhileCovered({ children }: { children: ReactNode }) {
  return children;
}
