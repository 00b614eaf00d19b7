/*
 * Runs the home screen's Energy box against the local service, mainly to pin down the walk-through
 * for new customers. That walk-through is a timed sequence: a flag in HomeModalStore, a scroll
 * through startCopiot, then three slides in which a view-only box counts from 0 to the real
 * balance. Sign-in, seeded balances and faults decide who sees it; focus and other modals decide
 * when. Most tests sign in through showBox, move the clock with settle and then look at the tree,
 * the store, the analytics events or the navigation calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ENERGY_NEWCOMER_UID, REGISTERED_CUSTOMER_UID } from '@/local/service/account/seed';
import { findCustomer } from '@/local/service/account/customers';
import { setAccountFaults } from '@/local/service/account/faults';
import { setEnergyBalance } from '@/local/service/energy/state';
import { HomeModalStore } from '@/services/energy/HomeModalStore';
import { useOnDemandStore } from '@/services/ordering/deliveryOptions/useOnDemandStore';
import { fakeNavigation } from '@/services/ordering/__testing__/renderOrderingTree';
import { localWorld, signInAnonymously, signInAs } from '@/test/localWorld';

import { BOX_TOP, renderEnergy, settle } from '../__testing__/renderEnergyBox';
import { RuvoEnergyBox, type RuvoEnergyBoxProps } from '../RuvoEnergyBox';

const events = (name: string) => localWorld().analytics.events.filter((event) => event.name === name);
const walkThrough = () => screen.queryByTestId('modal_ruvoEnergyOnboarding');
/**
 * Reads the view-only box that the walk-through draws, not the home's own box, whose label has the
 * same test ID. It throws when no view-only box is shown.
 */
const shownBalance = () =>
  within(screen.getByTestId('box_ruvoEnergyViewOnly')).getByTestId('lbl_energyPoints').props.children as string;
/**
 * Reads the service's own customer record, so it shows what was really stored, not what the screen
 * believes.
 */
const introduced = (uid: string) => findCustomer(uid)?.detail.feature_introductions.energy_onboarding;

