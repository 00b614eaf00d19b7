/*
 * Checks what a component sees when it reads a service while drawing: a fallback while the fetch
 * is pending, then a value or a raised error. Screen puts one Reader per id inside a Suspense and
 * an error boundary, so each outcome appears as a text with its own testID. Fetches are settled by
 * hand or by fake timers, which lets a test look at the screen between the start of a fetch and
 * its end. Several tests also pin down when readers are not redrawn, since evicting or refetching
 * in the background changes the store without telling them.
 */
import { Component, Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, renderAsync, renderHook, screen } from '@testing-library/react-native';
import { createService, type Service } from '@/core/service';

type Reading = string | { kind: string; message: string };

/**
 * A string is drawn as it is. An object, which is how a failure that is no Error arrives, is drawn
 * as its kind and message.
 */
function Reader({ service, id }: { service: Service<[string], Reading>; id: string }) {
  const [value] = service.use(id);
  return <Text testID={`lbl_${id}`}>{typeof value === 'string' ? value : `${value.kind}: ${value.message}`}</Text>;
}

/**
 * Once it has caught an error the boundary keeps showing it, as nothing resets its state. A test
 * that wants to read again after an error has to mount a new Screen.
 */
class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  override state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text testID="lbl_error">{this.state.error.message}</Text> : this.props.children;
  }
}

/**
 * The readers share one Suspense, so a single pending reader replaces them all with the fallback.
 * The boundary sits outside it and catches what a read throws.
 */
function Screen({ service, ids }: { service: Service<[string], Reading>; ids: string[] }) {
  return (
    <Boundary>
      <Suspense fallback={<Text testID="lbl_waiting">waiting</Text>}>
        {ids.map((id) => (
          <Reader key={id} service={service} id={id} />
        ))}
      </Suspense>
    </Boundary>
  );
}

// A fetcher whose calls are settled by the test, one by one.
function controlledFetcher() {
  const calls: {
    id: string;
    resolve: (v: Reading) => void;
    reject: (e: unknown) => void;
  }[] = [];
  const fetcher = jest.fn(
    (id: string) => new Promise<Reading>((resolve, reject) => calls.push({ id, resolve, reject })),
  );
  return { fetcher, calls };
}

