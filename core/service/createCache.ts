import { batchedUpdates } from './batchedUpdates';
import { LruMap } from './LruMap';

export interface CacheCallHandlers<A extends unknown[], T> {
  serialize: (...args: A) => string;
  onSuccess: (result: T) => void;
  onError: (error: unknown) => void;
}

export interface ResultCache<T> {
  /** Runs or joins the fetch for the key; returns a cancel that only silences this call. */
  call<A extends unknown[]>(
    fetcher: (...args: A) => Promise<T>,
    args: A,
    handlers: CacheCallHandlers<A, T>,
  ): () => void;
  evict(key: string): void;
}

type Outcome<T> = { ok: true; result: T } | { ok: false; error: unknown };

interface InFlight<T> {
  readonly subscribers: Set<(outcome: Outcome<T>) => void>;
}

const doNothing = () => {};

/** Caches the successes of callback-style fetches; failures are not kept, so the next call fetches again. */
export function createCache<T>({ maxSize = 10 }: { maxSize?: number } = {}): ResultCache<T> {
  const results = new LruMap<string, { result: T }>(maxSize);
  const inFlight = new LruMap<string, InFlight<T>>(maxSize);

  function call<A extends unknown[]>(
    fetcher: (...args: A) => Promise<T>,
    args: A,
    { serialize, onSuccess, onError }: CacheCallHandlers<A, T>,
  ): () => void {
    const key = serialize(...args);
    const stored = results.get(key);
    if (stored) {
      onSuccess(stored.result);
      return doNothing;
    }

    let cancelled = false;
    const deliver = (outcome: Outcome<T>) => {
      if (cancelled) return;
      if (outcome.ok) onSuccess(outcome.result);
      else onError(outcome.error);
    };

    const running = inFlight.get(key);
    if (running) {
      running.subscribers.add(deliver);
      return () => {
        cancelled = true;
      };
    }

    const flight: InFlight<T> = { subscribers: new Set([deliver]) };
    inFlight.set(key, flight);
    const settle = (outcome: Outcome<T>) => {
      if (inFlight.peek(key) === flight) inFlight.delete(key);
      // The starter's cancel also stops the storing; calls that joined still get the outcome.
      if (outcome.ok && !cancelled) results.set(key, { result: outcome.result });
      batchedUpdates(() => {
        for (const subscriber of flight.subscribers) subscriber(outcome);
      });
    };
    // A fetcher that throws at once fails like one that rejects.
    new Promise<T>((resolve) => resolve(fetcher(...args))).then(
      (result) => settle({ ok: true, result }),
      (error: unknown) => settle({ ok: false, error }),
    );
    return () => {
      cancelled = true;
    };
  }

  return {
    call,
    evict: (key: string) => {
      results.delete(key);
      inFlight.delete(key);
    },
  };
}