beforeEach(() => {
  // The store outlives each render; an isNewUserOpen left true by one test would spoil the next
  // one's checks.
  HomeModalStore.getState().closeAllModals();
  // Timers are faked before the box mounts, so its whole schedule runs on the test's clock. The
  // three exceptions let promises from the service resolve without moving that clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * The given props are spread last and so can override anotherModalClosed or either callback. Pass
 * a navigation when the test has to blur or focus the home itself.
 */
async function showBox(uid: string, props: Partial<RuvoEnergyBoxProps> = {}, navigation = fakeNavigation()) {
  await signInAs(uid);
  const startCopiot = jest.fn();
  const endCopilot = jest.fn();
  const view = await renderEnergy(
    <RuvoEnergyBox startCopiot={startCopiot} endCopilot={endCopilot} anotherModalClosed {...props} />,
    { navigation },
  );
  return { ...view, startCopiot, endCopilot, navigation };
}

/** Steps through the three slides; gives what the box showed on each. */
async function stepThrough(): Promise<string[]> {
  const seen: string[] = [];
  for (let slide = 0; slide < 3; slide++) {
    // Gives the counting number time to reach its end before it is read; reading sooner would
    // catch a value in between.
    await settle(1000);
    seen.push(shownBalance());
    fireEvent.press(screen.getByTestId('btn_onboardingNext'));
    await settle();
  }
  return seen;
}

test('a customer who has seen the walk-through gets the balance read, and nothing else', async () => {
  const { startCopiot } = await showBox(REGISTERED_CUSTOMER_UID);
  // Goes past 4000 ms, when a new customer would see the walk-through, so its absence means
  // something.
  await settle(5000);
  expect(HomeModalStore.getState().isNewUserOpen).toBe(false);
  expect(startCopiot).not.toHaveBeenCalled();
  expect(walkThrough()).toBeNull();
  expect(within(screen.getByTestId('box_ruvoEnergy')).getByTestId('lbl_energyPoints')).toHaveTextContent('12.500');
});

test('a guest sees an empty frame and never the walk-through', async () => {
  await signInAnonymously();
  await renderEnergy(<RuvoEnergyBox anotherModalClosed />);
  await settle(5000);
  expect(screen.getByTestId('box_ruvoEnergy')).toBeTruthy();
  expect(screen.queryByTestId('card_ruvoEnergy')).toBeNull();
  expect(walkThrough()).toBeNull();
});

test('a new customer: the flag at 2000 ms, the scroll at 3700 ms, the walk-through at 4000 ms', async () => {
  const { startCopiot } = await showBox(ENERGY_NEWCOMER_UID);
  // Each step is probed about 10 ms before and after it is due. The clock reads 1990, 2010, 3690,
  // 3710, 3990 and 4010 ms in turn.
  await settle(1990);
  expect(HomeModalStore.getState().isNewUserOpen).toBe(false);
  await settle(20);
  expect(HomeModalStore.getState().isNewUserOpen).toBe(true);
  await settle(1680);
  expect(startCopiot).not.toHaveBeenCalled();
  await settle(20);
  // Comparing the whole call list checks both that there was a single scroll and that it got the
  // box's measured top.
  expect(startCopiot.mock.calls).toEqual([[BOX_TOP]]);
  await settle(280);
  expect(walkThrough()).toBeNull();
  await settle(20);
  expect(walkThrough()).not.toBeNull();
});

// The slides show nothing, half and all of the balance: 15000 gives 7.500, and 9999 gives 4999.5,
// displayed as 5.000. Of these balances only 15000 is enough for a free drink, which brings up the
// redeemable sheet at the end.
test.each([
  [15000, ['0', '7.500', '15.000'], true],
  [9999, ['0', '5.000', '9.999'], false],
  [0, ['0', '0', '0'], false],
])('a balance of %p shows %p on the slides; the redeemable sheet: %p', async (balance, seen, redeemable) => {
  // Set before sign-in, so the first balance read already returns it.
  setEnergyBalance(ENERGY_NEWCOMER_UID, balance);
  const { endCopilot, navigation } = await showBox(ENERGY_NEWCOMER_UID);
  await settle(4000);
  expect(await stepThrough()).toEqual(seen);
  expect(events('onboarding_slide1_tapped')).toHaveLength(1);
  expect(events('onboarding_slide3_tapped')).toHaveLength(1);
  // The finish must reach the service, or the customer would count as new again.
  expect(introduced(ENERGY_NEWCOMER_UID)).toBe(true);
  expect(walkThrough()).toBeNull();
  expect(endCopilot).toHaveBeenCalledTimes(1);
  const sheet = screen.queryByText('Your Energy is enough to redeem for FREE drinks! 🤩🎁');
  if (!redeemable) {
    expect(sheet).toBeNull();
    // Without the sheet, finishing itself is logged as going home; with it, the customer's choice
    // is logged, and only the QR event may appear.
    expect(events('onboarding_energy_go_to_home')).toHaveLength(1);
    return;
  }
  expect(sheet).not.toBeNull();
  fireEvent.press(screen.getByTestId('btn_redeemableQR'));
  await settle();
  expect(navigation.navigate).toHaveBeenCalledWith('RuvoLoyaltyQR');
  expect(events('onboarding_energy_go_to_qr')).toHaveLength(1);
  expect(events('onboarding_energy_go_to_home')).toHaveLength(0);
});

test('a balance of 9999 halves to 4999.5: the hint of the range from 2500', async () => {
  setEnergyBalance(ENERGY_NEWCOMER_UID, 9999);
  await showBox(ENERGY_NEWCOMER_UID);
  // Past 4000 ms, so the first slide is up and the press leads to the second, which shows half the
  // balance.
  await settle(5000);
  fireEvent.press(screen.getByTestId('btn_onboardingNext'));
  await settle(1000);
  expect(within(screen.getByTestId('box_ruvoEnergyViewOnly')).getByTestId('lbl_energyHint')).toHaveTextContent(
    '4-5 more drinks to checkout 1 for free',
  );
});

test('a finish the service cannot record keeps the last slide, with its button free again', async () => {
  setAccountFaults({ featureIntroductionsFail: true });
  const { endCopilot } = await showBox(ENERGY_NEWCOMER_UID);
  await settle(4000);
  // The third press is the finish that fails; the first two only change slides.
  await stepThrough();
  expect(walkThrough()).not.toBeNull();
  expect(screen.getByTestId('btn_onboardingNext')).toHaveTextContent('FINISH');
  expect(screen.getByTestId('btn_onboardingNext')).toBeEnabled();
  expect(endCopilot).not.toHaveBeenCalled();
  // With the service working again, the same button retries the finish, and endCopilot is called
  // once in total, not once per attempt.
  setAccountFaults({ featureIntroductionsFail: false });
  fireEvent.press(screen.getByTestId('btn_onboardingNext'));
  await settle();
  expect(walkThrough()).toBeNull();
  expect(endCopilot).toHaveBeenCalledTimes(1);
});

function BoxUnderTimeslotNotice() {
  // Turns the store's flag into the prop, so opening or closing the notice re-renders the box as a
  // parent screen would.
  const timeslotFullOpen = useOnDemandStore((s) => s.modalCurrentTimeslotFull);
  return <RuvoEnergyBox anotherModalClosed={!timeslotFullOpen} />;
}

test('the time-slot-full notice open at 4000 ms holds the walk-through back until it closes', async () => {
  await signInAs(ENERGY_NEWCOMER_UID);
  act(() => useOnDemandStore.getState().setModalCurrentTimeslotFull(true));
  await renderEnergy(<BoxUnderTimeslotNotice />);
  await settle(6000);
  expect(walkThrough()).toBeNull();
  // The notice holds back the slides only; the flag due at 2000 ms is still raised.
  expect(HomeModalStore.getState().isNewUserOpen).toBe(true);
  act(() => useOnDemandStore.getState().setModalCurrentTimeslotFull(false));
  // No further wait is needed: the 4000 ms have passed, so closing the notice is enough.
  await settle();
  expect(walkThrough()).not.toBeNull();
});

test('a tab switch at 3000 ms: the list still scrolls at 3700 ms, the walk-through waits for the home', async () => {
  const navigation = fakeNavigation();
  const { startCopiot } = await showBox(ENERGY_NEWCOMER_UID, {}, navigation);
  await settle(3000);
  act(() => navigation.blur());
  // 3000 + 700 reaches the scroll's moment while the home is blurred.
  await settle(700);
  expect(startCopiot).toHaveBeenCalledTimes(1);
  // Now at 5700 ms, well past the due time, so only the missing focus keeps the slides away.
  await settle(2000);
  expect(walkThrough()).toBeNull();
  act(() => navigation.focus());
  await settle();
  expect(walkThrough()).not.toBeNull();
});

test('the home losing focus mid-way closes the walk-through and brings the real balance back; it restarts from 0', async () => {
  const navigation = fakeNavigation();
  await showBox(ENERGY_NEWCOMER_UID, {}, navigation);
  await settle(4000);
  fireEvent.press(screen.getByTestId('btn_onboardingNext'));
  await settle(1000);
  // Half of the newcomer's 15000, a preview value that must not stay behind in the home's own box.
  expect(shownBalance()).toBe('7.500');
  act(() => navigation.blur());
  await settle();
  await settle(1000);
  expect(walkThrough()).toBeNull();
  expect(within(screen.getByTestId('box_ruvoEnergy')).getByTestId('lbl_energyPoints')).toHaveTextContent('15.000');
  act(() => navigation.focus());
  // Back in focus, the walk-through needs no second 4000 ms, and it begins again at the first
  // slide instead of resuming on the second.
  await settle(1000);
  expect(walkThrough()).not.toBeNull();
  expect(shownBalance()).toBe('0');
  expect(screen.getByTestId('btn_onboardingNext')).toHaveTextContent('NEXT');
});

test('a view-only box never starts the walk-through and cannot be pressed', async () => {
  const { startCopiot, navigation } = await showBox(ENERGY_NEWCOMER_UID, { viewOnly: true });
  await settle(5000);
  expect(startCopiot).not.toHaveBeenCalled();
  expect(HomeModalStore.getState().isNewUserOpen).toBe(false);
  expect(walkThrough()).toBeNull();
  expect(screen.queryByTestId('btn_ruvoEnergyBox')).toBeNull();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('pressing the box opens the Energy overview', async () => {
  const { navigation } = await showBox(REGISTERED_CUSTOMER_UID);
  fireEvent.press(screen.getByTestId('btn_ruvoEnergyBox'));
  expect(navigation.navigate).toHaveBeenCalledWith('RuvoEnergyOverview');
});

describe('during the Ramadhan theme', () => {
  // Puts the theme's end 86,400,000 ms, one day, ahead of now. Call it before the box is rendered.
  const themeOn = () =>
    localWorld().remoteConfig.setActiveValues({
      ramadhan_theme_enabled_until_date: new Date(Date.now() + 86_400_000).toISOString(),
    });

  test('the donation tooltip stands above the card, the hint is gone, and the tooltip opens the donation', async () => {
    themeOn();
    const { navigation } = await showBox(REGISTERED_CUSTOMER_UID);
    expect(screen.queryByTestId('lbl_energyHint')).toBeNull();
    expect(screen.getByTestId('img_energyBoxMoonOverlay')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn_ramadhanDonationTooltip'));
    expect(events('ramadan_landing_tapped').map((e) => e.params)).toEqual([{ source: 'home_screen' }]);
    expect(navigation.navigate).toHaveBeenCalledWith('RamadhanDonationOverview');
  });

  test('the crescent over the balance is drawn whole, at its own 48 × 32', async () => {
    themeOn();
    await showBox(REGISTERED_CUSTOMER_UID);
    // findByProps throws unless exactly one node matches, so this also checks that the drawing is
    // there only once with its width of 48.
    const moon = screen.getByTestId('img_ramadhanHalfMoon');
    expect(moon.findByProps({ bbWidth: 48 }).props.bbHeight).toBe(32);
  });

  // The tooltip needs a registered customer and a box that isn't view-only; each case breaks one
  // of these while the theme is on. A null uid stands for the guest.
  test.each([
    ['a view-only box', REGISTERED_CUSTOMER_UID, true],
    ['a guest', null, false],
  ])('%p never shows the tooltip', async (_case, uid, viewOnly) => {
    themeOn();
    if (uid) await showBox(uid, { viewOnly });
    else {
      await signInAnonymously();
      await renderEnergy(<RuvoEnergyBox />);
    }
    expect(screen.queryByTestId('btn_ramadhanDonationTooltip')).toBeNull();
  });

  test('with the built-in end date the theme is over', async () => {
    await showBox(REGISTERED_CUSTOMER_UID);
    expect(screen.queryByTestId('btn_ramadhanDonationTooltip')).toBeNull();
    // The hint gives way to the theme, so its return confirms that the ordinary card is drawn.
    expect(screen.getByTestId('lbl_energyHint')).toBeTruthy();
  });
});
