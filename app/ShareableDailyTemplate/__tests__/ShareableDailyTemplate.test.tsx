import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppShell } from '@/app/AppShell';
import { captureBackButton } from '@/components/sheets/__testing__/pressBack';
import { UserPreferenceService } from '@/core/preferences';
import { initializeRemoteConfig, RemoteConfigDefaults } from '@/core/remoteConfig';
import { REGISTERED_CUSTOMER_UID } from '@/local/service/account/seed';
import { accountState } from '@/local/service/account/state';
import { LOCAL_STORY_TEMPLATE_BLANK, LOCAL_STORY_TEMPLATE_FILLED } from '@/local/firebase/storyTemplate';
import { ShareableDailyTemplateStore } from '@/services/energy/ShareableDailyTemplateStore';
import { flushDeliveries, localWorld, signInAs } from '@/test/localWorld';

import { ShareableDailyTemplate } from '../ShareableDailyTemplate';

const Stack = createNativeStackNavigator<ParamListBase>();
const ORDER_ID = 'RV-00042';

/**
 * Moves the fake clock if asked, then drains asynchronous work inside act so that React applies
 * the resulting updates.
 */
async function settle(ms = 0): Promise<void> {
  await act(async () => {
    if (ms > 0) jest.advanceTimersByTime(ms);
    // Several rounds, because one delivery can start a promise that leads to another; a single
    // pass could stop halfway through such a chain.
    for (let i = 0; i < 8; i++) {
      await flushDeliveries();
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
}

/**
 * Takes the place of the order's details and prints the order id, so a test can check that the id
 * was handed on.
 */
function Details({ route }: { route: { params?: { orderId?: string } } }) {
  return <Text testID="screen_MobileCafeOrderDetails">{route.params?.orderId}</Text>;
}

const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * The route names from bottom to top; empty before the container is ready.
 */
const stack = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
/**
 * Looks in the local account state and not in the screen's store, so it shows whether the claim
 * really arrived there.
 */
const claimed = () => accountState().sharedContents.get(REGISTERED_CUSTOMER_UID)?.has('story-template') ?? false;
const events = () => localWorld().analytics.eventNames();

/**
 * Mounts the app on Home and then opens the template, so the stack has a route below it and a
 * replace can be told apart from a push.
 */
async function showTemplate({ reward, lang = 'en' }: { reward?: string; lang?: 'en' | 'id' } = {}) {
  await initializeRemoteConfig(RemoteConfigDefaults);
  // Must follow the initialization with the defaults, as it sets the reward for this test on top
  // of them.
  if (reward !== undefined) localWorld().remoteConfig.setActiveValues({ social_media_share_rewards: reward });
  // Drops the cached preferences before the stored ones are preset, so the language is read
  // afresh.
  UserPreferenceService.evictAll();
  localWorld().plainStorage.preset({ '@usr-pref': JSON.stringify({ lang }) });
  await renderAsync(
    <AppShell>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={() => <Text>home</Text>} />
          <Stack.Screen name="ShareableDailyTemplate" component={ShareableDailyTemplate} />
          <Stack.Screen name="MobileCafeOrderDetails" component={Details} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppShell>,
  );
  await settle();
  await act(async () => navigation.navigate('ShareableDailyTemplate', { orderId: ORDER_ID }));
  await settle();
  await settle();
}

beforeEach(async () => {
  // The fixed time makes the capture's file name predictable. setImmediate stays real because
  // settle waits for it; faked, it would never fire and settle would hang.
  jest.useFakeTimers({
    now: Date.parse('2027-01-04T03:00:00Z'),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  await signInAs();
  // The store is a module-level object that outlives a test, so its fields are put back before
  // each one. A test that needs other values sets them afterwards.
  ShareableDailyTemplateStore.setState({
    enable: true,
    blankUrl: LOCAL_STORY_TEMPLATE_BLANK,
    filledUrl: LOCAL_STORY_TEMPLATE_FILLED,
    isShared: false,
    tutorialVisited: false,
  });
});
// Gives the real timers back, so the fake clock does not leak into later tests.
afterEach(() => jest.useRealTimers());

test('it shows its texts, logs the view and reads the claimed flag', async () => {
  // The claim exists on the account while the store still says isShared false, so a true flag at
  // the end can only come from the refresh on mount.
  accountState().sharedContents.set(REGISTERED_CUSTOMER_UID, new Set(['story-template']));
  await showTemplate({ reward: JSON.stringify({ 'story-template': 500 }) });
  expect(screen.getByText('Got a story? Share it with Ruvo today! 😎✨')).toBeTruthy();
  expect(screen.getByText('USE TEMPLATE NOW')).toBeTruthy();
  expect(events()).toContain('daily_template_viewed');
  expect(ShareableDailyTemplateStore.getState().isShared).toBe(true);
  // Claimed already: no badge.
  expect(screen.queryByTestId('lbl_templateReward')).toBeNull();
});

// Each row holds a name, the raw remote setting and the expected badge, where null means no badge.
// Only the whole, positive number 500 yields a text; the other settings must hide the badge
// without breaking the screen.
test.each([
  ['"{}"', '{}', null],
  ['a reward of 500', JSON.stringify({ 'story-template': 500 }), '500 Energy'],
  ['a reward of 0', JSON.stringify({ 'story-template': 0 }), null],
  ['a reward that is not a number', JSON.stringify({ 'story-template': 'lots' }), null],
  ['a reward too large to write whole', '{"story-template": 1e21}', null],
  ['a reward with a fraction', JSON.stringify({ 'story-template': 2.5 }), null],
  ['a setting that is not JSON', '{story-template: 500', null],
])('the badge with %s', async (_case, reward, badge) => {
  await showTemplate({ reward });
  // The share button is there in every case, which shows that a bad setting costs the badge and
  // nothing else.
  expect(screen.getByTestId('btn_shareTemplate')).toBeTruthy();
  if (badge === null) expect(screen.queryByTestId('lbl_templateReward')).toBeNull();
  else expect(screen.getByTestId('lbl_templateReward')).toHaveTextContent(badge);
});

test('the first press shows only the guideline; OK shares 250 ms later, claims once and leaves for the details', async () => {
  await showTemplate({ reward: JSON.stringify({ 'story-template': 500 }) });
  fireEvent.press(screen.getByTestId('btn_shareTemplate'));
  await settle();
  expect(screen.getByText('HOW TO USE THE TEMPLATE')).toBeTruthy();
  expect(events()).toContain('how_to_use_template_viewed');
  // Opening the guideline must not capture anything yet.
  expect(localWorld().viewCapture.captures).toEqual([]);

  fireEvent.press(screen.getByText('OK, GOT IT!'));
  // 200 ms is still short of the wait; the 50 ms that follow complete the 250. The same 250 ms
  // show up in the file name's time, 03:00:00.250.
  await settle(200);
  expect(localWorld().viewCapture.captures).toEqual([]);
  await settle(50);
  await settle();
  expect(localWorld().viewCapture.captures).toEqual([
    expect.objectContaining({ quality: 1, fileName: 'daily-template-2027-01-04T03:00:00.250Z' }),
  ]);
  expect(claimed()).toBe(true);
  // This event belongs to a direct share, as the next test shows, and not to the share that
  // follows the guideline.
  expect(events()).not.toContain('daily_template_used');
  expect(screen.getByTestId('screen_MobileCafeOrderDetails')).toHaveTextContent(ORDER_ID);
  // The template is gone from the stack, so going back from the details leads to Home.
  expect(stack()).toEqual(['Home', 'MobileCafeOrderDetails']);
});

test('a later press shares at once and logs it; a dismissed share claims nothing and stays', async () => {
  // Marks the guideline as seen, so the press goes straight to sharing.
  ShareableDailyTemplateStore.setState({ tutorialVisited: true });
  localWorld().fileShare.answer = 'dismissed';
  await showTemplate();
  fireEvent.press(screen.getByTestId('btn_shareTemplate'));
  await settle();
  // The picture is captured before the customer answers, so a dismissed share still leaves one
  // capture but no claim.
  expect(localWorld().viewCapture.captures).toHaveLength(1);
  expect(events()).toContain('daily_template_used');
  expect(claimed()).toBe(false);
  expect(stack()).toEqual(['Home', 'ShareableDailyTemplate']);
});

test('a failing capture is silent and stays', async () => {
  ShareableDailyTemplateStore.setState({ tutorialVisited: true });
  localWorld().viewCapture.fails = true;
  await showTemplate();
  fireEvent.press(screen.getByTestId('btn_shareTemplate'));
  await settle();
  // The capture comes first, so its failure means that no share is even tried.
  expect(localWorld().fileShare.shares).toEqual([]);
  expect(claimed()).toBe(false);
  expect(screen.getByTestId('screen_shareableDailyTemplate')).toBeTruthy();
});

test("Android's back button leads to the order's details and goes no further", async () => {
  const back = captureBackButton();
  await showTemplate();
  // True tells Android that the press was handled, so the system does not go back a second time.
  expect(back.press()).toBe(true);
  await settle();
  expect(stack()).toEqual(['Home', 'MobileCafeOrderDetails']);
});

test('DO LATER logs its tap and replaces the template with the details', async () => {
  // Uses Indonesian, so this test also covers the stored language reaching the screen's texts.
  await showTemplate({ lang: 'id' });
  fireEvent.press(screen.getByText('NANTI AJA'));
  await settle();
  expect(events()).toContain('template_save_for_later_tapped');
  expect(stack()).toEqual(['Home', 'MobileCafeOrderDetails']);
  expect(screen.getByTestId('screen_MobileCafeOrderDetails')).toHaveTextContent(ORDER_ID);
});

test('without a blank picture the share button stays disabled: no empty frame is shared or claimed', async () => {
  // With the guideline marked as seen, an enabled button would capture on the first press; no
  // capture therefore proves that the button is disabled.
  ShareableDailyTemplateStore.setState({ enable: false, blankUrl: '', filledUrl: '', tutorialVisited: true });
  await showTemplate();
  fireEvent.press(screen.getByTestId('btn_shareTemplate'));
  await settle();
  expect(localWorld().viewCapture.captures).toEqual([]);
  expect(claimed()).toBe(false);
});
