import { platform } from '@/platform/registry';
import type { PerformanceTrace } from '@/platform/performance';

type PendingTrace = Promise<PerformanceTrace>;

// Carries a started trace from the code that opens a screen to the screen that stops it.
// At most one entry per name, for the life of the process.
const pending = new Map<string, PendingTrace>();

/** Starts a custom trace without waiting; replaces (and abandons) any pending one of the same name. */
export function startTrace(name: string): PendingTrace {
  const trace = platform().performance.startTrace(name);
  // A failed start is seen only by whoever stops the trace.
  trace.catch(() => undefined);
  pending.set(name, trace);
  return trace;
}

/** Stops the pending trace of `name`; null when none is pending. */
export async function stopTrace(name: string): Promise<unknown> {
  const trace = pending.get(name);
  if (!trace) return null;
  pending.delete(name);
  return (await trace).stop();
}
