/*
 * Covers asking for a restock notice and reading it back. The answer depends on who is signed in
 * and on what was posted before, so each test signs in first and the order of calls matters.
 */
import { SEED_OUTLET } from '@/local/service/location/seed';
import { recordRequests } from '@/services/ordering/__testing__/recordRequests';
import { signInAnonymously, signInAs } from '@/test/localWorld';

import { checkNotifyMeItem } from '../checkNotifyMeItem';
import { notifyOOSMenu } from '../notifyOOSMenu';

test('a restock notice is remembered per customer, item and outlet', async () => {
  await signInAnonymously();
  expect(await checkNotifyMeItem('chocolate', SEED_OUTLET.id)).toEqual({ restock_notification: false });
  await notifyOOSMenu('chocolate', SEED_OUTLET.id);
  expect(await checkNotifyMeItem('chocolate', SEED_OUTLET.id)).toEqual({ restock_notification: true });
  // One id changes at a time: a notice keyed by the outlet alone or by the item alone would read
  // true here.
  expect(await checkNotifyMeItem('thai-tea', SEED_OUTLET.id)).toEqual({ restock_notification: false });
  expect(await checkNotifyMeItem('chocolate', 'outlet-kemang')).toEqual({ restock_notification: false });

  await signInAs();
  expect(await checkNotifyMeItem('chocolate', SEED_OUTLET.id)).toEqual({ restock_notification: false });
});

test('ids holding "&" or "#" stay inside their own query values', async () => {
  await signInAnonymously();
  const log = recordRequests();
  // Unencoded, the "&" would start a second outlet_id and the "#" would cut off the rest as a
  // fragment.
  await checkNotifyMeItem('choc&outlet_id=evil', 'outlet#x');
  const [sent] = await log.sent({ method: 'GET', path: '/customer/restock-notification' });
  log.stop();
  expect([...sent!.query.entries()]).toEqual([
    ['item_id', 'choc&outlet_id=evil'],
    ['outlet_id', 'outlet#x'],
  ]);
});

test('a refused request is rethrown', async () => {
  await signInAnonymously();
  await expect(notifyOOSMenu('', SEED_OUTLET.id)).rejects.toMatchObject({
    json: { code: 'validation/invalid-request' },
  });
});
