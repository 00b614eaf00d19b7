/*
 * Draws the main tab in a local test world and checks the floating cart button: what it shows for
 * a cart, slot and place, and what a press logs, stores and opens. Orders, limits, schedules and
 * outages are seeded before the render, so the first reads already see them. cartReady then fills
 * in the slot, place and cart on the mounted tab and waits for the button. The service caches and
 * the two delivery stores outlive a rendered tree, so they are reset after each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setVoucherOutage } from '@/local/service/checkout/state';
import { reachDailyEnergyLimit } from '@/local/service/energy/state';
import { emptySchedule, fillRunningSlot } from '@/local/service/ordering/state';
import { REGISTERED_CUSTOMER_UID } from '@/local/service/account/seed';
import { UserVoucherService } from '@/services/checkout/UserVoucherService';
import { CalculateLoyaltyPointsService } from '@/services/energy/CalculateLoyaltyPointsService';
import { GeoService, IsServiceableArea } from '@/services/location';
import { OutletMenuService } from '@/services/menu/OutletMenuService';
import { tomorrowSlots } from '@/services/ordering/__testing__/localSlots';
import { deliveryOptionsStore } from '@/services/ordering/deliveryOptions/useDeliveryOptions';
import { useOnDemandStore } from '@/services/ordering/deliveryOptions/useOnDemandStore';
import { ActiveOrderService } from '@/services/ordering/orders/orderServices';
import { ScheduleOutletService } from '@/services/ordering/timeslots/scheduleOutlet';
import { localWorld, orderControls, signInAnonymously, signInAs } from '@/test/localWorld';

import { formatPrice } from '../formatPrice';
import {
  renderMainTab,
  SERVED_PLACE,
  shownToast,
  stackNames,
  type MainTabControls,
} from '../__testing__/renderMainTab';

// appears alone may wait 50 × 100 ms = 5 s, which is already Jest's default limit for a whole
// test.
jest.setTimeout(30_000);

const americano = { id: 'americano', name: 'Americano', retail_price: 20000, discount_price: null, bundle_price: null };
const latte = { id: 'caffe-latte', name: 'Caffe Latte', retail_price: 26000, discount_price: null, bundle_price: null };

afterEach(() => {
  for (const service of [
    ActiveOrderService,
    IsServiceableArea,
    GeoService,
    ScheduleOutletService,
    CalculateLoyaltyPointsService,
    UserVoucherService,
    OutletMenuService,
  ]) {
    // Without this, a reply cached in one case, such as a schedule with no slots, could answer the
    // next case's read.
    service.evictAll();
  }
  // These stores are module-level, so a slot or a raised modal from one case would still be set
  // when the next one renders.
  deliveryOptionsStore.setState({ options: { onDemand: true, deliveryTime: '' } });
  useOnDemandStore.setState({ isOnDemandDisabled: false, isOnDemandSelected: true, modalCurrentTimeslotFull: false });
});

/**
 * Each round lets waiting promise callbacks and finished replies run; several are needed because
 * one reply can start the next request. The cases with fake timers leave setImmediate real, so
 * this works there too.
 */
async function settle(rounds = 8) {
  await act(async () => {
    for (let i = 0; i < rounds; i++) await new Promise((resolve) => setImmediate(resolve));
  });
}

/** Lets replies and redraws come in until the element shows (requests settle outside fake time). */
async function appears(testID: string) {
  // Stops at the first check that finds the element, and gives up after about 5 s. Under fake
  // timers the 100 ms wait does not elapse by itself, so there the element has to be up at the
  // first check.
  for (let i = 0; i < 50 && !screen.queryByTestId(testID); i++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  }
  // Throws when the element never came, so the case fails here and not at a later, less telling
  // assertion.
  return screen.getByTestId(testID);
}

/**
 * Read afresh on each call, so a length taken before a press marks where that press's own events
 * begin.
 */
const loggedNames = () => localWorld().analytics.events.map((event) => event.name);

/** A later slot of tomorrow chosen on the home, two Americanos and a latte in the cart. */
async function cartReady(controls: MainTabControls, { lines = true } = {}) {
  const slot = tomorrowSlots().open;
  await act(async () => {
    // With Instant still selected, a press on tomorrow's slot would end at the slot-full modal and
    // never reach the checkout.
    useOnDemandStore.setState({ isOnDemandSelected: false });
    deliveryOptionsStore.getState().setDeliveryOptions({ onDemand: false, deliveryTime: slot });
    controls.setPlace(SERVED_PLACE);
    if (lines) {
      // Two at 20000 and one at 26000 make the 66000 and the 3 cups that the cases below expect.
      controls.dispatch({ type: 'add', item: americano, option: 'option_1' });
      controls.dispatch({ type: 'add', item: americano, option: 'option_1' });
      controls.dispatch({ type: 'add', item: latte, option: 'option_1' });
    }
  });
  await appears('btn_cartFloatingButton');
  // The button can show before the replies behind it are all in; these rounds let them land before
  // a case presses or reads it.
  await settle();
  return slot;
}

