// Timers fire at once when given more than 2^31 - 1 ms, so long waits are chained.
const LONGEST_TIMER_MS = 2_147_483_647;

export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const step = (left: number) => {
      const chunk = Math.min(left, LONGEST_TIMER_MS);
      setTimeout(() => (left > chunk ? step(left - chunk) : resolve()), chunk);
    };
    step(ms);
  });
}

/** The n-th retry (1, 2, 3 …) waits 2^n seconds after the failure before it. */
export function retryDelayMs(retry: number): number {
  return 1000 * 2 ** retry;
}
