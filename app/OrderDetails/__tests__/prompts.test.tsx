/*
 * Covers the two prompts that can appear with an order: the suggestion to save its address, and
 * the banner for sharing a story template. Both depend on state outside the order, such as saved
 * places, the template store, remote config and claimed rewards, so each test arranges that state
 * first and opens the screen afterwards. The setup before each test puts the shared stores and the
 * config back to their starting values. Results are read from the screen and from what the local
 * world recorded: captures, shares, events and claims.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { http, HttpResponse } from 'msw';

import { initializeRemoteConfig, RemoteConfigDefaults } from '@/core/remoteConfig';
import { LOCAL_STORY_TEMPLATE_BLANK } from '@/local/firebase/storyTemplate';
import { REGISTERED_CUSTOMER_UID } from '@/local/service/account/seed';
import { accountState } from '@/local/service/account/state';
import { serviceUrl } from '@/local/service/baseUrl';
import { savedLocations } from '@/local/service/location/state';
import { updateOrder } from '@/local/service/ordering/lifecycle';
import { localServiceServer } from '@/local/service/server';
import type { AuthUser } from '@/platform/auth';
import {
  ShareableDailyTemplateStore,
  initialShareableDailyTemplate,
} from '@/services/energy/ShareableDailyTemplateStore';
import { SavedLocationsService } from '@/services/location/SavedLocationsService';
import { userLocationAtom } from '@/services/location/userLocationAtom';
import { OrderDetailService } from '@/services/ordering/orders';
import { localWorld, orderControls, signInAs } from '@/test/localWorld';

import { currentRoute, settle, showOrderDetails, startDetailsClock } from '../__testing__/renderOrderDetails';

let user: AuthUser;

beforeEach(async () => {
  startDetailsClock();
  // Evicted before the test rather than after it, so a list read earlier cannot hide the places a
  // test arranges.
  SavedLocationsService.evictAll();
  // The store is shared by the whole module, and a template enabled or a tutorial visited in one
  // test would otherwise still be set in the next.
  ShareableDailyTemplateStore.setState(initialShareableDailyTemplate);
  await initializeRemoteConfig(RemoteConfigDefaults);
  user = await signInAs();
});
afterEach(() => {
  OrderDetailService.evictAll();
  jest.useRealTimers();
});

/**
 * Leaves the customer on record with an empty list, and works only if called before the screen
 * opens and reads the places.
 */
const withoutSavedPlaces = () => savedLocations().byUid.set(REGISTERED_CUSTOMER_UID, []);

/**
 * Seeds the order, then writes the label, then opens the screen by id, so the first read already
 * has the label. Passing the seed straight to showOrderDetails would leave no moment for that
 * write.
 */
async function showSeeded(
  seed: Parameters<ReturnType<typeof orderControls>['seedActiveOrders']>[0][number],
  label?: string,
) {
  const [id] = orderControls().seedActiveOrders([seed]);
  // Without a label the seeded document is left as it is, which is how the "no label" case is
  // made.
  if (label !== undefined) updateOrder(id as string, { delivery_address_label: label });
  return showOrderDetails(user, { id: id as string });
}

