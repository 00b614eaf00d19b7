/**
 * Runs one sink call without waiting for it: a call refused at once and a failed result are both
 * dropped, so the caller's work and the next sink go on.
 */
export function fireAndForget(call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // the sink refused the call; analytics never stops the app
  }
}
