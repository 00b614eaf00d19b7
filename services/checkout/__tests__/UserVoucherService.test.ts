/*
 * Checks that two preloads in a row cost one voucher request, counted from the recorded traffic;
 * the cache is emptied afterwards.
 */
import { recordRequests } from '@/services/ordering/__testing__/recordRequests';
import { signInAs } from '@/test/localWorld';
import { UserVoucherService } from '..';

afterEach(() => UserVoucherService.evictAll());

test('preload reads the vouchers once and keeps them', async () => {
  await signInAs();
  const log = recordRequests();
  await UserVoucherService.preload();
  await UserVoucherService.preload();
  const reads = await log.sent({ method: 'GET', path: '/customer/vouchers' });
  log.stop();
  expect(reads).toHaveLength(1);
});
