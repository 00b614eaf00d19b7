import { use, useEffect, useReducer, useRef } from 'react';
import { noteSignedInCustomer, onCustomerChange } from './customerChange';
import { LruMap } from './LruMap';
import { retry } from './retry';
import { retryDelayMs } from './wait';

export type FetchPolicy = 'cache-first' | 'stale-while-revalidate';

export interface ServiceOptions {
  /** Retries of a failed fetch before the failure is stored; unbounded by default. */
  maxRetries?: number;
  fetchPolicy?: FetchPolicy;
  /** False: reading a key nobody preloaded fails instead of fetching. */
  DO_NOT_USE_allowSuspendWithoutPreload?: boolean;
  /** Keys kept; storing one more drops the least recently used. */
  cacheSize?: number;
  /** Age after which a settled entry counts as absent; entries never expire without it. */
  cacheMaxAgeMs?: number;
  /**
   * Holds one customer's data: emptied whenever the signed-in customer changes, and a read that began for
   * another customer stores nothing.
   */
  perCustomer?: boolean;
}

/** Fetches again, then redraws every reader of the service. */
export type Refresh = () => Promise<void>;

export interface Service<A extends unknown[], V> {
  /** Starts the fetch unless the key has an entry; settles with the entry, never fails. */
  preload(...args: A): Promise<void>;
  /** Reads the key: suspends while pending, throws a stored error object, otherwise gives the value. */
  use(...args: A): [V, Refresh];
  useRefresh(...args: A): Refresh;
  /** The key's settled entry, without fetching: its value or its stored failure; undefined while pending or absent. */
  peek(...args: A): { value: V } | { failure: unknown } | undefined;
  /** Drops the key's entry without telling readers; a fetch still under way for it stores nothing and retries no more. */
  evict(...args: A): void;
  evictAll(): void;
  debug(): void;
}

type Entry<T> =
  | { readonly state: 'pending'; readonly promise: Promise<void> }
  | { readonly state: 'value'; readonly value: T; readonly storedAt: number }
  | {
      readonly state: 'failure';
      readonly failure: unknown;
      readonly storedAt: number;
    };

function sameArgs(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, i) => Object.is(item, b[i]));
}

/**
 * A cached read shared by screens. `F` names what a failing fetch rejects with when that is not an
 * error object (a RestError record, say): such failures are handed to readers as the value.
 */