test('formatPrice writes Rupiah with "." between thousands', () => {
  expect([0, 900, 25000, 1234567].map(formatPrice)).toEqual(['Rp 0', 'Rp 900', 'Rp 25.000', 'Rp 1.234.567']);
});

describe('the button shows', () => {
  test('the total, the Energy the lines earn and the cups without an order under way', async () => {
    await signInAs();
    const { controls } = await renderMainTab();
    await cartReady(controls);
    expect(screen.getByTestId('lbl_totalPriceOfItemCart')).toHaveTextContent('Rp 66.000');
    expect(screen.getByTestId('lbl_numberOfItemCart')).toHaveTextContent('3');
    // The Energy figure is an estimate with a reply of its own, so it may come later than the
    // total and is waited for.
    await waitFor(() => expect(screen.getByTestId('lbl_numberOfEnergyCart')).toHaveTextContent('660'));
  });

  test('the cup count alone, beside the pill, with an order under way', async () => {
    await signInAs();
    orderControls().seedActiveOrders([{ state: 'created' }]);
    const { controls } = await renderMainTab();
    await cartReady(controls);
    expect(screen.getByTestId('lbl_numberOfItemCart')).toHaveTextContent('3');
    expect(screen.queryByTestId('lbl_totalPriceOfItemCart')).toBeNull();
  });

  test("no Energy line once today's limit is reached", async () => {
    await signInAs();
    reachDailyEnergyLimit(REGISTERED_CUSTOMER_UID);
    const { controls } = await renderMainTab();
    await cartReady(controls);
    // An absence check passes too early if the estimate is merely late, so extra rounds give it
    // time to show up.
    await settle();
    expect(screen.getByTestId('lbl_totalPriceOfItemCart')).toHaveTextContent('Rp 66.000');
    expect(screen.queryByTestId('lbl_numberOfEnergyCart')).toBeNull();
  });

  test.each([
    ['the home has not chosen a slot', { deliveryTime: '' }],
    ['the place has no serving outlet', { outletId: '' }],
  ])('nothing while %s', async (_case, change) => {
    await signInAs();
    const { controls } = await renderMainTab();
    await cartReady(controls);
    // The change comes after the button has shown, which proves that it goes away and not just
    // that it never came.
    act(() => {
      if ('deliveryTime' in change) deliveryOptionsStore.getState().setDeliveryOptions({ onDemand: false, ...change });
      else controls.setPlace({ ...SERVED_PLACE, ...change });
    });
    await settle();
    expect(screen.queryByTestId('btn_cartFloatingButton')).toBeNull();
  });
});

