/*
 * Drives the submit hook with jobs whose outcome and timing the test decides, then checks status,
 * stored result or error, and the callbacks. Promises are settled by hand and retry waits run on
 * fake timers, so both need a push: settle lets promise callbacks run, and advance moves the clock
 * and then settles. Reading state before that push would show the previous one. Real timers come
 * back after each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSubmit, type SubmitOptions } from '@/components/jobs';

/**
 * A promise together with the two functions that end it, so a test can settle it at a chosen step.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

function deferred<T>(): Deferred<T> {
  // The ! holds because the Promise constructor runs its executor at once, before the return
  // below.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets promise callbacks run inside act, so state updates land. */
async function settle() {
  await act(async () => {
    // Several turns, because each then or await in a chain needs one more before the next link
    // runs.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // A job started by the timer still has to settle, or its outcome would be missed.
  await settle();
}

function setup() {
  let renders = 0;
  const hook = renderHook(() => {
    // Counts draws, which lets a test prove that an outcome causes just one.
    renders += 1;
    return useSubmit<string>();
  });
  const run = (job: () => Promise<string>, options?: SubmitOptions<string>) => {
    let cancel!: () => void;
    act(() => {
      // Read from the hook at call time; act flushes the move to pending before run returns.
      cancel = hook.result.current[0](job, options);
    });
    return cancel;
  };
  return {
    hook,
    run,
    // Functions rather than values, since result.current is replaced on each redraw.
    status: () => hook.result.current[1],
    ctx: () => hook.result.current[2],
    renders: () => renders,
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useSubmit: interleavings of two runs', () => {
  type Step = 'resolveA' | 'rejectA' | 'startB' | 'resolveB' | 'cancelA' | 'unmount';
  // Each row: steps after run A has started, then what reached the callbacks and the final state.
  test.each<[string, Step[], string[], string, string | null]>([
    ['A resolves alone', ['resolveA'], ['success:a'], 'resolved', 'a'],
    ['A fails alone (no retries)', ['rejectA'], ['error:boom-a'], 'rejected', null],
    [
      'newer run B supersedes A that resolves later',
      ['startB', 'resolveB', 'resolveA'],
      ['success:b'],
      'resolved',
      'b',
    ],
    ['A resolves while B is still pending: dropped', ['startB', 'resolveA'], [], 'pending', null],
    ['A fails after B started: dropped', ['startB', 'rejectA', 'resolveB'], ['success:b'], 'resolved', 'b'],
    ['cancel before A resolves', ['cancelA', 'resolveA'], [], 'idle', null],
    ["an older run's cancel also stops the newer run", ['startB', 'cancelA', 'resolveB'], [], 'idle', null],
    ['owner goes away before A resolves', ['unmount', 'resolveA'], [], 'pending', null],
    ['owner goes away before A fails', ['unmount', 'rejectA'], [], 'pending', null],
  ])('%s', async (_name, steps, delivered, finalStatus, finalResult) => {
    const s = setup();
    const seen: string[] = [];
    const a = deferred<string>();
    const b = deferred<string>();
    const opts = {
      onSuccess: (r: string) => seen.push(`success:${r}`),
      onError: (e: unknown) => seen.push(`error:${(e as Error).message}`),
    };
    const cancelA = s.run(() => a.promise, opts);
    expect(s.status()).toBe('pending');
    for (const step of steps) {
      if (step === 'resolveA') a.resolve('a');
      if (step === 'rejectA') a.reject(new Error('boom-a'));
      if (step === 'startB') s.run(() => b.promise, opts);
      if (step === 'resolveB') b.resolve('b');
      // Cancel is not bound to its own run: called after startB, it stops B too.
      if (step === 'cancelA') act(() => cancelA());
      // After this, result.current keeps its last value, which is why the unmount rows end in
      // pending.
      if (step === 'unmount') s.hook.unmount();
      // Settling between steps makes the order of the row the order of the outcomes.
      await settle();
    }
    expect(seen).toEqual(delivered);
    expect(s.status()).toBe(finalStatus);
    expect(s.ctx().result).toBe(finalResult);
  });
});

describe('useSubmit: retries', () => {
  test('maxRetries 2 with a job that always fails: three attempts 1 s then 2 s apart, one onError', async () => {
    const s = setup();
    const job = jest.fn(() => Promise.reject(new Error('down')));
    const onError = jest.fn();
    s.run(job, { maxRetries: 2, onError });
    await settle();
    expect(job).toHaveBeenCalledTimes(1);
    // The waits are 1000 ms and 2000 ms, so attempts fall at 0, 1000 and 3000; each edge is
    // checked one millisecond early.
    await advance(999);
    expect(job).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(job).toHaveBeenCalledTimes(2);
    await advance(1999);
    expect(job).toHaveBeenCalledTimes(2);
    expect(s.status()).toBe('pending');
    await advance(1);
    expect(job).toHaveBeenCalledTimes(3);
    // Two retries make three attempts; ten more seconds bring no fourth.
    await advance(10_000);
    expect(job).toHaveBeenCalledTimes(3);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(s.status()).toBe('rejected');
    expect((s.ctx().error as Error).message).toBe('down');
  });

  test('a retry succeeding resolves with its value', async () => {
    const s = setup();
    // Fails once and then gives ok, so two of the three allowed retries stay unused.
    const job = jest.fn().mockRejectedValueOnce(new Error('flaky')).mockResolvedValueOnce('ok');
    const onError = jest.fn();
    s.run(job, { maxRetries: 3, onError });
    await settle();
    await advance(1000);
    expect(s.status()).toBe('resolved');
    expect(s.ctx()).toEqual({ result: 'ok', error: null });
    expect(onError).not.toHaveBeenCalled();
  });

  test.each([
    ['a newer run', 'run'],
    ['cancel', 'cancel'],
    ['the owner going away', 'unmount'],
  ])('%s during a retry wait: the waiting retry never starts', async (_name, what) => {
    const s = setup();
    const older = jest.fn(() => Promise.reject(new Error('x')));
    const cancel = s.run(older, { maxRetries: 1 });
    await settle();
    // This job never settles, so anything later could come only from the older run.
    if (what === 'run') s.run(() => new Promise<string>(() => {}));
    if (what === 'cancel') act(() => cancel());
    if (what === 'unmount') s.hook.unmount();
    await advance(5000);
    expect(older).toHaveBeenCalledTimes(1);
    if (what === 'cancel') expect(s.status()).toBe('idle');
  });

  // The string 2 is not read as a number; it allows no retries, just as 0 does.
  test.each([
    ['not a number', '2'],
    ['zero', 0],
  ])('maxRetries %s: no retry, onError at once', async (_name, maxRetries) => {
    const s = setup();
    const job = jest.fn(() => Promise.reject(new Error('no')));
    const onError = jest.fn();
    s.run(job, { maxRetries: maxRetries as number, onError });
    await settle();
    expect(onError).toHaveBeenCalledTimes(1);
    await advance(10_000);
    expect(job).toHaveBeenCalledTimes(1);
  });
});

describe('useSubmit: raising onSuccess and the state it leaves', () => {
  test('onSuccess raising takes the failure path: rejected, onError gets the raised error', async () => {
    const s = setup();
    const raised = new Error('payment answer lacks a link');
    const onError = jest.fn();
    s.run(() => Promise.resolve('v'), {
      onSuccess: () => {
        throw raised;
      },
      onError,
    });
    await settle();
    expect(onError).toHaveBeenCalledWith(raised);
    expect(s.status()).toBe('rejected');
    // The job's value v is not kept once onSuccess has raised.
    expect(s.ctx()).toEqual({ result: null, error: raised });
  });

  test('onSuccess raising with attempts left runs the job again first', async () => {
    const s = setup();
    const job = jest.fn(() => Promise.resolve('v'));
    const onSuccess = jest.fn().mockImplementationOnce(() => {
      throw new Error('once');
    });
    s.run(job, { onSuccess, maxRetries: 1 });
    await settle();
    expect(s.status()).toBe('pending');
    await advance(1000);
    // The job itself had succeeded, yet it runs again, so a job with side effects repeats them.
    expect(job).toHaveBeenCalledTimes(2);
    expect(s.status()).toBe('resolved');
  });

  test('a job that throws when called is a failure, not a crash', async () => {
    const s = setup();
    const onError = jest.fn();
    s.run(
      () => {
        throw new Error('sync');
      },
      { onError },
    );
    await settle();
    expect(s.status()).toBe('rejected');
    expect(onError).toHaveBeenCalledTimes(1);
  });

  test('cancel after resolving: idle while ctx keeps the result; a new run keeps ctx while pending', async () => {
    const s = setup();
    const cancel = s.run(() => Promise.resolve('first'));
    await settle();
    // Cancelling a finished run resets the status and leaves ctx alone.
    act(() => cancel());
    expect(s.status()).toBe('idle');
    expect(s.ctx().result).toBe('first');
    s.run(() => new Promise<string>(() => {}));
    expect(s.status()).toBe('pending');
    expect(s.ctx().result).toBe('first');
  });

  test('the run operation is the same for the whole life of the owner; each outcome is one redraw', async () => {
    const s = setup();
    const first = s.hook.result.current[0];
    const d = deferred<string>();
    s.run(() => d.promise, { onSuccess: () => undefined });
    // Taken after the move to pending, so the +1 below is the outcome alone: status and result
    // land in one redraw.
    const before = s.renders();
    d.resolve('x');
    await settle();
    expect(s.renders()).toBe(before + 1);
    // A stable function can be listed as an effect dependency without rerunning the effect.
    expect(s.hook.result.current[0]).toBe(first);
  });
});
