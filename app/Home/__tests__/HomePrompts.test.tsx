/*
 * Checks what the home puts before a customer unasked: the carbon winner sheet, the profile survey
 * and the name entry screen, plus the notification topics it applies. Tests set the clock, stored
 * keys, remote values and customer first and only then draw the home, because its first draw
 * already acts on them. After that they move a fake clock with settle, flip the focus with
 * refocus, and read the outcome from plain storage, HomeModalStore, the screen and the list of
 * opened routes. The topics test is the exception: it runs on real time and polls.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { carbonSaverRankKey } from '@/core/storage/PlainStorageKeys';
import { REGISTERED_CUSTOMER_UID, SURVEY_DUE_CUSTOMER_UID, UNNAMED_CUSTOMER_UID } from '@/local/service/account/seed';
import { accountState } from '@/local/service/account/state';
import { CarbonSavingStore } from '@/services/campaigns/CarbonSavingStore';
import { initialCarbonSavingLeaderboard } from '@/services/campaigns/initialCarbonSaving';
import { HomeModalStore } from '@/services/energy/HomeModalStore';
import { localWorld, orderControls, signInAnonymously, signInAs } from '@/test/localWorld';

import { renderHome } from '../__testing__/renderHome';

jest.setTimeout(30_000);

const SKIP_KEY = '@skip_demographic_survey_date';
const COUNT_KEY = '@current_completed_orders_count';

// 1 May 2026, 15:00 in Jakarta, where the tests run.
const MAY_1_1500 = new Date('2026-05-01T15:00:00+07:00');

/**
 * The faked clock stands still at the given moment until a test advances it. The three functions
 * left real let promise chains and other asynchronous work go on while the clock stands.
 */
function useClock(now: Date) {
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
}

/**
 * Moves the fake clock and lets promises run between timers, inside act so that React applies the
 * resulting updates before the next check. With 0 it runs just what is already due. It needs
 * useClock first, as real timers cannot be advanced.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Takes a new snapshot at each call, so the same key can be compared before and after a step. A
 * key that was never written gives undefined.
 */
const stored = (key: string) => localWorld().plainStorage.snapshot()[key];
// The screens pushed over the home (the other tab, used to move the focus, is not one).
const openedNames = (opened: { name: string }[]) =>
  opened.map((route) => route.name).filter((name) => name !== 'RuvoParty');

/**
 * The interval is in minutes, so a week is 7 × 24 × 60 = 10080. When it is omitted its key is left
 * out altogether instead of being passed as undefined.
 */
function rewardOf(amount: number, interval?: number) {
  localWorld().remoteConfig.setActiveValues({
    survey_demographic_energy_reward_amount: amount,
    ...(interval === undefined ? {} : { demographic_survey_interval: interval }),
  });
}

/**
 * The month is written year first: the default 202604 is April 2026, the month before the 1 May
 * clock. The other leaderboard values stay initial, so a test varies rank and month alone.
 */
function lastMonthRank(rank: number, month: number | string = 202604) {
  CarbonSavingStore.setState({
    leaderborad: {
      ...initialCarbonSavingLeaderboard,
      previous_month: { ...initialCarbonSavingLeaderboard.previous_month, rank, month },
    },
  });
}

async function openHome() {
  const home = await renderHome();
  // Found also when a prompt has already pushed a screen over it.
  await screen.findByTestId('lbl_homeContent', { includeHiddenElements: true }, { timeout: 10_000 });
  // These 100 ms count towards any wait the home has started. A test that measures a delay must
  // add them to its own settle calls.
  await settle(100);
  return home;
}

type Home = Awaited<ReturnType<typeof renderHome>>;

/** Leaves the home for another tab and comes back: one focus change each way. */
async function refocus({ navigation }: Home) {
  // The pause after each move lets the focus effects run before the next one. The round trip costs
  // 200 ms of fake time, which matters where a test counts towards a delay.
  act(() => navigation.navigate('RuvoParty'));
  await settle(100);
  act(() => navigation.navigate('Home'));
  await settle(100);
}

beforeEach(() => {
  // The stores live at module level and outlast a test, so both are reset before a home is drawn.
  // A flag or a winning rank left over would raise a sheet in the next test.
  HomeModalStore.setState({ isNewUserOpen: false, isDemographicSurveyOpen: false });
  CarbonSavingStore.setState({ leaderborad: initialCarbonSavingLeaderboard });
});
afterEach(() => jest.useRealTimers());

