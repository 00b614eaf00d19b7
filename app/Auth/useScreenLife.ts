import { useCallback, useEffect, useMemo, useRef } from 'react';

export interface ScreenLife {
  /** Whether the screen is still mounted: a late result must change and open nothing. */
  isOpen(): boolean;
  /** Runs `action` after `ms` while the screen is open; cleared when it closes. */
  after(ms: number, action: () => void): void;
}

/** Guards for the work that outlives a press: requests and one-off waits. */
export function useScreenLife(): ScreenLife {
  const open = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    open.current = true;
    const pending = timers.current;
    return () => {
      open.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const isOpen = useCallback(() => open.current, []);
  const after = useCallback((ms: number, action: () => void) => {
    if (!open.current) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (open.current) action();
    }, ms);
    timers.current.add(timer);
  }, []);

  return useMemo(() => ({ isOpen, after }), [isOpen, after]);
}
