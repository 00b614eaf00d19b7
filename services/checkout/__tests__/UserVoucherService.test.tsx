/*
 * Exercises the voucher list through its cached service, through `preloadUserVouchers` and through
 * readers that suspend on it. The outage test steps a fake clock over the retry delays to tell
 * callers that go on without the list from readers that keep waiting. Evicting the cache does not
 * reset the count of failures in a row, which lives in the module; a successful read does, so the
 * outage test must end with one.
 */
import { recordRequests } from '@/services/ordering/__testing__/recordRequests';
import { signInAs } from '@/test/localWorld';
import { renderAsync, renderHook, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { setVoucherOutage } from '@/local/service/checkout/state';
import { UserVoucherService } from '..';
import { preloadUserVouchers } from '../UserVoucherService';

afterEach(() => UserVoucherService.evictAll());

function VoucherCount() {
  const [vouchers] = UserVoucherService.use();
  return <Text>{`${vouchers.length} vouchers`}</Text>;
}

test('preload reads the vouchers once and keeps them', async () => {
  await signInAs();
  const log = recordRequests();
  await UserVoucherService.preload();
  await UserVoucherService.preload();
  const reads = await log.sent({ method: 'GET', path: '/customer/vouchers' });
  log.stop();
  expect(reads).toHaveLength(1);
});

describe('during a voucher outage', () => {
  // Both switches outlast a test, so they are put back here even when an assertion fails midway.
  afterEach(() => {
    setVoucherOutage(false);
    jest.useRealTimers();
  });

  test('callers go on after two retries, the list is not stored as empty, and it arrives later', async () => {
    await signInAs();
    setVoucherOutage(true);
    // The queues left real let promise work run between the steps of the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let wentOn = false;
    void preloadUserVouchers().then(() => (wentOn = true));
    // The first read failed at 0 s and the retry at 2 s fails too: two failures, one short of the
    // three that release callers.
    await jest.advanceTimersByTimeAsync(2000);
    expect(wentOn).toBe(false);
    // The second retry comes 4 s later, at 6 s; the clock now stands at 6.1 s, past the third
    // failure.
    await jest.advanceTimersByTimeAsync(4100);
    expect(wentOn).toBe(true);
    // Later callers do not wait for the outage either.
    await expect(preloadUserVouchers()).resolves.toBeUndefined();

    // A reader still waits: the outage is not an empty list.
    const waiting = await renderAsync(
      <Suspense fallback={<Text>waiting</Text>}>
        <VoucherCount />
      </Suspense>,
    );
    expect(screen.getByText('waiting')).toBeTruthy();
    await waiting.unmountAsync();

    setVoucherOutage(false);
    // The service has gone on retrying by itself, and a read succeeds within this step. The mount
    // below can therefore do without a Suspense boundary.
    await jest.advanceTimersByTimeAsync(8100);
    await renderAsync(<VoucherCount />);
    expect(screen.getByText('6 vouchers')).toBeTruthy();
  });

  test('a caller waits while the list answers', async () => {
    await signInAs();
    await preloadUserVouchers();
    const { result } = renderHook(() => UserVoucherService.use()[0].map((voucher) => voucher.id));
    expect(result.current).toContain('voucher-welcome');
  });
});