describe('the carbon winner sheet', () => {
  beforeEach(() => useClock(MAY_1_1500));

  // The rows sit on both sides of each limit: ranks 1 and 10 are the first and last to win, 0 and
  // 11 fall just outside.
  test.each([
    [0, false],
    [1, true],
    [10, true],
    [11, false],
  ])('last month at rank %i: shown %s', async (rank, shown) => {
    await signInAs(REGISTERED_CUSTOMER_UID);
    lastMonthRank(rank);
    await openHome();
    expect(screen.queryByTestId('modal_carbonSavingWinner') !== null).toBe(shown);
  });

  test('a month already closed stays away; closing stores "yes"; a later winning month comes back', async () => {
    await signInAs(REGISTERED_CUSTOMER_UID);
    // The flag is kept per month, under a key built from the month number. Presetting March
    // therefore silences 202603 and says nothing about 202604.
    localWorld().plainStorage.preset({ [carbonSaverRankKey(202603)]: 'yes' });
    lastMonthRank(3, 202603);
    const home = await openHome();
    expect(screen.queryByTestId('modal_carbonSavingWinner')).toBeNull();

    // The store changes while the home is on screen, so the sheet has to appear from the update
    // itself, with no new focus.
    act(() => lastMonthRank(3, 202604));
    await settle(100);
    fireEvent.press(screen.getByTestId('btn_carbon_winner_close'));
    await settle(100);
    expect(stored(carbonSaverRankKey(202604))).toBe('yes');
    expect(screen.queryByTestId('modal_carbonSavingWinner')).toBeNull();

    // Built again at the next focus, it finds the month stored.
    await refocus(home);
    expect(screen.queryByTestId('modal_carbonSavingWinner')).toBeNull();

    // May has no stored flag, so the sheet returns although April was closed in this same session.
    act(() => lastMonthRank(9, 202605));
    await settle(100);
    expect(screen.getByTestId('modal_carbonSavingWinner')).toBeTruthy();
  });

  test('"Learn more" closes the sheet and opens the leaderboard 250 ms later', async () => {
    await signInAs(REGISTERED_CUSTOMER_UID);
    lastMonthRank(2);
    const { opened } = await openHome();
    fireEvent.press(screen.getByTestId('btn_carbonWinnerLearnMore'));
    // One millisecond short of the 250: the month is already stored as closed while the
    // leaderboard is not yet open. The single millisecond that follows completes the wait, so a
    // shorter or longer delay fails here.
    await settle(249);
    expect(openedNames(opened)).not.toContain('CarbonSaverLeaderboard');
    expect(stored(carbonSaverRankKey(202604))).toBe('yes');
    await settle(1);
    expect(openedNames(opened)).toEqual(['CarbonSaverLeaderboard']);
  });
});

