import { useEffect } from 'react';

import { stopTrace } from './traceRegistry';

/** Stops the trace of `name` when the screen first shows, and again whenever the name changes. */
export function useTracing(name: string): void {
  useEffect(() => {
    if (!name) return;
    stopTrace(name).catch(() => undefined);
  }, [name]);
}
