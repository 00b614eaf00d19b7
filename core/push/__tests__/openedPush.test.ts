import { createOpeningLinkLatch } from '@/app/navigation/linking';
import type { PushData } from '@/platform/messaging';
import { platform } from '@/platform/registry';
import { localWorld } from '@/test/localWorld';

import { closePrompt, promptState } from '../__testing__/pushHost';
import { onNotificationOpened } from '../index';

beforeEach(() => closePrompt());

function latchOverTheWorld() {
  return createOpeningLinkLatch({
    getInitialURL: () => platform().urls.getInitialURL(),
    getInitialPush: () => platform().messaging.getInitialNotification(),
  });
}

test.each<[string, PushData, string | null]>([
  ['"loyalty-points-received"', { type: 'loyalty-points-received', points_earned: '150', final_balance: '900' }, null],
  ['"loyalty-verified"', { type: 'loyalty-verified' }, null],
  ['a link', { url: 'ruvo://ruvoans-nearby' }, 'ruvo://ruvoans-nearby'],
])(
  'a push of %s that started the app is handled once, however many containers ask for the first URL',
  async (_kind, data, initialURL) => {
    const world = localWorld();
    world.messaging.startedByPush({ messageId: 'cold-1', data });
    const latch = latchOverTheWorld();
    // The container of "loading" asks first; the one built at the status change asks again.
    const answers = [await latch.initialURL(onNotificationOpened), await latch.initialURL(onNotificationOpened)];
    expect(answers).toEqual([initialURL, initialURL]);
    expect(world.attribution.events()).toEqual([{ name: 'af_opened_from_push_notification', values: {} }]);
    const verified = data.type === 'loyalty-verified';
    expect(world.urls.opened).toEqual(verified ? ['ruvo://nearby-order'] : []);
    expect(promptState().modalPointsEarned).toBe(data.type === 'loyalty-points-received');
    expect(world.analytics.eventNames()).toEqual(data.url ? ['PN_nearby_ruvoan_tapped'] : []);
  },
);

test('no push and no link: nothing is handed to the push handling', async () => {
  const world = localWorld();
  const latch = latchOverTheWorld();
  expect(await latch.initialURL(onNotificationOpened)).toBeNull();
  expect(world.attribution.events()).toEqual([]);
});