describe('the profile survey', () => {
  test('with reward 0 a customer who has not done it is taken to the profile, and the skip is stored', async () => {
    useClock(MAY_1_1500);
    await signInAs(SURVEY_DUE_CUSTOMER_UID);
    const home = await openHome();
    expect(openedNames(home.opened)).toEqual(['Profile']);
    // The exact match works because the fake clock has not moved when the skip is written. The
    // stored text is in UTC, so 15:00 in Jakarta reads 08:00.
    expect(stored(SKIP_KEY)).toBe(MAY_1_1500.toISOString());

    // Back on the home: the waiting time has not passed, and the order count stops at the skip.
    act(() => home.navigation.goBack());
    // A new completed order is what raises the reward sheet elsewhere in this group. Here it must
    // have no effect, because a skip date is already stored.
    orderControls().seedActiveOrders([{ state: 'completed' }]);
    await refocus(home);
    await settle(1000);
    expect(openedNames(home.opened)).toEqual(['Profile']);
    expect(HomeModalStore.getState().isDemographicSurveyOpen).toBe(false);
  });

  // The two intervals are measured differently. A week after 1 May at 15:00 falls due when 8 May
  // begins, not at 15:00 that day, while an hour runs to the minute, until 16:00. Each row sits
  // one second from its limit, which leaves room for the 100 ms that openHome adds.
  test.each([
    ['a week, the evening before the day', 10080, '2026-05-07T23:59:59+07:00', false],
    ['a week, from midnight of the day', 10080, '2026-05-08T00:00:01+07:00', true],
    ['an hour, just before it is up', 60, '2026-05-01T15:59:59+07:00', false],
    ['an hour, once it is up', 60, '2026-05-01T16:00:01+07:00', true],
  ])('a skip on 1 May at 15:00 with %s: profile opened %s', async (_case, interval, now, due) => {
    useClock(new Date(now));
    rewardOf(0, interval);
    localWorld().plainStorage.preset({ [SKIP_KEY]: MAY_1_1500.toISOString() });
    await signInAs(SURVEY_DUE_CUSTOMER_UID);
    const { opened } = await openHome();
    expect(openedNames(opened)).toEqual(due ? ['Profile'] : []);
  });

  test('with a reward, the sheet shows after one more completed order, and its close puts it off', async () => {
    useClock(MAY_1_1500);
    rewardOf(500);
    await signInAs(SURVEY_DUE_CUSTOMER_UID);
    const home = await openHome();
    // With no count stored yet, the first visit just records the starting point, 0 completed
    // orders, and offers nothing. Later visits compare against it.
    expect(stored(COUNT_KEY)).toBe('0');
    expect(screen.queryByTestId('lbl_rewardDescription')).toBeNull();

    // The customer now has 1 completed order against the stored 0. The home notices at the next
    // focus, hence the refocus before the check.
    orderControls().seedActiveOrders([{ state: 'completed' }]);
    await refocus(home);
    await settle(300);
    expect(HomeModalStore.getState().isDemographicSurveyOpen).toBe(true);
    expect(screen.getByTestId('lbl_rewardDescription')).toHaveTextContent('Complete your profile and unlock:');
    // The first count is kept: it is never written again.
    expect(stored(COUNT_KEY)).toBe('0');

    fireEvent.press(screen.getByTestId('btn_closeRewardModal'));
    await settle(100);
    expect(HomeModalStore.getState().isDemographicSurveyOpen).toBe(false);
    // Greater than, not equal: the clock has moved on through the settle calls by the time the
    // sheet is closed, so the skip date is later than the starting time.
    expect(Date.parse(stored(SKIP_KEY)!)).toBeGreaterThan(MAY_1_1500.getTime());
    expect(screen.queryByTestId('lbl_rewardDescription')).toBeNull();

    // Once put off, more completed orders raise nothing.
    orderControls().seedActiveOrders([{ state: 'completed' }]);
    await refocus(home);
    await settle(1000);
    expect(HomeModalStore.getState().isDemographicSurveyOpen).toBe(false);
    expect(openedNames(home.opened)).toEqual([]);
  });

  test('its button logs the tap and opens the profile', async () => {
    useClock(MAY_1_1500);
    rewardOf(500);
    // With the starting count preset to 0 and one order completed, the condition already holds on
    // the first visit, so no refocus is needed.
    localWorld().plainStorage.preset({ [COUNT_KEY]: '0' });
    await signInAs(SURVEY_DUE_CUSTOMER_UID);
    orderControls().seedActiveOrders([{ state: 'completed' }]);
    const { opened } = await openHome();
    await settle(300);
    fireEvent.press(screen.getByTestId('btn_fillQuickSurvey'));
    await settle(100);
    expect(openedNames(opened)).toEqual(['Profile']);
    expect(localWorld().analytics.events.map((e) => e.name)).toContain('complete_ur_profile_tapped_bottomsheet');
    expect(HomeModalStore.getState().isDemographicSurveyOpen).toBe(false);
    // Going to the profile stores a skip date just as closing the sheet does.
    expect(stored(SKIP_KEY)).toBeDefined();
  });

  // Everything that would raise the offer is in place, the count of 0, a completed order and both
  // kinds of reward, so the customer record alone makes the difference. No skip date may be
  // written either.
  test.each([0, 500])('a customer with onboarding_first set is never offered it (reward %i)', async (reward) => {
    useClock(MAY_1_1500);
    rewardOf(reward);
    localWorld().plainStorage.preset({ [COUNT_KEY]: '0' });
    await signInAs(REGISTERED_CUSTOMER_UID);
    orderControls().seedActiveOrders([{ state: 'completed' }]);
    const { opened } = await openHome();
    await settle(1000);
    expect(openedNames(opened)).toEqual([]);
    expect(screen.queryByTestId('lbl_rewardDescription')).toBeNull();
    expect(stored(SKIP_KEY)).toBeUndefined();
  });
});

describe('the prompt gates', () => {
  test('while the new-user flag is up neither sheet shows; once down, both show together', async () => {
    useClock(MAY_1_1500);
    rewardOf(500);
    localWorld().plainStorage.preset({ [COUNT_KEY]: '0' });
    await signInAs(SURVEY_DUE_CUSTOMER_UID);
    orderControls().seedActiveOrders([{ state: 'completed' }]);
    // Raised before the home is drawn, so that its first draw already finds the flag up.
    HomeModalStore.setState({ isNewUserOpen: true });
    lastMonthRank(5);
    await openHome();
    await settle(300);
    // The survey's own flag goes up even while the new-user flag holds the sheet back: deciding to
    // offer and drawing the sheet are separate steps. That is why lowering the flag is enough to
    // show it, with no new focus.
    expect(HomeModalStore.getState().isDemographicSurveyOpen).toBe(true);
    expect(screen.queryByTestId('lbl_rewardDescription')).toBeNull();
    expect(screen.queryByTestId('modal_carbonSavingWinner')).toBeNull();

    act(() => HomeModalStore.setState({ isNewUserOpen: false }));
    await settle(100);
    expect(screen.getByTestId('lbl_rewardDescription')).toBeTruthy();
    expect(screen.getByTestId('modal_carbonSavingWinner')).toBeTruthy();
  });
});

