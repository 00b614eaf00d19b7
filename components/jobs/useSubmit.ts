import { useCallback, useEffect, useRef, useState } from 'react';

import { retry } from '@/core/service/retry';

import { Status, type StatusValue } from './Status';

/** The outcome of the last run that finished: its value, or what it failed with. */
export interface SubmitCtx<T> {
  result: T | null;
  error: unknown;
}

export interface SubmitOptions<T> {
  onSuccess?: (result: T) => void;
  onError?: (error: unknown) => void;
  /** How many further attempts failures may trigger; waits double from 1 s. */
  maxRetries?: number;
}

export type Cancel = () => void;
export type RunJob<T> = (job: () => Promise<T>, options?: SubmitOptions<T>) => Cancel;

interface RunnerState<T> {
  status: StatusValue;
  ctx: SubmitCtx<T>;
}

const FIRST_WAIT_MS = 1000;

/** Calls the job, turning a synchronous throw into a failed result. */
function attemptJob<T>(job: () => Promise<T>): Promise<T> {
  try {
    return Promise.resolve(job());
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * One job at a time for its owner: a newer run, a cancel or the owner going away makes every older
 * run stale, and a stale run delivers nothing. To only ignore a second press, `usePressLatch` is enough.
 */
export function useSubmit<T = unknown>(): [RunJob<T>, StatusValue, SubmitCtx<T>] {
  const [state, setState] = useState<RunnerState<T>>({
    status: Status.IDLE,
    ctx: { result: null, error: null },
  });
  const counter = useRef(0);
  const alive = useRef(true);
  const waits = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    alive.current = true;
    const pending = waits.current;
    return () => {
      alive.current = false;
      counter.current += 1;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const cancel = useCallback<Cancel>(() => {
    counter.current += 1;
    if (alive.current) setState((prev) => (prev.status === Status.IDLE ? prev : { ...prev, status: Status.IDLE }));
  }, []);

  const run = useCallback<RunJob<T>>(
    (job, options = {}) => {
      const onSuccess = typeof options.onSuccess === 'function' ? options.onSuccess : undefined;
      const onError = typeof options.onError === 'function' ? options.onError : undefined;
      const maxRetries = typeof options.maxRetries === 'number' ? options.maxRetries : 0;

      setState((prev) => (prev.status === Status.PENDING ? prev : { ...prev, status: Status.PENDING }));
      counter.current += 1;
      const ticket = counter.current;
      const current = () => alive.current && ticket === counter.current;
      // The owner going away drops the timer: that wait never ends, and the run delivers nothing.
      const pause = (ms: number) =>
        new Promise<void>((resolve) => {
          const timer = setTimeout(() => {
            waits.current.delete(timer);
            resolve();
          }, ms);
          waits.current.add(timer);
        });
      // A success handler that raises fails the attempt, which may then be tried again.
      const attempt = () =>
        attemptJob(job).then((result) => {
          if (current()) onSuccess?.(result);
          return result;
        });

      void retry(attempt, {
        delayBefore: (retries) => (retries <= maxRetries ? FIRST_WAIT_MS * 2 ** (retries - 1) : null),
        stale: () => !current(),
        pause,
      }).then((outcome) => {
        if ('value' in outcome) setState({ status: Status.RESOLVED, ctx: { result: outcome.value, error: null } });
        else if ('failure' in outcome) {
          const { failure: error } = outcome;
          try {
            onError?.(error);
          } finally {
            setState({ status: Status.REJECTED, ctx: { result: null, error } });
          }
        }
      });
      return cancel;
    },
    [cancel],
  );

  return [run, state.status, state.ctx];
}
