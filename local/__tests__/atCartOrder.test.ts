/*
 * Plays a purchase at the counter from both sides: the customer shows an Energy QR, and the
 * barista controls scan it, key in the items, take payment and complete the order. Each step
 * changes the shared local world, which the tests read back through the app's own services, the
 * stored order view and the Energy balance. The scan depends on a QR having been generated first.
 * A last test covers the story template and the reward for sharing it.
 */
import { copyShareTemplates } from '@/app/Loading/copyStartupSettings';
import { initializeRemoteConfig, RemoteConfigDefaults } from '@/core/remoteConfig';
import { platform } from '@/platform/registry';
import { localFirestoreDatabase } from '@/local/firebase/firestoreDatabase';
import {
  LOCAL_STORY_TEMPLATE_BLANK,
  LOCAL_STORY_TEMPLATE_FILLED,
  publishStoryTemplate,
} from '@/local/firebase/storyTemplate';
import { REGISTERED_CUSTOMER_UID } from '@/local/service/account/seed';
import { balanceOf } from '@/local/service/energy/state';
import { ShareableDailyTemplateStore } from '@/services/energy/ShareableDailyTemplateStore';
import { getNearbyOrderProgress } from '@/services/ordering/nearbyOrder/getNearbyOrderProgress';
import { generateLoyaltyQR } from '@/services/energy/generateLoyaltyQR';
import { socialMediaShareReward } from '@/core/auth/accountCalls';
import { baristaControls, localWorld, signInAs } from '@/test/localWorld';

const uid = REGISTERED_CUSTOMER_UID;

// The balances, QR and orders below belong to a customer, so one is signed in before each test.
beforeEach(async () => {
  await signInAs();
});

test('the barista scans nothing before the customer has shown a QR, and the progress is null', async () => {
  await expect(baristaControls().baristaScansQR()).rejects.toThrow('has not shown an Energy QR');
  expect(await getNearbyOrderProgress()).toBeNull();
});

test('an earn QR: the scan sends "loyalty-verified", the order is keyed in, completed, and its Energy lands', async () => {
  const pushes: unknown[] = [];
  // The listener is attached before the QR is made and scanned, so the push sent by the scan
  // cannot be missed.
  platform().messaging.onMessage((message) => void pushes.push(message.data));
  await generateLoyaltyQR(false);
  const orderId = await baristaControls().baristaScansQR();
  expect(pushes).toEqual([{ type: 'loyalty-verified' }]);
  expect(await getNearbyOrderProgress()).toMatchObject({ order_id: orderId, type: 'manual-order', items: [] });

  await baristaControls().baristaKeysItems([
    { item_id: 'kopi-tubruk', quantity: 2, add_ons: { Sugar: ['Less', 'Ice'] } },
    { item_id: 'lemper', quantity: 3 },
  ]);
  await baristaControls().baristaSetsPayment('cash', 48_000);
  // Two kopi tubruk at 15,000 make 30,000 and the three lemper bring the amount to 66,000. Energy
  // is 1% of that full amount, 660, although 48,000 was paid.
  const progress = await getNearbyOrderProgress();
  expect(progress).toMatchObject({
    payment_type: 'cash',
    amount: 66_000,
    amount_paid: 48_000,
    points_spent: 0,
    points_earned: 660,
  });
  // The barista's map of add-on name to option names comes back as a list, with an id for the
  // add-on and an object for each option.
  expect(progress?.items[0]?.add_ons).toEqual([
    { id: 'addon-1', name: 'Sugar', options: [{ name: 'Less' }, { name: 'Ice' }] },
  ]);
  // The line's share follows the same rate: 2 × 15,000 × 1% = 300 of the 660.
  expect(progress?.points_earned_breakdown[0]).toEqual({
    item_id: 'kopi-tubruk',
    name: 'Kopi Tubruk',
    quantity: 2,
    price: 15_000,
    points_earned: 300,
    poitns_reward_percentage: 1,
  });

  // Read after the items are keyed in but before completion, so the rise of 660 is shown to come
  // from completing the order.
  const before = balanceOf(uid);
  expect(await baristaControls().baristaCompletes()).toBe(orderId);
  expect((await getNearbyOrderProgress())?.status).toBe('completed');
  expect(localFirestoreDatabase.read(`orders_client_view/${orderId}`)).toMatchObject({
    type: 'manual-order',
    status: 'completed',
    points_earned: 660,
    amount_paid: 48_000,
  });
  expect(balanceOf(uid)).toBe(before + 660);
});

test('a redeem QR spends Energy on the price and earns none', async () => {
  await generateLoyaltyQR(true);
  await baristaControls().baristaScansQR();
  await baristaControls().baristaKeysItems([{ item_id: 'kopi-tubruk', quantity: 1 }]);
  // Energy covers 12,500 of the 15,000 price and leaves 2,500 to pay. The balance of 0 after
  // completion shows that the customer's whole Energy went into it.
  expect(await getNearbyOrderProgress()).toMatchObject({
    points_spent: 12_500,
    amount_paid: 2_500,
    points_earned: 0,
    points_earned_breakdown: [],
  });
  const orderId = await baristaControls().baristaCompletes();
  expect(localFirestoreDatabase.read(`orders_client_view/${orderId}`)).toMatchObject({ points_spent: 12_500 });
  expect(balanceOf(uid)).toBe(0);
});

test('the template pictures are storage references that start-up resolves; the first share earns its reward', async () => {
  // The template is published before remote config is fetched, and the settings are copied after
  // activation; copying earlier would miss the published values.
  publishStoryTemplate(localWorld());
  await initializeRemoteConfig(RemoteConfigDefaults);
  await platform().remoteConfig.fetchAndActivate();
  await copyShareTemplates();
  expect(ShareableDailyTemplateStore.getState()).toMatchObject({
    blankUrl: LOCAL_STORY_TEMPLATE_BLANK,
    filledUrl: LOCAL_STORY_TEMPLATE_FILLED,
    enable: true,
  });
  const before = balanceOf(uid);
  await socialMediaShareReward('story-template');
  // The second share is refused as an application error, and the balance rises by 500 once, not
  // twice.
  await expect(socialMediaShareReward('story-template')).rejects.toMatchObject({ kind: 'application' });
  expect(balanceOf(uid)).toBe(before + 500);
});