describe('the name check', () => {
  beforeEach(() => useClock(MAY_1_1500));

  test('"Ruvo User" gets name entry a second after the home shows, and completing it pops back', async () => {
    await signInAs(UNNAMED_CUSTOMER_UID);
    const { opened, navigation } = await openHome();
    // openHome has already used 100 ms, so this reaches 900 ms and nothing may have opened. The
    // next 100 ms complete the second.
    await settle(800);
    expect(openedNames(opened)).toEqual([]);
    await settle(100);
    expect(openedNames(opened)).toEqual(['SignUpEnterName']);
    const params = opened[0]!.params as { onFlowComplete: (count: number) => void };
    // Finishing the flow is played by calling the callback handed to the screen, which must bring
    // the home back to the front.
    act(() => params.onFlowComplete(1));
    await settle(100);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  test('a focus flip within the second pushes one name screen, not two', async () => {
    await signInAs(UNNAMED_CUSTOMER_UID);
    const home = await openHome();
    // The flip takes 200 ms after openHome's 100, so the home gains focus again about 300 ms into
    // the first wait. The long settle afterwards gives a second timer, had one been left running,
    // time to push its screen.
    await refocus(home);
    await settle(2000);
    expect(openedNames(home.opened)).toEqual(['SignUpEnterName']);
  });

  test('a name screen already on the stack when the wait ends gets no second one', async () => {
    await signInAs(UNNAMED_CUSTOMER_UID);
    const home = await openHome();
    act(() => home.navigation.dispatch(StackActions.push('SignUpEnterName')));
    await settle(2000);
    // The one entry is the screen this test pushed itself, so a single name means the home added
    // none when its wait ended.
    expect(openedNames(home.opened)).toEqual(['SignUpEnterName']);
    expect(home.navigation.getRootState()!.routes.map((route) => route.name)).toEqual(['MainTab', 'SignUpEnterName']);
  });

  // The sign-ins are wrapped in functions because the table is built while the tests are being
  // collected. A direct call would run before the test starts.
  test.each([
    ['a customer with a real name', () => signInAs(REGISTERED_CUSTOMER_UID)],
    ['a guest, who has no name', () => signInAnonymously()],
  ])('%s is left alone', async (_who, signIn) => {
    await signIn();
    const { opened } = await openHome();
    await settle(2000);
    expect(openedNames(opened)).toEqual([]);
  });
});

describe('the notification topics', () => {
  test('the stored preferences are applied at the first draw and again for a new customer', async () => {
    accountState().notificationOptOuts.set(REGISTERED_CUSTOMER_UID, { promotions: true });
    await signInAs(REGISTERED_CUSTOMER_UID);
    await openHomeReal();
    // Parses the stored text anew at each call, so the polling sees later writes. Until something
    // is stored it yields an empty record.
    const settings = () => JSON.parse(stored('@notification_settings') ?? '{}') as Record<string, boolean>;
    // The stored values are opt-outs: promotions set to true means the topic is not subscribed.
    // The next customer has false, and the topic comes back.
    await waitForSettings(() => settings().promotions === true);
    expect(localWorld().messaging.topics.has('promotions')).toBe(false);
    expect(localWorld().messaging.topics.has('order-updates')).toBe(true);

    await act(() => signInAs(SURVEY_DUE_CUSTOMER_UID));
    await waitForSettings(() => settings().promotions === false);
    expect(localWorld().messaging.topics.has('promotions')).toBe(true);
  });
});

/**
 * Stands apart from openHome because this group leaves the timers real, and settle can only
 * advance fake ones.
 */
async function openHomeReal() {
  await renderHome();
  await screen.findByTestId('lbl_homeContent', {}, { timeout: 10_000 });
}

/**
 * Polls up to 100 times with 20 ms between, about 2 seconds in all. The check after the loop turns
 * running out of tries into a failure instead of a silent return.
 */
async function waitForSettings(done: () => boolean) {
  for (let i = 0; i < 100 && !done(); i++) await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(done()).toBe(true);
}