describe('the save-address suggestion', () => {
  test('opens for a customer without saved places; "YES" sets the map start, opens AddLocation and logs', async () => {
    withoutSavedPlaces();
    await showSeeded({ state: 'created', onDemand: true }, 'home');
    expect(screen.getByText('DO YOU WANT TO SAVE THIS ADDRESS?')).toBeTruthy();
    expect(screen.getByTestId('lbl_suggestion_label')).toHaveTextContent('Home');
    expect(screen.getByTestId('lbl_suggestion_address')).toHaveTextContent('Jl. Senopati No. 10, Jakarta Selatan');
    fireEvent.press(screen.getByTestId('btn_saveSuggestedAddress'));
    await settle();
    expect(currentRoute()).toEqual({ name: 'AddLocation', params: undefined });
    expect(getDefaultStore().get(userLocationAtom)).toEqual({
      latitude: expect.any(Number),
      longitude: expect.any(Number),
    });
    // Zero would pass as a number in the check above, so this makes sure that a real latitude was
    // written.
    expect(getDefaultStore().get(userLocationAtom).latitude).not.toBe(0);
    expect(localWorld().analytics.events).toContainEqual(
      expect.objectContaining({
        name: 'select_location_viewed',
        params: { order_type: 'on_demand', entry_point: 'order_detail' },
      }),
    );
  });

  // Only home and work have a label line of their own; 'kos' is a valid label on the document but
  // gets none.
  test.each([
    ['no label', undefined],
    ['a label other than home and work', 'kos'],
  ])('with %s the address shows alone', async (_case, label) => {
    withoutSavedPlaces();
    await showSeeded({ state: 'created' }, label);
    expect(screen.queryByTestId('lbl_suggestion_label')).toBeNull();
    expect(screen.getByTestId('lbl_suggestion_address')).toBeTruthy();
  });

  test('"Do this later" closes it for the rest of the visit, saving nothing', async () => {
    withoutSavedPlaces();
    const { orderId } = await showSeeded({ state: 'created' });
    fireEvent.press(screen.getByTestId('btn_suggestionLater'));
    await settle();
    expect(screen.queryByTestId('saved_address_suggestion')).toBeNull();
    // The customer's list is still the empty one set at the start, so closing the suggestion wrote
    // nothing to it.
    expect(savedLocations().byUid.get(REGISTERED_CUSTOMER_UID)).toEqual([]);
    // The order moving on redraws the body; the suggestion stays closed.
    orderControls().advanceOrderStatus(orderId);
    // Gives the advanced status time to arrive; without it the check below would run on the old
    // drawing.
    await settle();
    expect(screen.queryByTestId('saved_address_suggestion')).toBeNull();
  });

  test('a customer with a saved place is not asked', async () => {
    // The places are not cleared here, so the registered customer keeps the seeded ones.
    await showSeeded({ state: 'created' });
    expect(screen.queryByTestId('saved_address_suggestion')).toBeNull();
  });

  test('a failed read of the saved places counts as none: the suggestion opens', async () => {
    // This handler is put in front of the normal one and fails as a network error. The customer
    // does have saved places, so the suggestion can only open because the read failed.
    localServiceServer.use(http.get(serviceUrl('/customer/locations'), () => HttpResponse.error()));
    await showSeeded({ state: 'created' });
    expect(screen.getByTestId('saved_address_suggestion')).toBeTruthy();
  });

  test('an offline order is never asked about; a cancelled one still is', async () => {
    withoutSavedPlaces();
    const shown = await showSeeded({ state: 'completed', type: 'manual-order' });
    expect(screen.queryByTestId('saved_address_suggestion')).toBeNull();
    // The first screen is taken down before the second opens, as both are mounted on the same
    // navigation ref.
    await shown.unmount();
    await showSeeded({ state: 'cancelled' });
    expect(screen.getByTestId('saved_address_suggestion')).toBeTruthy();
  });
});