/**
 * Moves fake time inside act, so that promise callbacks and the React updates they cause are
 * finished before the next check. Half a second is shorter than the first retry wait of two
 * seconds.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(500));

beforeEach(() => {
  jest.useFakeTimers();
  // React logs errors that a boundary catches, so the log is silenced. The last test also relies
  // on this spy to check that nothing was reported.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a reader shows its fallback while the fetch is pending, then the value', async () => {
  const { fetcher, calls } = controlledFetcher();
  const service = createService(fetcher, (id: string) => id);
  await renderAsync(<Screen service={service} ids={['a']} />);
  await flush();
  expect(screen.getByTestId('lbl_waiting')).toBeTruthy();
  expect(fetcher).toHaveBeenCalledTimes(1);

  await act(async () => calls[0]?.resolve('first'));
  await flush();
  expect(screen.getByTestId('lbl_a').props.children).toBe('first');
  expect(screen.queryByTestId('lbl_waiting')).toBeNull();
});

test('a preloaded value is drawn at once, without a fallback', async () => {
  const service = createService(
    async (id: string) => `value ${id}`,
    (id: string) => id,
  );
  // Awaited so that the entry is settled before the first draw. There is no flush after rendering,
  // so a fallback would make the check fail.
  await service.preload('a');
  await renderAsync(<Screen service={service} ids={['a']} />);
  expect(screen.getByTestId('lbl_a').props.children).toBe('value a');
});

test('a refresh keeps the old values showing, then redraws the readers of every key', async () => {
  const versions = new Map<string, number>();
  // Open at first, so the preloads pass straight through. It is replaced by a pending promise
  // later to hold the refresh halfway.
  let gate: Promise<void> = Promise.resolve();
  const service = createService(
    async (id: string) => {
      await gate;
      // Versions are counted per id, so 'a v2' means the second fetch of a, whatever happened to
      // b.
      const version = (versions.get(id) ?? 0) + 1;
      versions.set(id, version);
      return `${id} v${version}`;
    },
    (id: string) => id,
  );
  await service.preload('a');
  await service.preload('b');
  const { result } = renderHook(() => service.useRefresh('a'));
  await renderAsync(<Screen service={service} ids={['a', 'b']} />);
  expect(screen.getByTestId('lbl_a').props.children).toBe('a v1');

  // b's entry changes without an event: its reader keeps what it drew.
  service.evict('b');
  // The store now holds 'b v2' while the reader still shows 'b v1'. That difference is what later
  // proves that b's reader was redrawn.
  await service.preload('b');
  await flush();
  expect(screen.getByTestId('lbl_b').props.children).toBe('b v1');

  let open: () => void = () => {};
  gate = new Promise((resolve) => (open = resolve));
  let refreshed = false;
  await act(async () => {
    // Not awaited, because the refresh cannot finish until the gate opens and the test would hang
    // here.
    void result.current().then(() => (refreshed = true));
  });
  await flush();
  expect(screen.getByTestId('lbl_a').props.children).toBe('a v1');
  expect(screen.queryByTestId('lbl_waiting')).toBeNull();
  expect(refreshed).toBe(false);

  await act(async () => open());
  await flush();
  expect(refreshed).toBe(true);
  expect(screen.getByTestId('lbl_a').props.children).toBe('a v2');
  // Only a was refreshed, but its event makes b's reader read again as well, and it finds the v2
  // stored earlier.
  expect(screen.getByTestId('lbl_b').props.children).toBe('b v2');
});

test('useRefresh gives the same operation while the arguments stay the same', () => {
  const service = createService(
    async (id: string) => id,
    (id: string) => id,
  );
  const { result, rerender } = renderHook(({ id }: { id: string }) => service.useRefresh(id), {
    initialProps: { id: 'a' },
  });
  // A stable function can be passed as a prop or a hook dependency without causing work on each
  // draw. A different id must give a different function, or the refresh would go to the old key.
  const first = result.current;
  rerender({ id: 'a' });
  expect(result.current).toBe(first);
  rerender({ id: 'b' });
  expect(result.current).not.toBe(first);
});

describe('stored failures', () => {
  test('an error object is raised on every read until the key is refreshed', async () => {
    let attempt = 0;
    const service = createService<[string], Reading>(
      async () => {
        attempt += 1;
        if (attempt === 1) throw new Error('network down');
        return 'back again';
      },
      'k',
      { maxRetries: 0 },
    );
    await service.preload('a');
    const first = await renderAsync(<Screen service={service} ids={['a']} />);
    expect(screen.getByTestId('lbl_error').props.children).toBe('network down');
    // The second mount starts with a clean boundary, so the error it shows must come from the
    // stored entry. The attempt count staying at 1 confirms that nothing was fetched again.
    await first.unmountAsync();
    await renderAsync(<Screen service={service} ids={['a']} />);
    expect(screen.getByTestId('lbl_error').props.children).toBe('network down');
    expect(attempt).toBe(1);

    const { result } = renderHook(() => service.useRefresh('a'));
    // The refresh fetches although a failure is stored, and the second attempt's value takes its
    // place.
    await act(() => result.current());
    await renderAsync(<Screen service={service} ids={['a']} />);
    expect(screen.getByTestId('lbl_a').props.children).toBe('back again');
  });

  test('a failure that is not an error object, such as a RestError record, comes back as the value', async () => {
    const restError = {
      kind: 'application',
      message: 'GET /customer/vouchers failed',
      json: { code: 'x/y' },
    };
    // Rejects with a plain object, not an Error. The read returns it instead of throwing, so
    // Reader draws it and the boundary stays unused.
    const service = createService<[string], string, typeof restError>(() => Promise.reject(restError), 'vouchers', {
      maxRetries: 0,
    });
    await renderAsync(<Screen service={service} ids={['a']} />);
    await flush();
    expect(screen.getByTestId('lbl_a').props.children).toBe('application: GET /customer/vouchers failed');
    expect(screen.queryByTestId('lbl_error')).toBeNull();
  });
});

test('a read of a key nobody preloaded fails when suspending without preload is not allowed', async () => {
  const service = createService(
    async (id: string) => id,
    (id: string) => `order-${id}`,
    {
      DO_NOT_USE_allowSuspendWithoutPreload: false,
    },
  );
  await renderAsync(<Screen service={service} ids={['7']} />);
  // The message starts with the computed key, 'order-7', not with the bare argument '7'.
  expect(screen.getByTestId('lbl_error').props.children).toBe(
    'order-7: Service.use can only retrieve result that has been pre-called beforehand',
  );
});

test('evict does not redraw readers; they fetch again at their next read', async () => {
  let calls = 0;
  // The number in the value tells which fetch produced it, so '#2' can only come from a second
  // one.
  const fetcher = jest.fn(async (id: string): Promise<string> => `${id} #${++calls}`);
  const service = createService(fetcher, (id: string) => id);
  await service.preload('a');
  const view = await renderAsync(<Screen service={service} ids={['a']} />);
  expect(screen.getByTestId('lbl_a').props.children).toBe('a #1');
  service.evict('a');
  await flush();
  expect(screen.getByTestId('lbl_a').props.children).toBe('a #1');
  expect(fetcher).toHaveBeenCalledTimes(1);

  // Drawing again with the same ids is enough: the reader finds no entry for a and fetches.
  await view.rerenderAsync(<Screen service={service} ids={['a']} />);
  await flush();
  expect(screen.getByTestId('lbl_a').props.children).toBe('a #2');
});

test('after 21 keys the least recently read one is fetched again; a preload does not count as a read', async () => {
  const fetcher = jest.fn(async (id: string) => id);
  const service = createService(fetcher, (id: string) => id);
  const ids = Array.from({ length: 20 }, (_, i) => `k${i}`);
  // Awaited one by one, so the keys are stored in the order k0 to k19, which is also the order in
  // which they would be dropped.
  for (const id of ids) await service.preload(id);
  // Read k0 so that k1 becomes the least recently used; preloading k1 again does not save it.
  renderHook(() => service.use('k0'));
  await service.preload('k1');
  // The twenty-first key pushes out k1, the oldest since k0 was read. The count is 21 and not 22
  // because preloading k1 just before found it still stored.
  await service.preload('k20');
  expect(fetcher).toHaveBeenCalledTimes(21);

  // k0 is still there, so the count stays. k1 is gone, so its preload makes fetch 22.
  renderHook(() => service.use('k0'));
  expect(fetcher).toHaveBeenCalledTimes(21);
  await service.preload('k1');
  expect(fetcher).toHaveBeenCalledTimes(22);
  expect(fetcher).toHaveBeenLastCalledWith('k1');
});

test('cacheSize bounds the keys kept', async () => {
  const fetcher = jest.fn(async (id: string) => id);
  const service = createService(fetcher, (id: string) => id, { cacheSize: 2 });
  await service.preload('a');
  await service.preload('b');
  await service.preload('c');
  await service.preload('b');
  await service.preload('a');
  // Storing c drops a. The second preload of b finds its entry and adds no call, while that of a
  // has to fetch again.
  expect(fetcher.mock.calls.map(([id]) => id)).toEqual(['a', 'b', 'c', 'a']);
});

test('stale-while-revalidate shows the stored value and refetches in the background without a redraw', async () => {
  let version = 0;
  const fetcher = jest.fn(async () => `v${++version}`);
  const service = createService(fetcher, 'menu', {
    fetchPolicy: 'stale-while-revalidate',
  });
  await service.preload();
  // This read returns the stored 'v1' and also starts the second fetch in the background.
  const { result, rerender } = renderHook(() => service.use());
  expect(result.current[0]).toBe('v1');
  await flush();
  expect(fetcher).toHaveBeenCalledTimes(2);
  expect(result.current[0]).toBe('v1');
  // The stored 'v2' reaches the screen only through this new draw, as the background fetch caused
  // none.
  rerender({});
  expect(result.current[0]).toBe('v2');
});

test('cacheMaxAgeMs makes an old entry count as absent', async () => {
  const fetcher = jest.fn(async () => `fetched at ${Date.now()}`);
  const service = createService(fetcher, 'announcements', {
    cacheMaxAgeMs: 300000,
  });
  await service.preload();
  // The limit is inclusive: an entry exactly 300000 ms old is still used, and one millisecond more
  // makes the next preload fetch. Fake timers move Date.now along with the timeouts.
  await jest.advanceTimersByTimeAsync(300000);
  await service.preload();
  expect(fetcher).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(1);
  await service.preload();
  expect(fetcher).toHaveBeenCalledTimes(2);
});

test('a reader waiting on a fetch whose key is evicted reads afresh and shows the new value, not an error', async () => {
  const { fetcher, calls } = controlledFetcher();
  const service = createService(fetcher, (id: string) => `k-${id}`);
  await renderAsync(<Screen service={service} ids={['a']} />);
  await flush();
  expect(screen.getByTestId('lbl_waiting')).toBeTruthy();
  // The reader is still suspended on the first fetch, so the entry it waits for disappears beneath
  // it.
  service.evictAll();
  // The old fetch lands after the eviction: it stores nothing, and the reader asks again.
  await act(async () => calls[0]?.resolve('stale'));
  await flush();
  // The second call is the reader's own new read once the old promise has settled. It stays
  // pending until the test answers it with 'fresh'.
  expect(calls).toHaveLength(2);
  await act(async () => calls[1]?.resolve('fresh'));
  await flush();
  expect(screen.getByTestId('lbl_a')).toHaveTextContent('fresh');
  expect(screen.queryByTestId('lbl_error')).toBeNull();
  // React reports nothing, not even an error it recovered from.
  expect(console.error).not.toHaveBeenCalled();
});
