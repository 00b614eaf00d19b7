/*
 * Checks how a service fetches, retries and stores without drawing a screen. Preloads are started
 * under fake timers, time is moved in exact steps, and the outcome is read through the call count,
 * peek or a rendered use. Failed fetches are retried after waits that double, and the last outcome
 * is then stored under the key. Evicting must stop both the waiting retries and the storing of a
 * late reply.
 */
import { renderHook } from '@testing-library/react-native';
import { createService } from '@/core/service';

// Fails `failures` times, then resolves with the call count; records when each call happened.
function flakyFetcher(failures: number) {
  const callTimes: number[] = [];
  const start = Date.now();
  const fetcher = jest.fn(async (id: string) => {
    // Recorded before the check, so the length is the number of the current call. With one failure
    // allowed, call 1 throws 'fail 1 for a' and call 2 resolves. Times are relative to the
    // creation of the fetcher, which makes the first one 0.
    callTimes.push(Date.now() - start);
    if (callTimes.length <= failures) throw new Error(`fail ${callTimes.length} for ${id}`);
    return `value of ${id}`;
  });
  return { fetcher, callTimes };
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('fetching with retries', () => {
  // The waits are 2000, 4000, 8000, 16000 and 32000 ms, and expectedCalls holds their running
  // sums: 2000, 6000, 14000, 30000, 62000. maxRetries counts the calls after the first, so 2 gives
  // three calls. Left undefined, it allows at least the five retries needed here.
  test.each([
    { maxRetries: 0, failures: 1, expectedCalls: [0], stored: 'failure' },
    {
      maxRetries: 2,
      failures: 10,
      expectedCalls: [0, 2000, 6000],
      stored: 'failure',
    },
    {
      maxRetries: undefined,
      failures: 5,
      expectedCalls: [0, 2000, 6000, 14000, 30000, 62000],
      stored: 'value',
    },
    { maxRetries: 3, failures: 1, expectedCalls: [0, 2000], stored: 'value' },
  ])(
    'maxRetries $maxRetries with $failures failures: calls at $expectedCalls ms, then the $stored is stored',
    async ({ maxRetries, failures, expectedCalls, stored }) => {
      const { fetcher, callTimes } = flakyFetcher(failures);
      const service = createService(fetcher, (id: string) => `item-${id}`, {
        maxRetries,
      });
      let settled = false;
      void service.preload('a').then(() => {
        settled = true;
      });

      const last = expectedCalls[expectedCalls.length - 1] ?? 0;
      if (last > 0) {
        // Stops one millisecond before the last call, when the preload must still be waiting. For
        // calls at 0, 2000 and 6000 that is 5999, and the step below adds the missing 1.
        await jest.advanceTimersByTimeAsync(last - 1);
        expect(settled).toBe(false);
      }
      // When a single call is expected this advances by 0, which still lets the pending promise
      // callbacks run.
      await jest.advanceTimersByTimeAsync(last > 0 ? 1 : 0);
      expect(settled).toBe(true);
      expect(callTimes).toEqual(expectedCalls);

      // Nothing more is tried once the outcome is stored.
      await jest.advanceTimersByTimeAsync(10 * 60 * 1000);
      expect(fetcher).toHaveBeenCalledTimes(expectedCalls.length);

      if (stored === 'value') {
        const { result } = renderHook(() => service.use('a'));
        expect(result.current[0]).toBe('value of a');
      } else {
        jest.spyOn(console, 'error').mockImplementation(() => {});
        // The stored error is thrown while drawing, and it is the one from the last call: 'fail 3
        // for a' when maxRetries is 2.
        expect(() => renderHook(() => service.use('a'))).toThrow(`fail ${expectedCalls.length} for a`);
      }
    },
  );

  test('two preloads of one key share one fetch, and a later preload settles at once', async () => {
    let resolve: (value: string) => void = () => {};
    const fetcher = jest.fn(() => new Promise<string>((r) => (resolve = r)));
    const service = createService(fetcher, 'shared');
    const first = service.preload();
    const second = service.preload();
    await jest.advanceTimersByTimeAsync(0);
    expect(fetcher).toHaveBeenCalledTimes(1);

    let secondDone = false;
    // The second preload resolves although no value has arrived, so awaiting a preload does not
    // promise a value when another caller started the fetch. The first preload does wait for the
    // answer, as checked below.
    void second.then(() => (secondDone = true));
    await jest.advanceTimersByTimeAsync(0);
    expect(secondDone).toBe(true); // the key already had a (pending) entry

    let firstDone = false;
    void first.then(() => (firstDone = true));
    await jest.advanceTimersByTimeAsync(0);
    expect(firstDone).toBe(false);
    resolve('ok');
    await jest.advanceTimersByTimeAsync(0);
    expect(firstDone).toBe(true);

    await service.preload();
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  test('a fixed key shares one entry across arguments; a key function separates them', async () => {
    const fetcher = jest.fn(async (id: number) => id * 10);
    const fixed = createService(fetcher, 'all');
    await fixed.preload(1);
    // The key is 'all' whatever the argument, so the entry made for 1 also answers for 2 and
    // nothing is fetched.
    await fixed.preload(2);
    expect(fetcher).toHaveBeenCalledTimes(1);

    const byId = createService(fetcher, (id: number) => `id-${id}`);
    await byId.preload(1);
    await byId.preload(2);
    // One fetch from the fixed service plus two for the separate keys id-1 and id-2.
    expect(fetcher).toHaveBeenCalledTimes(3);
  });

  test('evict and evictAll make the next preload fetch again', async () => {
    const fetcher = jest.fn(async (id: string) => id);
    const service = createService(fetcher, (id: string) => id);
    await service.preload('a');
    await service.preload('b');
    service.evict('a');
    await service.preload('a');
    await service.preload('b');
    // Evicting a leaves b stored, so b appears once. evictAll then removes both, which adds two
    // calls to these three.
    expect(fetcher.mock.calls.map(([id]) => id)).toEqual(['a', 'b', 'a']);
    service.evictAll();
    await service.preload('a');
    await service.preload('b');
    expect(fetcher).toHaveBeenCalledTimes(5);
  });

  test.each(['evict', 'evictAll'] as const)(
    '%s ends the retries of a failing fetch and of a refresh: nothing more is read or stored',
    async (drop) => {
      // More failures than the test can reach, so neither run ends by succeeding.
      const { fetcher } = flakyFetcher(1_000);
      const service = createService(fetcher, (id: string) => `item-${id}`);
      void service.preload('a');
      const { result } = renderHook(() => service.useRefresh('a'));
      void result.current();
      await jest.advanceTimersByTimeAsync(2_000);
      // The preload and the refresh each call at 0 and again after 2000 ms, which makes four. Both
      // are now waiting to retry, and the eviction has to end both.
      expect(fetcher).toHaveBeenCalledTimes(4);
      if (drop === 'evict') service.evict('a');
      else service.evictAll();
      await jest.advanceTimersByTimeAsync(10 * 60 * 1000);
      expect(fetcher).toHaveBeenCalledTimes(4);
      expect(service.peek('a')).toBeUndefined();
    },
  );

  test('a fetch that lands after its key was evicted stores nothing; the next preload reads afresh', async () => {
    const answers: ((value: string) => void)[] = [];
    // Keeps one resolver per fetch in call order, so the test can answer the evicted fetch and the
    // new one separately.
    const fetcher = jest.fn(() => new Promise<string>((resolve) => answers.push(resolve)));
    const service = createService(fetcher, 'late');
    void service.preload();
    await jest.advanceTimersByTimeAsync(0);
    service.evict();
    answers[0]?.('old');
    await jest.advanceTimersByTimeAsync(0);
    expect(service.peek()).toBeUndefined();
    void service.preload();
    await jest.advanceTimersByTimeAsync(0);
    answers[1]?.('new');
    await jest.advanceTimersByTimeAsync(0);
    expect(service.peek()).toEqual({ value: 'new' });
  });

  test('peek tells a stored failure from a value without fetching, and nothing while pending', async () => {
    const fetcher = jest.fn(async (id: string) => {
      // A plain object is thrown to show that peek hands back the failure as it was thrown, under
      // failure instead of value.
      if (id === 'bad') throw { code: 'stock/unavailable' };
      return `value of ${id}`;
    });
    const service = createService(fetcher, (id: string) => id, { maxRetries: 0 });
    expect(service.peek('good')).toBeUndefined();
    const pending = service.preload('good');
    // A pending entry looks the same as a missing one to peek.
    expect(service.peek('good')).toBeUndefined();
    await pending;
    await service.preload('bad');
    expect(service.peek('good')).toEqual({ value: 'value of good' });
    expect(service.peek('bad')).toEqual({ failure: { code: 'stock/unavailable' } });
    expect(fetcher).toHaveBeenCalledTimes(2);
  });
});
