import { useCallback, useMemo, useRef } from 'react';

export interface PressLatch {
  /** True for the press that may start the work; false while earlier work still holds the latch. */
  take(): boolean;
  release(): void;
}

/**
 * One request per press. A state flag only takes effect at the next draw, so two quick presses
 * would both pass it; the latch closes at once.
 *
 * Which tool: a screen that runs its own awaits and only needs a second press ignored takes this
 * latch; one whose job must show its status, retry, or deliver nothing once stale takes `useSubmit`.
 */
export function usePressLatch(): PressLatch {
  const held = useRef(false);
  const take = useCallback(() => {
    if (held.current) return false;
    held.current = true;
    return true;
  }, []);
  const release = useCallback(() => {
    held.current = false;
  }, []);
  return useMemo(() => ({ take, release }), [take, release]);
}
