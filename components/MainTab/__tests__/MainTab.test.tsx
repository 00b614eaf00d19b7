// The render counter goes in before the renderer loads.
import { renderCounter } from '@/test/renderCounts';

import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';

import { ActiveOrderService } from '@/services/ordering/orders/orderServices';
import { GeoService, IsServiceableArea } from '@/services/location';
import { useProfileStore } from '@/core/user/useProfileStore';
import { localWorld, orderControls, signInAnonymously, signInAs } from '@/test/localWorld';

import { ACCOUNT_BLINK_MS } from '../IconAccount';
import { renderMainTab, stackNames } from '../__testing__/renderMainTab';

jest.setTimeout(20_000);

const americano = { id: 'americano', name: 'Americano', retail_price: 20000, discount_price: null, bundle_price: null };

// The order, area and location caches and the profile store are shared by all cases here, so each
// starts without the previous customer's data.
afterEach(() => {
  ActiveOrderService.evictAll();
  IsServiceableArea.evictAll();
  GeoService.evictAll();
  useProfileStore.getState().resetProfile();
});

const events = () => localWorld().analytics.events.map((event) => event.name);

async function settle() {
  await act(async () => {
    for (let i = 0; i < 6; i++) await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * The account icon image is drawn by the raised action, so its presence stands for the raised
 * state.
 */
function qrRaised() {
  return screen.queryByTestId('img_navbarAccountIcon') !== null;
}

test('a new read of the orders under way redraws the tabs only when they show it', async () => {
  const user = await signInAs();
  const [orderId] = orderControls().seedActiveOrders([{ state: 'created' }]);
  // Drawn first, so that `screen` is the bar's.
  const { result } = renderHook(() => ActiveOrderService.useRefresh(user.uid));
  await renderMainTab();
  // The first read is in once the strip shows the order.
  await waitFor(() => expect(screen.getByTestId('view_bottomActionButtons')).toBeTruthy());
  await settle();
  // Counting starts after the first read has settled, so the initial draws are not taken for
  // redraws.
  renderCounter.countUnder(['view_mainTab']);
  // Resets the counts, refreshes the orders through the hook rendered above, and returns how often
  // the part labelled view_mainTab was drawn.
  const tabsDrawn = async () => {
    renderCounter.resetRenders();
    await act(() => result.current());
    await settle();
    // Guards the zero results: something did commit after the refresh, so 0 for the tabs means
    // they were passed over and not that no update arrived.
    expect(renderCounter.renders().commits).toBeGreaterThan(0);
    // A label with no draws may have no entry, which counts as 0.
    return renderCounter.renders().byLabel.view_mainTab ?? 0;
  };

  // The same list, or one more order: the strip still floats, the tabs stay as they are.
  expect(await tabsDrawn()).toBe(0);
  orderControls().seedActiveOrders([{ state: 'created' }]);
  expect(await tabsDrawn()).toBe(0);
  // None left: the QR action rises.
  orderControls().moveOrderStatus(orderId!, 'completed');
  // The first order is already completed, so index 0 is now the second one; both must go before
  // the list is empty.
  orderControls().moveOrderStatus(orderControls().activeOrderIds()[0]!, 'completed');
  expect(await tabsDrawn()).toBeGreaterThan(0);
  expect(qrRaised()).toBe(true);
});

describe('what floats above the bar', () => {
  // The last two columns are separate rules. A cup or a delivery order lowers the QR action on
  // every tab listed here, but the strip itself slides in on Home alone, so on another tab both
  // are false.
  test.each([
    // [case, cups, upcoming order, focused tab, QR raised, strip slid in]
    ['nothing in the cart, no order', 0, null, 'Home', true, false],
    ['a cup in the cart', 1, null, 'Home', false, true],
    ['an order under way', 0, 'created', 'Home', false, true],
    ['an order under way, on another tab', 0, 'created', 'RuvoParty', false, false],
    ['a cup in the cart, on another tab', 1, null, 'Account', false, false],
    ['only an order keyed in at a cart', 0, 'manual', 'Home', true, false],
  ] as const)('%s', async (_case, cups, order, tab, raised, slidIn) => {
    await signInAs();
    if (order === 'created') orderControls().seedActiveOrders([{ state: 'created' }]);
    // This type is not in the set that upcomingOrdersOf lets through, so the order is active yet
    // leaves the bar as if there were none.
    if (order === 'manual') orderControls().seedActiveOrders([{ state: 'created', type: 'manual-order' }]);
    const { controls } = await renderMainTab();
    await settle();
    for (let i = 0; i < cups; i++) act(() => controls.dispatch({ type: 'add', item: americano, option: 'option_1' }));
    // Home is focused from the start, so it needs no press.
    if (tab !== 'Home') fireEvent.press(screen.getByTestId(`btn_${tab}`));
    await settle();
    expect(qrRaised()).toBe(raised);
    // The raised action takes the QR tab's id; lowered, the tab has its own.
    expect(screen.queryByTestId('btn_RuvoLoyaltyQRHelper') !== null).toBe(!raised);
    expect(screen.queryByTestId('view_bottomActionButtons') !== null).toBe(slidIn);
  });
});

test("the labels are the routes' and the focused tab reads as selected", async () => {
  await signInAs();
  await renderMainTab();
  const bar = screen.getByTestId('view_mainTab');
  // Searching within the bar keeps the same word on a tab's own screen from matching.
  for (const label of ['Menu', 'Find Ruvoan', 'Energy QR', 'Ruvo Party', 'Account']) {
    expect(within(bar).getByText(label)).toBeTruthy();
  }
  expect(screen.getByTestId('btn_Home').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByTestId('btn_Account').props.accessibilityState).toMatchObject({ selected: false });
});

describe('a press', () => {
  test('on a plain tab logs its event and moves there; on the focused tab nothing at all', async () => {
    await signInAs();
    const { navigation } = await renderMainTab();
    const before = events().length;
    fireEvent.press(screen.getByTestId('btn_Home'));
    // pressTab returns for the focused tab before it logs or navigates, so the count can be
    // compared at once.
    expect(events().length).toBe(before);
    fireEvent.press(screen.getByTestId('btn_RuvoParty'));
    await settle();
    expect(events().slice(before)).toEqual(['bottom_nav_ruvo_party']);
    expect(navigation.getCurrentRoute()?.name).toBe('RuvoParty');
    fireEvent.press(screen.getByTestId('btn_Account'));
    // Pressed right after Account without settling, to check that both moves are logged and in the
    // order of the presses.
    fireEvent.press(screen.getByTestId('btn_Home'));
    await settle();
    expect(events().slice(before)).toEqual(['bottom_nav_ruvo_party', 'bottom_nav_akun', 'bottom_nav_menu']);
  });

  test('on "Find Ruvoan" opens the nearby map over the tabs', async () => {
    await signInAs();
    const { navigation } = await renderMainTab();
    fireEvent.press(screen.getByTestId('btn_RuvoansNearbyHelper'));
    await settle();
    // The shortcut opens a screen of the outer stack, so MainTab stays beneath it and no tab
    // change takes place.
    expect(stackNames(navigation)).toEqual(['MainTab', 'RuvoansNearby']);
    expect(events()).toContain('bottom_nav_cari_ruvoan');
  });

  test('on the QR action logs the position and opens the QR for a registered customer', async () => {
    await signInAs();
    const { navigation } = await renderMainTab();
    // With an empty cart and no order the QR action is raised, so it is pressed by this id and not
    // by the tab's.
    fireEvent.press(screen.getByTestId('btn_navbarAccount'));
    await settle();
    expect(stackNames(navigation)).toEqual(['MainTab', 'RuvoLoyaltyQR']);
    const logged = localWorld().analytics.events.find((event) => event.name === 'home_action_button');
    // The position travels with this event, which pressTab sends itself because the QR entry in
    // TAB_LOOKS has no log.
    expect(logged?.params).toEqual({ latitude: -6.2, longitude: 106.816666 });
  });

  test('on the QR action sends a guest through sign-up first, then pops it and opens the QR', async () => {
    await signInAnonymously();
    const { navigation, opened } = await renderMainTab();
    fireEvent.press(screen.getByTestId('btn_navbarAccount'));
    await settle();
    expect(stackNames(navigation)).toEqual(['MainTab', 'SignUpPhoneNumber']);
    const signUp = opened.find((route) => route.name === 'SignUpPhoneNumber');
    // The callback is taken from the route's params and called directly, standing in for a guest
    // who completes the sign-up screens.
    const { onFlowComplete } = signUp?.params as { onFlowComplete: (count: number) => void };
    // One screen was pushed, so a count of 1 pops back to MainTab, and the QR then opens on top of
    // it.
    act(() => onFlowComplete(1));
    await settle();
    expect(stackNames(navigation)).toEqual(['MainTab', 'RuvoLoyaltyQR']);
  });
});

describe('the account icon', () => {
  // The blink interval must be created under the fake clock to be advanced by hand, so this runs
  // before the render; setImmediate stays real for settle.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  const face = () => (screen.queryByTestId('img_accountPerks') ? 'perks' : 'account');

  test('blinks every 1500 ms for a guest, who has no profile', async () => {
    await signInAnonymously();
    await renderMainTab();
    // Lets the first reads land before the clock moves, so the face is checked from a steady
    // start.
    await settle();
    expect(face()).toBe('account');
    act(() => jest.advanceTimersByTime(ACCOUNT_BLINK_MS));
    expect(face()).toBe('perks');
    act(() => jest.advanceTimersByTime(ACCOUNT_BLINK_MS));
    expect(face()).toBe('account');
  });

  test('stops on the account image once a registered profile is complete', async () => {
    await signInAs();
    await renderMainTab();
    await settle();
    // The seeded customer's profile is complete once read.
    expect(useProfileStore.getState().profile?.is_profile_completed).toBe(true);
    // Marking the profile incomplete starts the blinking, so the next step has something to stop.
    act(() => useProfileStore.getState().setProfile({ is_profile_completed: false }));
    act(() => jest.advanceTimersByTime(ACCOUNT_BLINK_MS));
    expect(face()).toBe('perks');
    act(() => useProfileStore.getState().setProfile({ is_profile_completed: true }));
    // Checked without moving the clock: completing the profile while the perks image shows must
    // bring the account image back at once.
    expect(face()).toBe('account');
    // An odd number of intervals matters: a blink still running would go perks, account, perks and
    // be caught, while an even number would end on the account image anyway.
    act(() => jest.advanceTimersByTime(ACCOUNT_BLINK_MS * 3));
    expect(face()).toBe('account');
  });
});

describe("the Friday event's card", () => {
  const DAY = 24 * 60 * 60 * 1000;

  test('rides over the bar for every customer while the event has not ended', async () => {
    // Set before the render, so the card finds these dates on its first draw. The extra 60 s keep
    // the time left above three whole days while the tab renders.
    localWorld().remoteConfig.setActiveValues({
      ruvo_pesta_enabled_until_date: new Date(Date.now() + 20 * DAY).toISOString(),
      ruvo_pesta_spoiler_until_date: new Date(Date.now() + 3 * DAY + 60_000).toISOString(),
    });
    await signInAnonymously();
    await renderMainTab();
    expect(screen.getByTestId('tooltip_ruvoPesta')).toBeTruthy();
    expect(screen.getByTestId('lbl_ruvoPestaCountdown')).toHaveTextContent('⏳ Mulai 3 hari lagi');
  });

  test('is gone once the event has ended, as with the built-in dates', async () => {
    await signInAs();
    await renderMainTab();
    // Shows that the bar was drawn, so the missing card below is not just an empty screen.
    expect(screen.getByTestId('view_mainTab')).toBeTruthy();
    expect(screen.queryByTestId('tooltip_ruvoPesta')).toBeNull();
  });
});
