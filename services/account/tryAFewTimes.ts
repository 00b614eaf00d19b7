/** The wait before the n-th retry: 1 s, then 2 s, 3 s, … */
const RETRY_STEP_MS = 1000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs `step` until it succeeds, at most `attempts` times, waiting a little longer before each retry;
 * rethrows the last failure. For sign-in steps that a dropped network fails for a moment.
 */
export async function tryAFewTimes<T>(step: () => Promise<T>, attempts: number): Promise<T> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await step();
    } catch (error) {
      if (attempt >= attempts) throw error;
      await pause(RETRY_STEP_MS * attempt);
    }
  }
}
