/*
 * Checks a callback-style cache of fetched results: who is told, what gets stored and how often
 * the fetcher runs. Each call takes a fetcher, its argument list and a set of handlers, and gives
 * back a function that cancels that caller. The tests start fetches, let them finish with settle,
 * then count the fetches, because a stored key shows as a fetch that does not happen.
 */
import { createCache } from '@/core/service';

/**
 * The promise executor runs at once, so both placeholders are replaced before the object is
 * returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const serialize = (id: string) => `attachment-${id}`;

function handlers() {
  return { serialize, onSuccess: jest.fn(), onError: jest.fn() };
}

/**
 * A zero timeout is a later task than the promise callbacks already queued, so results have
 * reached the handlers when it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('a call for a stored key answers before it returns, without fetching', async () => {
  const cache = createCache<string>();
  const fetcher = jest.fn(async (id: string) => `file ${id}`);
  cache.call(fetcher, ['1'], handlers());
  await settle();

  const second = handlers();
  const order: string[] = [];
  second.onSuccess.mockImplementation(() => order.push('onSuccess'));
  cache.call(fetcher, ['1'], second);
  order.push('returned');
  expect(order).toEqual(['onSuccess', 'returned']);
  expect(second.onSuccess).toHaveBeenCalledWith('file 1');
  expect(fetcher).toHaveBeenCalledTimes(1);
});

test.each([
  ['success', true],
  ['failure', false],
])(
  'a call that attaches to a fetch in flight gets the same %s, even after the starter cancelled',
  async (_, succeeds) => {
    const cache = createCache<string>();
    const pending = deferred<string>();
    const fetcher = jest.fn((_id: string) => pending.promise);
    const starter = handlers();
    const cancelStarter = cache.call(fetcher, ['1'], starter);
    const joiner = handlers();
    cache.call(fetcher, ['1'], joiner);
    cancelStarter();

    const failure = new Error('download failed');
    if (succeeds) pending.resolve('file 1');
    else pending.reject(failure);
    await settle();

    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(starter.onSuccess).not.toHaveBeenCalled();
    expect(starter.onError).not.toHaveBeenCalled();
    if (succeeds) expect(joiner.onSuccess).toHaveBeenCalledWith('file 1');
    else expect(joiner.onError).toHaveBeenCalledWith(failure);
  },
);

test('cancelling the starter also stops the result being stored', async () => {
  const cache = createCache<string>();
  const fetcher = jest.fn(async (id: string) => `file ${id}`);
  // The trailing parentheses run the returned cancel function at once, before the fetch can
  // deliver. With nobody else attached the result is dropped, so the second call fetches again.
  cache.call(fetcher, ['1'], handlers())();
  await settle();
  cache.call(fetcher, ['1'], handlers());
  expect(fetcher).toHaveBeenCalledTimes(2);
});

test('a failure, error object or not, is reported to every caller and not stored', async () => {
  const cache = createCache<string>();
  const record = { kind: 'application', message: 'not found' };
  // The first fetch rejects with a plain object and the second resolves, so the retry below
  // succeeds only if the failure was not kept.
  const fetcher = jest.fn().mockRejectedValueOnce(record).mockResolvedValueOnce('file 1');
  const starter = handlers();
  const joiner = handlers();
  cache.call(fetcher, ['1'], starter);
  cache.call(fetcher, ['1'], joiner);
  await settle();
  expect(starter.onError).toHaveBeenCalledWith(record);
  expect(joiner.onError).toHaveBeenCalledWith(record);
  expect(joiner.onSuccess).not.toHaveBeenCalled();

  const retry = handlers();
  cache.call(fetcher, ['1'], retry);
  await settle();
  expect(retry.onSuccess).toHaveBeenCalledWith('file 1');
});

test('evict forgets the result, and maxSize bounds the stored keys', async () => {
  const cache = createCache<string>({ maxSize: 2 });
  const fetcher = jest.fn(async (id: string) => `file ${id}`);
  // Three keys go into two places, so '1' is dropped. Reading '3' and '2' leaves the count at 3,
  // and asking for '1' brings it to 4.
  for (const id of ['1', '2', '3']) cache.call(fetcher, [id], handlers());
  await settle();
  cache.call(fetcher, ['3'], handlers());
  cache.call(fetcher, ['2'], handlers());
  expect(fetcher).toHaveBeenCalledTimes(3);
  cache.call(fetcher, ['1'], handlers());
  expect(fetcher).toHaveBeenCalledTimes(4);

  await settle();
  // Evicting takes the serialized key, not the arguments of the call.
  cache.evict(serialize('1'));
  cache.call(fetcher, ['1'], handlers());
  expect(fetcher).toHaveBeenCalledTimes(5);
});