export function createService<A extends unknown[], T, F = never>(
  fetcher: (...args: A) => Promise<T>,
  key: string | ((...args: A) => string),
  options: ServiceOptions = {},
): Service<A, T | F> {
  const {
    maxRetries = Infinity,
    fetchPolicy = 'cache-first',
    DO_NOT_USE_allowSuspendWithoutPreload: allowSuspendWithoutPreload = true,
    cacheSize = 20,
    cacheMaxAgeMs,
    perCustomer = false,
  } = options;
  const cache = new LruMap<string, Entry<T>>(cacheSize);
  const listeners = new Set<() => void>();
  let updates = 0;
  const keyOf = typeof key === 'string' ? () => key : key;
  // Bumped by an eviction: a fetch started before it is stale and gives up.
  const evictions = new Map<string, number>();
  let clearings = 0;
  const ticketOf = (cacheKey: string) => `${clearings}:${evictions.get(cacheKey) ?? 0}`;
  // A change of customer empties the cache, which makes every fetch under way stale; looking before each
  // use catches a change whose sign-in event has not arrived yet.
  const checkCustomer = perCustomer ? noteSignedInCustomer : () => undefined;

  const fresh = (entry: Entry<T> | undefined): Entry<T> | undefined => {
    if (!entry || entry.state === 'pending' || cacheMaxAgeMs === undefined) return entry;
    return Date.now() - entry.storedAt > cacheMaxAgeMs ? undefined : entry;
  };

  // Never rejects: the outcome, success or failure, lives in the cache.
  async function fetchInto(cacheKey: string, args: A): Promise<void> {
    checkCustomer();
    const ticket = ticketOf(cacheKey);
    const stale = () => {
      checkCustomer();
      return ticketOf(cacheKey) !== ticket;
    };
    const outcome = await retry(() => fetcher(...args), {
      delayBefore: (retries) => (retries <= maxRetries ? retryDelayMs(retries) : null),
      stale,
    });
    if ('value' in outcome) cache.set(cacheKey, { state: 'value', value: outcome.value, storedAt: Date.now() });
    else if ('failure' in outcome)
      cache.set(cacheKey, { state: 'failure', failure: outcome.failure, storedAt: Date.now() });
  }

  function preload(...args: A): Promise<void> {
    checkCustomer();
    const cacheKey = keyOf(...args);
    if (fresh(cache.peek(cacheKey))) return Promise.resolve();
    // Started a tick later so that even a fetcher that throws at once settles after its pending entry.
    const promise = Promise.resolve().then(() => fetchInto(cacheKey, args));
    cache.set(cacheKey, { state: 'pending', promise });
    return promise;
  }

  function makeRefresh(args: A): Refresh {
    return async () => {
      await fetchInto(keyOf(...args), args);
      updates += 1;
      for (const listener of [...listeners]) listener();
    };
  }

  function useRefresh(...args: A): Refresh {
    const last = useRef<{ args: A; refresh: Refresh } | null>(null);
    if (!last.current || !sameArgs(last.current.args, args)) {
      last.current = { args, refresh: makeRefresh(args) };
    }
    return last.current.refresh;
  }

  function useService(...args: A): [T | F, Refresh] {
    checkCustomer();
    const cacheKey = keyOf(...args);
    const refresh = useRefresh(...args);
    const seen = useRef<{ entry: Entry<T> | undefined; updates: number }>({
      entry: undefined,
      updates,
    });
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    // What a draw not yet shown has waited on: React replays a first draw that waited with the hooks it
    // had called so far, and only a `use` at the same place tells it that the hooks after (the caller's
    // too) are new. Once the draw is shown, a settled read calls no `use`.
    const waitedOn = useRef<Promise<void> | null>(null);
    useEffect(() => {
      waitedOn.current = null;
    });

    useEffect(() => {
      const onUpdate = () => {
        if (fresh(cache.peek(cacheKey)) !== seen.current.entry) redraw();
      };
      listeners.add(onUpdate);
      // An update may have gone out between the draw and this subscription.
      if (seen.current.updates !== updates) onUpdate();
      return () => {
        listeners.delete(onUpdate);
      };
    }, [cacheKey]);

    let entry = fresh(cache.get(cacheKey));
    if (!entry) {
      if (!allowSuspendWithoutPreload) {
        throw new Error(`${cacheKey}: Service.use can only retrieve result that has been pre-called beforehand`);
      }
      void preload(...args);
      entry = cache.peek(cacheKey);
    }
    seen.current = { entry, updates };
    let waiting = entry?.state === 'pending' ? entry.promise : waitedOn.current;
    for (;;) {
      if (waiting) {
        waitedOn.current = waiting;
        // `use` gives a promise back only once it has settled; until then it suspends the draw.
        use(waiting);
        entry = fresh(cache.peek(cacheKey));
      }
      if (entry && entry.state !== 'pending') break;
      // Evicted while it was fetched, so that fetch stored nothing: read afresh. A settled promise thrown
      // here instead would break the hooks of a first draw.
      waiting = entry?.promise ?? preload(...args);
    }
    seen.current = { entry, updates };
    if (entry.state === 'failure' && entry.failure instanceof Error) throw entry.failure;
    if (fetchPolicy === 'stale-while-revalidate') void fetchInto(cacheKey, args);
    const value = entry.state === 'value' ? entry.value : (entry.failure as F);
    return [value, refresh];
  }

  const evictAll = () => {
    clearings += 1;
    evictions.clear();
    cache.clear();
  };
  if (perCustomer) onCustomerChange(evictAll);

  return {
    preload,
    use: useService,
    useRefresh,
    peek: (...args: A) => {
      checkCustomer();
      const entry = fresh(cache.peek(keyOf(...args)));
      if (!entry || entry.state === 'pending') return undefined;
      return entry.state === 'value' ? { value: entry.value } : { failure: entry.failure };
    },
    evict: (...args: A) => {
      const cacheKey = keyOf(...args);
      evictions.set(cacheKey, (evictions.get(cacheKey) ?? 0) + 1);
      cache.delete(cacheKey);
    },
    evictAll,
    debug: () => {
      const rows = [...cache.entries()].map(([cacheKey, entry]) => ({
        key: cacheKey,
        state: entry.state,
        content: entry.state === 'value' ? entry.value : entry.state === 'failure' ? entry.failure : undefined,
      }));
      console.log('[service cache]', rows);
    },
  };
}