describe('a press', () => {
  test('logs the cart and the slot, then opens the checkout with the place and the slot', async () => {
    await signInAs();
    const { controls, navigation, opened } = await renderMainTab();
    const slot = await cartReady(controls);
    // Rendering and filling the cart may log events too; the slice from here holds what came after
    // the press.
    const before = loggedNames().length;
    fireEvent.press(screen.getByTestId('btn_cartFloatingButton'));
    // The route changes only once the checkout preloads have settled, hence the wait.
    await waitFor(() => expect(stackNames(navigation)).toEqual(['MainTab', 'MobileCafeOrderConfirmation']));
    const logged = localWorld().analytics.events.slice(before);
    // Compares the whole list, so an extra event or a swapped order fails as well.
    expect(logged.map((event) => [event.name, event.params])).toEqual([
      ['confirm_cart', { quantity: 3, amount: 66000, type: 'scheduled_delivery' }],
      ['select_datetime', { delivery_time: new Date(slot).toISOString() }],
    ]);
    // The raw string and the Date must name the same moment, and tomorrow's slot is not running,
    // so shouldDeliverNow is false.
    expect(opened.at(-1)?.params).toEqual({
      deliveryTimeRaw: slot,
      deliveryTime: new Date(slot),
      shouldDeliverNow: false,
      addressDetail: SERVED_PLACE.addressDetail,
      location: SERVED_PLACE.location,
      deliveryNotes: SERVED_PLACE.deliveryNotes,
      deliveryAddressInfo: SERVED_PLACE.deliveryAddressInfo,
      outletId: 'outlet-senopati',
      homeMenu: true,
      place: SERVED_PLACE,
    });
    const trace = localWorld().performance.traces.find((t) => t.name === 'tti_mobile_cafe_order_summary');
    expect(trace).toBeDefined();
  });

  test('sends a guest to the name and phone entry', async () => {
    await signInAnonymously();
    const { controls, navigation } = await renderMainTab();
    await cartReady(controls);
    fireEvent.press(screen.getByTestId('btn_cartFloatingButton'));
    await waitFor(() => expect(stackNames(navigation)).toEqual(['MainTab', 'YourNameSir']));
  });

  test('twice in a row logs once and opens once', async () => {
    await signInAs();
    const { controls, opened } = await renderMainTab();
    await cartReady(controls);
    const button = screen.getByTestId('btn_cartFloatingButton');
    // Nothing is awaited between the two presses, so the second one arrives while the first one's
    // preloads are still pending.
    fireEvent.press(button);
    fireEvent.press(button);
    // More rounds than usual, so that a second checkout would have time to open and be counted.
    await settle(20);
    expect(loggedNames().filter((name) => name === 'confirm_cart')).toHaveLength(1);
    expect(opened.filter((route) => route.name === 'MobileCafeOrderConfirmation')).toHaveLength(1);
  });

  test('with Instant chosen and no slot to deliver now raises the slot-full modal and opens nothing', async () => {
    await signInAs();
    // At any hour: a slot running now is booked full.
    fillRunningSlot();
    const { controls, navigation } = await renderMainTab();
    const slot = await cartReady(controls);
    // cartReady turned Instant off; it is turned on here while the stored time stays tomorrow's,
    // so the slot found is not one running now.
    act(() => {
      useOnDemandStore.setState({ isOnDemandSelected: true });
      deliveryOptionsStore.getState().setDeliveryOptions({ onDemand: true, deliveryTime: slot });
    });
    await appears('btn_cartFloatingButton');
    const before = loggedNames().length;
    fireEvent.press(screen.getByTestId('btn_cartFloatingButton'));
    await settle();
    expect(useOnDemandStore.getState()).toMatchObject({ modalCurrentTimeslotFull: true, isOnDemandDisabled: true });
    // The modal branch returns before the logging and before the write-back, so neither the events
    // nor the stored options may change.
    expect(loggedNames().slice(before)).toEqual([]);
    expect(stackNames(navigation)).toEqual(['MainTab']);
    expect(deliveryOptionsStore.getState().options).toEqual({ onDemand: true, deliveryTime: slot });
  });

  test('with no slot at all says so for 4000 ms and opens nothing', async () => {
    await signInAs();
    emptySchedule();
    const { controls, navigation } = await renderMainTab();
    await cartReady(controls);
    // What the home's cards store when their settling finds no slot.
    await act(async () => deliveryOptionsStore.getState().setDeliveryOptions({ onDemand: false }));
    // A missing delivery time keeps the button up, whereas the empty string in the case above
    // hides it.
    await appears('btn_cartFloatingButton');
    fireEvent.press(screen.getByTestId('btn_cartFloatingButton'));
    await settle();
    expect(shownToast.current).toBe('Sorry all time slots are currently not available');
    expect(stackNames(navigation)).toEqual(['MainTab']);
    expect(loggedNames()).not.toContain('confirm_cart');
  });

  test('still opens the checkout while the voucher list is down', async () => {
    // Fakes setTimeout so that waits of seconds pass at once, but keeps real the calls that settle
    // and promise callbacks depend on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await signInAs();
      setVoucherOutage(true);
      const { controls, navigation } = await renderMainTab();
      await cartReady(controls);
      fireEvent.press(screen.getByTestId('btn_cartFloatingButton'));
      // Checked straight after the press, while the preloads are pending: the button has to read
      // as disabled until they settle.
      expect(screen.getByTestId('btn_cartFloatingButton').props.accessibilityState).toMatchObject({ disabled: true });
      // Settling before each 4000 ms step lets a failed reply set its next timer first; the four
      // steps cover 16 s.
      for (let i = 0; i < 4; i++) {
        await settle();
        act(() => jest.advanceTimersByTime(4000));
      }
      await settle();
      expect(stackNames(navigation)).toEqual(['MainTab', 'MobileCafeOrderConfirmation']);
    } finally {
      // Runs even when an assertion fails; otherwise the fake clock would leak into later cases,
      // where appears needs a real setTimeout.
      jest.useRealTimers();
    }
  });
});
