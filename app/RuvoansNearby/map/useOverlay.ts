import { useCallback, useEffect, useRef, useState } from 'react';

import type { OverlayMode } from './mapRules';

export const OVERLAY_CLOSE_MS = 1000;

/**
 * The loading overlay over the map: each read puts its mode up, and the overlay closes 1000 ms after the
 * last running read has ended, so a read that outlives another keeps it up.
 */
export function useOverlay() {
  const [mode, setMode] = useState<OverlayMode>('hidden');
  const running = useRef(0);
  const lastEnd = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const start = useCallback((next: Exclude<OverlayMode, 'hidden'>) => {
    running.current += 1;
    setMode(next);
  }, []);

  const end = useCallback(() => {
    running.current = Math.max(0, running.current - 1);
    const mine = ++lastEnd.current;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mine === lastEnd.current && running.current === 0) setMode('hidden');
    }, OVERLAY_CLOSE_MS);
    timers.current.add(timer);
  }, []);

  return { mode, start, end };
}
