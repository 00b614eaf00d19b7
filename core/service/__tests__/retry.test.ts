/*
 * Checks the two retry helpers by their timing and their outcome. A step that fails a set number
 * of times records when each attempt began, and runAll drives the fake clock until the run is
 * over. The tests then compare the gaps between attempts with the expected waits, and check that a
 * stale run stops without a result.
 */
import { retry, tryAFewTimes } from '../retry';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A step that fails `failures` times, then succeeds; records when each attempt started. */
function flakyStep(failures: number) {
  const startedAt: number[] = [];
  const step = jest.fn(async () => {
    startedAt.push(Date.now());
    if (startedAt.length <= failures) throw new Error(`failure ${startedAt.length}`);
    return 'done';
  });
  // Each start minus the one before it: starts at 0, 1000 and 3000 give 1000 and 2000. A single
  // attempt gives an empty list.
  return { step, gaps: () => startedAt.slice(1).map((at, i) => at - startedAt[i]!) };
}

async function runAll<T>(work: Promise<T>): Promise<PromiseSettledResult<T>> {
  // Handlers are attached before time moves, so a rejection that happens while the timers run is
  // not reported as unhandled.
  const settled = Promise.allSettled([work]);
  await jest.runAllTimersAsync();
  return (await settled)[0]!;
}

test.each<[string, number, number, string | undefined, number[]]>([
  ['three tries, the second succeeds', 3, 1, 'done', [1000]],
  ['three tries, the third succeeds: 1 s then 2 s', 3, 2, 'done', [1000, 2000]],
  ['three tries that all fail: the last failure', 3, 5, undefined, [1000, 2000]],
  ['one try: no wait', 1, 1, undefined, []],
])('tryAFewTimes, %s', async (_case, attempts, failures, value, gaps) => {
  const flaky = flakyStep(failures);
  const outcome = await runAll(tryAFewTimes(flaky.step, attempts));
  // A row without a value expects the last failure, whose number equals the number of attempts.
  if (value) expect(outcome).toEqual({ status: 'fulfilled', value });
  else expect(outcome).toMatchObject({ status: 'rejected', reason: { message: `failure ${attempts}` } });
  expect(flaky.gaps()).toEqual(gaps);
});

test('each wait is the policy’s; the failure it is given is the last one', async () => {
  const flaky = flakyStep(3);
  const seen: string[] = [];
  const outcome = await runAll(
    retry(flaky.step, {
      delayBefore: (n, failure) => {
        seen.push((failure as Error).message);
        // The count starts at 1 for the wait after the first failure, so the waits are 2000, 4000
        // and 8000 ms.
        return 2 ** n * 1000;
      },
    }),
  );
  // retry wraps its result in an object, which keeps a value apart from a stale run. tryAFewTimes
  // gives the bare value.
  expect(outcome).toEqual({ status: 'fulfilled', value: { value: 'done' } });
  expect(flaky.gaps()).toEqual([2000, 4000, 8000]);
  expect(seen).toEqual(['failure 1', 'failure 2', 'failure 3']);
});

test.each([
  ['after a failed attempt', 0],
  ['during a wait', 500],
])('a run that goes stale %s delivers nothing and tries no more', async (_case, staleAfterMs) => {
  const flaky = flakyStep(5);
  let stale = false;
  const run = retry(flaky.step, { delayBefore: () => 1000, stale: () => stale });
  // Set before the first failure has been handled. The other case sets it halfway through the 1000
  // ms wait, so staleness must also be checked after waiting.
  if (staleAfterMs === 0) stale = true;
  else {
    await jest.advanceTimersByTimeAsync(staleAfterMs);
    stale = true;
  }
  const outcome = await runAll(run);
  expect(outcome).toEqual({ status: 'fulfilled', value: { stale: true } });
  expect(flaky.step).toHaveBeenCalledTimes(1);
});