describe('the story-template banner', () => {
  // The given fields are spread last, so a test can override any default, as the share tests do
  // with tutorialVisited.
  const enableTemplate = (fields: Partial<typeof initialShareableDailyTemplate> = {}) =>
    ShareableDailyTemplateStore.setState({
      enable: true,
      blankUrl: LOCAL_STORY_TEMPLATE_BLANK,
      filledUrl: 'x',
      ...fields,
    });
  // The setting is a JSON text that maps a content name to an amount. The name must match the one
  // kept in sharedContents, or a claim would not count against this reward.
  const offerReward = (amount: number) =>
    localWorld().remoteConfig.setActiveValues({
      social_media_share_rewards: JSON.stringify({ 'story-template': amount }),
    });

  test('draws nothing while the template is off', async () => {
    await showSeeded({ state: 'created' });
    expect(screen.queryByTestId('shareable_banner')).toBeNull();
  });

  // The columns after the name are the reward, whether it is claimed, and whether the badge is
  // expected. Only an amount above 0 that is still unclaimed shows it.
  test.each([
    ['a reward not yet claimed', 50, false, true],
    ['a claimed reward', 50, true, false],
    ['a reward of 0', 0, false, false],
  ])('with %s, the badge shows or not as it should', async (_case, reward, claimed, badge) => {
    enableTemplate();
    offerReward(reward);
    // Set before the screen opens, because opening is what reads the claimed flag.
    if (claimed) accountState().sharedContents.set(REGISTERED_CUSTOMER_UID, new Set(['story-template']));
    await showSeeded({ state: 'created' });
    expect(screen.getByTestId('shareable_banner')).toBeTruthy();
    expect(screen.queryByTestId('shareable_banner_reward') !== null).toBe(badge);
    if (badge) expect(screen.getByTestId('shareable_banner_reward')).toHaveTextContent('50 Energy');
  });

  // The first setting parses but holds a word for the amount; the second does not parse at all,
  // with an unquoted key and no closing brace. Both have to count as no reward, not as a reason to
  // drop the banner.
  test.each([
    ['a reward that is not a number', JSON.stringify({ 'story-template': 'lots' })],
    ['a setting that is not JSON', '{story-template: 50'],
  ])('with %s, the banner still draws, without a badge', async (_case, setting) => {
    enableTemplate();
    localWorld().remoteConfig.setActiveValues({ social_media_share_rewards: setting });
    await showSeeded({ state: 'created' });
    expect(screen.getByTestId('shareable_banner')).toBeTruthy();
    expect(screen.queryByTestId('shareable_banner_reward')).toBeNull();
  });

  test('a cancelled order shows no banner', async () => {
    enableTemplate();
    await showSeeded({ state: 'cancelled' });
    expect(screen.queryByTestId('shareable_banner')).toBeNull();
  });

  test('a share captures the template, hands it to the sheet and claims the reward, which hides the badge', async () => {
    // With the tutorial marked as visited, the press shares directly; otherwise it would open the
    // guideline first.
    enableTemplate({ tutorialVisited: true });
    offerReward(50);
    await showSeeded({ state: 'created' });
    fireEvent.press(screen.getByTestId('btn_shareTemplate'));
    // Capture, sheet and claim follow one another, each waiting for the one before, so the test
    // settles twice.
    await settle();
    await settle();
    // The file name carries the fake clock's start time, 03:00 UTC or 10:00 in Jakarta, so it can
    // be compared exactly.
    expect(localWorld().viewCapture.captures).toEqual([
      expect.objectContaining({ quality: 1, fileName: 'daily-template-2027-01-04T03:00:00.000Z' }),
    ]);
    expect(localWorld().fileShare.shares).toHaveLength(1);
    expect(accountState().sharedContents.get(REGISTERED_CUSTOMER_UID)?.has('story-template')).toBe(true);
    // The badge goes on the same visit, without the screen being opened again.
    expect(screen.queryByTestId('shareable_banner_reward')).toBeNull();
    expect(localWorld().analytics.eventNames()).toContain('daily_template_used');
  });

  // Each case holds a function, so the local world it changes is the one of the running test and
  // not whatever existed when the table was built.
  test.each([
    ['the sheet closed without sharing', () => (localWorld().fileShare.answer = 'dismissed')],
    ['the capture failing', () => (localWorld().viewCapture.fails = true)],
  ])('with %s nothing is claimed and the badge stays', async (_case, arrange) => {
    enableTemplate({ tutorialVisited: true });
    offerReward(50);
    arrange();
    await showSeeded({ state: 'created' });
    fireEvent.press(screen.getByTestId('btn_shareTemplate'));
    await settle();
    // A customer who has claimed nothing may have no set at all; the fallback turns that undefined
    // into false.
    expect(accountState().sharedContents.get(REGISTERED_CUSTOMER_UID)?.has('story-template') ?? false).toBe(false);
    expect(screen.getByTestId('shareable_banner_reward')).toBeTruthy();
  });

  test('the first press shows the guideline instead; its button shares 250 ms later', async () => {
    enableTemplate();
    await showSeeded({ state: 'created' });
    fireEvent.press(screen.getByTestId('btn_shareTemplate'));
    await settle();
    expect(screen.getByText('HOW TO USE THE TEMPLATE')).toBeTruthy();
    // Marked as visited by the press that opens the guideline, before its button is touched, so a
    // second press on the banner would share directly.
    expect(ShareableDailyTemplateStore.getState().tutorialVisited).toBe(true);
    expect(localWorld().viewCapture.captures).toEqual([]);
    fireEvent.press(screen.getByTestId('btn_templateGuidelineOk'));
    // The two waits stand on either side of the 250 ms delay: at 200 nothing is captured yet, at
    // 300 there is exactly one capture.
    await settle(200);
    expect(localWorld().viewCapture.captures).toEqual([]);
    await settle(100);
    expect(localWorld().viewCapture.captures).toHaveLength(1);
    // A share started from the guideline does not log this event, unlike the direct share tested
    // above.
    expect(localWorld().analytics.eventNames()).not.toContain('daily_template_used');
  });

  test('opening the details reads the claimed flag', async () => {
    // The claim exists only in the local account, while the store was reset before the test, so a
    // true flag below must have been read when the screen opened.
    accountState().sharedContents.set(REGISTERED_CUSTOMER_UID, new Set(['story-template']));
    await showSeeded({ state: 'created' });
    expect(ShareableDailyTemplateStore.getState().isShared).toBe(true);
  });
});
