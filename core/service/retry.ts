import { wait } from './wait';

/** How a run of attempts ended: a value, the last failure, or nothing because the run went stale. */
export type Retried<T> = { value: T } | { failure: unknown } | { stale: true };

export interface RetryPolicy {
  /** The wait in ms before the n-th retry (1, 2, …) after `failure`, or null when that failure is the last. */
  delayBefore(retry: number, failure: unknown): number | null;
  /** Looked at after each attempt and each wait: true ends the run, delivering nothing. */
  stale?: () => boolean;
  /** How the wait is made: `wait` unless the caller must be able to drop its timers. */
  pause?: (ms: number) => Promise<void>;
}

/**
 * The app's one retry step: runs `attempt` until it succeeds, waiting as `policy` says after each
 * failure, and gives how the run ended. Each caller keeps its own timings in its policy.
 */
export async function retry<T>(attempt: () => Promise<T>, policy: RetryPolicy): Promise<Retried<T>> {
  const { delayBefore, stale = () => false, pause = wait } = policy;
  for (let retries = 1; ; retries++) {
    try {
      const value = await attempt();
      return stale() ? { stale: true } : { value };
    } catch (failure) {
      if (stale()) return { stale: true };
      const delay = delayBefore(retries, failure);
      if (delay === null) return { failure };
      await pause(delay);
      if (stale()) return { stale: true };
    }
  }
}

/** The value of a run that cannot go stale, or its last failure thrown. */
export async function retried<T>(attempt: () => Promise<T>, policy: RetryPolicy): Promise<T> {
  const outcome = await retry(attempt, policy);
  if ('value' in outcome) return outcome.value;
  if ('failure' in outcome) throw outcome.failure;
  throw new Error('A run without a staleness check went stale');
}

/** The wait before the n-th retry of `tryAFewTimes`: 1 s, then 2 s, 3 s, … */
const FEW_TIMES_STEP_MS = 1000;

/**
 * Runs `step` until it succeeds, at most `attempts` times, waiting a little longer before each retry;
 * rethrows the last failure. For sign-in steps that a dropped network fails for a moment.
 */
export function tryAFewTimes<T>(step: () => Promise<T>, attempts: number): Promise<T> {
  return retried(step, { delayBefore: (retry) => (retry < attempts ? FEW_TIMES_STEP_MS * retry : null) });
}
