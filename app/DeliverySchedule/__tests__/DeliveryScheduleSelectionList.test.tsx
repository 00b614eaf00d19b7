/**
 * @jest-environment ./services/ordering/__testing__/jakartaTimeEnvironment.ts
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { defaultDeliveryPlace, type DeliveryPlace } from '@/services/location';
import { UserVoucherService } from '@/services/checkout';
import { deliveryOptionsStore, ScheduleOutletService, useOnDemandStore, type Schedule } from '@/services/ordering';
import { march, marchSchedule, serveSchedules } from '@/services/ordering/__testing__/serveSchedule';
import {
  fakeNavigation,
  renderOrdering,
  shownToast,
  type FakeNavigation,
} from '@/services/ordering/__testing__/renderOrderingTree';
import { localWorld, signInAnonymously, signInAs } from '@/test/localWorld';
import { DeliveryScheduleSelectionList } from '../DeliveryScheduleSelectionList';
import type { ScheduleRouteParams } from '../DeliveryScheduleRoutes';
import { preOrderNotice } from '../preOrderText';

/**
 * Its fields differ from one another, so a value that ends up under the wrong key in the checkout
 * params shows.
 */
const PLACE: DeliveryPlace = {
  ...defaultDeliveryPlace,
  addressDetail: 'Jl. Senopati No.45, Jakarta Selatan',
  deliveryNotes: 'Leave it at the gate',
  deliveryAddressInfo: { buildingName: 'Senopati Suites', unitFloor: '12B', label: 'home' },
  location: { latitude: -6.2311, longitude: 106.8079 },
  outletId: 'outlet-a',
};

/**
 * Leaves out the time and the now flag, so that a test which doesn't pass them starts from the
 * delivery options store. Extras come last and win.
 */
function params(extra: Partial<ScheduleRouteParams> = {}): ScheduleRouteParams {
  return {
    outletId: 'outlet-a',
    place: PLACE,
    location: PLACE.location,
    addressDetail: PLACE.addressDetail,
    deliveryNotes: PLACE.deliveryNotes,
    deliveryAddressInfo: PLACE.deliveryAddressInfo,
    homeMenu: true,
    ...extra,
  };
}

/**
 * The two callbacks exist only when the test opens the list as the modal does.
 */
interface Opened {
  navigation: FakeNavigation;
  onConfirm?: jest.Mock;
  onClose?: jest.Mock;
}

/**
 * Renders the screen either as a route or as the checkout's modal shows it. The navigation prop is
 * given in both cases, so a modal test can still check that nothing was navigated.
 */
async function open(
  routeParams: ScheduleRouteParams,
  { inModal = false, lang = 'en' as 'en' | 'id' } = {},
): Promise<Opened> {
  const navigation = fakeNavigation();
  const onConfirm = inModal ? jest.fn() : undefined;
  const onClose = inModal ? jest.fn() : undefined;
  await renderOrdering(
    <DeliveryScheduleSelectionList
      navigation={navigation.prop as never}
      route={{ params: routeParams }}
      onConfirm={onConfirm}
      onClose={onClose}
    />,
    // Inside the checkout's modal there is no screen around the list.
    { lang, navigation: inModal ? undefined : navigation },
  );
  // Lets promises left over from the render settle before the test looks at the screen.
  await act(async () => {});
  return { navigation, onConfirm, onClose };
}

/**
 * Moves the clock only: no timer fires and nothing renders again. Times are Jakarta times, so
 * 09:00 on day 2 is 02:00 UTC.
 */
const at = (clock: string, day = 1) => jest.setSystemTime(new Date(march(day, clock)));
/**
 * Wrapped in act so that state set by a timer is drawn before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * A query instead of a get, since several tests expect the sheet to be absent and a get would
 * throw.
 */
const sheet = () => screen.queryByTestId('sheet_confirmTime');
/**
 * Reads the child as it was passed, so it suits only labels whose content is one plain string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

// Where day cards find themselves on the screen when they measure.
const nativeMethods: { measure: jest.Mock } = jest.requireActual(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

/**
 * Tests may replace it with another service; its reads are counted per outlet.
 */
let served: ReturnType<typeof serveSchedules>;
beforeEach(async () => {
  // These three stay real, so that asynchronous work scheduled through them goes on without the
  // test advancing the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Reports a card 360 wide and 52 high whose top is 700 down the page; the scroll expectation is
  // built on that 700.
  nativeMethods.measure.mockImplementation((report: (...xy: number[]) => void) => report(0, 0, 360, 52, 0, 700));
  // The stores and service caches outlive a single test, so a choice or a schedule from the
  // previous one would leak in. The true replaces the whole state instead of merging into it.
  deliveryOptionsStore.setState(deliveryOptionsStore.getInitialState(), true);
  useOnDemandStore.setState(useOnDemandStore.getInitialState(), true);
  ScheduleOutletService.evictAll();
  UserVoucherService.evictAll();
  // Both outlets have the same days and slots; only the second carries pre-order details, so its
  // notice can't come from the schedule.
  served = serveSchedules(
    { 'outlet-a': marchSchedule(), 'outlet-pre': marchSchedule() },
    { 'outlet-pre': { amount: 2, unit: 'hour' } },
  );
  // A registered customer is the default; guest tests sign in again afterwards.
  await signInAs();
});
// Also takes back the spy on the FlatList prototype, which every later list would otherwise share.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening', () => {
  test('with the proposal from home at 09:30 its card opens 100 ms later, scrolls to itself, and the sheet tells the window', async () => {
    at('09:30');
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await open(params({ deliveryTimeRaw: march(1, '11:00'), shouldDeliverNow: false }));
    // The card is still closed right after the render; its tabs appear only once the 100 ms have
    // passed.
    expect(screen.queryByLabelText('btn_tabMorning')).toBeNull();
    advance(100);
    expect(screen.getByLabelText('btn_timeRange_2')).toHaveTextContent('11:00 - 13:00');
    expect(screen.getByLabelText('btn_timeRange_2')).toBeSelected();
    // The measured 700 less 120 gives an offset of 580.
    expect(scroll).toHaveBeenCalledWith({ offset: 700 - 120, animated: true });
    expect(screen.getByText('WILL ARRIVE WITHIN THIS TIME RANGE:')).toBeTruthy();
    // The sheet tells one hour, 11:00 to 12:00, although the label of the same slot runs to 13:00.
    expect([text('lbl_dayDate'), text('lbl_fastest'), text('lbl_slowest')]).toEqual(['Today', '11:00', '12:00']);
    expect(screen.getByTestId('btn_confirmTime')).toHaveTextContent('Confirm Time');
  });

  test.each([
    ['60', '14:00'],
    ['90', '14:30'],
  ])('Slowest follows the slot length setting %s, whatever the day length', async (length, slowest) => {
    // Set before the render, so the screen starts with this length: 13:00 plus 90 minutes is
    // 14:30.
    localWorld().remoteConfig.setActiveValues({ timeslot_length: length });
    at('09:30');
    await open(params({ deliveryTimeRaw: march(1, '13:00'), shouldDeliverNow: false }));
    expect([text('lbl_fastest'), text('lbl_slowest')]).toEqual(['13:00', slowest]);
  });

  test('without a time in the params it starts from the delivery options', async () => {
    at('09:30');
    // The time lies half an hour before the clock, yet the choice counts as now because the
    // onDemand flag is stored along with it.
    deliveryOptionsStore.getState().setDeliveryOptions({ onDemand: true, deliveryTime: march(1, '09:00') });
    await open(params());
    expect(screen.getByLabelText('rbtn_deliverNow')).toBeChecked();
    expect(screen.getByText('ARRIVAL SOON, RUVOANS ARE NEARBY.')).toBeTruthy();
  });

  test('with no time anywhere there is no choice and no sheet', async () => {
    at('09:30');
    // Clears both stored halves. The false in the params is no choice by itself, because asChoice
    // returns null without a time.
    deliveryOptionsStore.getState().setDeliveryOptions({ onDemand: undefined, deliveryTime: undefined });
    await open(params({ shouldDeliverNow: false }));
    expect(sheet()).toBeNull();
  });

  test('a failed read shows no days and a now option that cannot be pressed', async () => {
    // With no outlet to serve, the read of outlet-a fails.
    served = serveSchedules({});
    at('09:30');
    // The time comes from the params and not from the schedule, so the choice exists even though
    // no day is drawn.
    await open(params({ deliveryTimeRaw: march(2, '09:00'), shouldDeliverNow: false }));
    expect(screen.getByText('No timeslots available today.')).toBeTruthy();
    expect(screen.getByLabelText('rbtn_deliverNow')).toBeDisabled();
    // The title and the description are separate texts that are matched joined together, hence no
    // space after INSTANT.
    expect(screen.getByLabelText('rbtn_deliverNow')).toHaveTextContent(
      'INSTANTAll nearby Ruvoans are busy, try schedule for later ⤵️',
    );
    // The choice that came with the params can still be confirmed.
    expect(sheet()).not.toBeNull();
  });

  test('reads again each time its screen regains the focus', async () => {
    at('09:30');
    const { navigation } = await open(params());
    // Taken after opening, so the reads of the first render and the first focus don't count.
    const before = served.reads['outlet-a'] ?? 0;
    // Leaving first makes the following focus a real return to the screen.
    act(() => navigation.blur());
    await act(async () => navigation.focus());
    expect(served.reads['outlet-a']).toBe(before + 1);
  });
});

describe('changing the choice', () => {
  // Reads the height from the spacer's style, where the screen puts its computed blank.
  const blank = () => (screen.getByTestId('schedule_sheetBlank').props.style as { height: number }).height;

  test('the blank under the list is 140 for later, 60 for now, and never less than the sheet', async () => {
    at('09:30');
    await open(params({ deliveryTimeRaw: march(1, '11:00'), shouldDeliverNow: false }));
    // No layout has been reported yet, so the sheet counts as 0 and the minimum for a later slot
    // applies.
    expect(blank()).toBe(140);
    fireEvent.press(screen.getByLabelText('rbtn_deliverNow'));
    expect(blank()).toBe(60);
    // The test renderer lays nothing out, so the height is sent by hand. The larger of 60 and 190
    // is 190.
    fireEvent(screen.getByTestId('sheet_confirmTime'), 'layout', { nativeEvent: { layout: { height: 190 } } });
    expect(blank()).toBe(190);
    advance(100);
    fireEvent.press(screen.getByLabelText('rbtn_deliverLater'));
    // The larger of 140 and 190 is still 190, so changing the mode no longer moves the list's end.
    expect(blank()).toBe(190);
  });

  test('pressing the chosen slot clears the choice and the sheet', async () => {
    at('09:30');
    await open(params({ deliveryTimeRaw: march(1, '11:00'), shouldDeliverNow: false }));
    // Opens the day card, since its slots can't be pressed while it is closed.
    advance(100);
    fireEvent.press(screen.getByLabelText('btn_timeRange_2'));
    expect(sheet()).toBeNull();
    // The card stays open, so the slot can still be found and checked as unselected.
    expect(screen.getByLabelText('btn_timeRange_2')).not.toBeSelected();
  });

  test('now, then later: the walk picks the running slot, then the slot after it', async () => {
    at('09:30');
    // Starts from tomorrow, so both times seen afterwards must come from the presses and not from
    // the params.
    await open(params({ deliveryTimeRaw: march(2, '09:00'), shouldDeliverNow: false }));
    fireEvent.press(screen.getByLabelText('rbtn_deliverNow'));
    expect(screen.getByLabelText('rbtn_deliverNow')).toBeChecked();
    // The store holds the reverse of the choice: picking now leaves on-demand enabled.
    expect(useOnDemandStore.getState().isOnDemandDisabled).toBe(false);
    // Pressing later acts only because now is chosen at this point.
    fireEvent.press(screen.getByLabelText('rbtn_deliverLater'));
    expect(screen.getByLabelText('rbtn_deliverLater')).toBeChecked();
    // 10:00 follows the running 09:00 slot, full or not.
    expect(text('lbl_fastest')).toBe('10:00');
  });

  test('the now option can only be pressed while the walk answers now', async () => {
    // The same schedule offers now at 09:30. At 10:15 the first answer is something other than
    // now, which is enough to disable the option.
    at('10:15');
    await open(params());
    expect(screen.getByLabelText('rbtn_deliverNow')).toBeDisabled();
  });

  test('when nothing is left at the press, the toast says so and the choice stays', async () => {
    // Keeps a single day, so that after its last slot there is no following day to fall back on.
    const todayOnly: Schedule = { '2024-03-01': marchSchedule()['2024-03-01']! };
    served = serveSchedules({ 'outlet-a': todayOnly });
    at('09:30');
    await open(params({ deliveryTimeRaw: march(1, '13:00'), shouldDeliverNow: false }));
    // The option was worked out at 09:30; the press comes after the last slot.
    at('17:00');
    // Moving the clock rendered nothing, so the option is still enabled from 09:30. The press asks
    // again at 17:00, finds no slot and leaves 13:00 chosen.
    fireEvent.press(screen.getByLabelText('rbtn_deliverNow'));
    expect(shownToast.current).toBe('No operational time available');
    expect(text('lbl_fastest')).toBe('13:00');
    // The full time of the toast, after which it has to be gone.
    advance(3000);
    expect(shownToast.current).toBeNull();
  });
});

describe('confirming', () => {
  // Nearly a day after the 09:30 at which these tests confirm, so the slot is still ahead.
  const TOMORROW_NINE = march(2, '09:00');
  const checkoutParams = (isNow: boolean, time: string) => ({
    place: PLACE,
    deliveryTime: new Date(time),
    deliveryTimeRaw: time,
    shouldDeliverNow: isNow,
    addressDetail: PLACE.addressDetail,
    location: PLACE.location,
    deliveryNotes: PLACE.deliveryNotes,
    deliveryAddressInfo: PLACE.deliveryAddressInfo,
    outletId: 'outlet-a',
    homeMenu: true,
  });

  test('inside the checkout modal the choice goes back there', async () => {
    at('09:30');
    const { onConfirm, navigation } = await open(params({ deliveryTimeRaw: TOMORROW_NINE, shouldDeliverNow: false }), {
      inModal: true,
    });
    fireEvent.press(screen.getByTestId('btn_confirmTime'));
    // The callback gets the time twice: as a date and as the very string that was chosen.
    expect(onConfirm).toHaveBeenCalledWith(new Date(TOMORROW_NINE), false, TOMORROW_NINE);
    // The stored options follow the choice in the modal too, not only on the way to checkout.
    expect(deliveryOptionsStore.getState().options).toEqual({ onDemand: false, deliveryTime: TOMORROW_NINE });
    expect(useOnDemandStore.getState().isOnDemandSelected).toBe(false);
    // The modal's owner decides what happens next, so the list must not leave any screen by
    // itself.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  test('opened from home it goes back, then hands the choice to home', async () => {
    // Replaces the customer signed in before each test.
    await signInAnonymously();
    at('09:30');
    // Both mocks write into one list, because call counts alone would not show which came first.
    const order: string[] = [];
    const onHomeTimeslotSelect = jest.fn(() => order.push('handed back'));
    const { navigation } = await open(
      params({ deliveryTimeRaw: TOMORROW_NINE, shouldDeliverNow: false, onHomeTimeslotSelect }),
    );
    navigation.goBack.mockImplementation(() => order.push('back'));
    // A guest who came from home is not asked for a name here.
    expect(screen.getByTestId('btn_confirmTime')).toHaveTextContent('Confirm Time');
    fireEvent.press(screen.getByTestId('btn_confirmTime'));
    // Home has to be the current screen again before it receives the choice.
    expect(order).toEqual(['back', 'handed back']);
    expect(onHomeTimeslotSelect).toHaveBeenCalledWith(new Date(TOMORROW_NINE), false, TOMORROW_NINE);
    // The analytics event belongs to the way to checkout; handing the choice back to home sends
    // none.
    expect(localWorld().analytics.events.filter((event) => event.name === 'select_datetime')).toEqual([]);
  });

  // Each row gives the user, the button's label, the screen that follows and the number of
  // checkout traces started. A guest goes to the name screen first, so no trace is started.
  test.each([
    ['a guest', 'anonymous', 'Add name', 'YourNameSir', 0],
    ['a registered customer', 'registered', 'Confirm Time', 'MobileCafeOrderConfirmation', 1],
  ] as const)(
    'otherwise %s goes on to checkout once the vouchers are read',
    async (_who, user, label, route, traces) => {
      if (user === 'anonymous') await signInAnonymously();
      at('09:30');
      const { navigation } = await open(params({ deliveryTimeRaw: TOMORROW_NINE, shouldDeliverNow: false }));
      expect(screen.getByTestId('btn_confirmTime')).toHaveTextContent(label);
      fireEvent.press(screen.getByTestId('btn_confirmTime'));
      // The press sets busy while the vouchers are being read, so a second press can't start
      // another confirmation.
      expect(screen.getByTestId('btn_confirmTime')).toBeDisabled();
      expect(navigation.replace).not.toHaveBeenCalled();
      // Waits for the vouchers inside act, so that the confirmation held up by them runs on and
      // its updates are drawn.
      await act(async () => {
        await UserVoucherService.preload();
      });
      // Replaces the schedule screen instead of stacking on it, and does so once.
      expect(navigation.replace).toHaveBeenCalledTimes(1);
      const [name, sent] = navigation.replace.mock.calls[0] as [string, Record<string, unknown>];
      expect(name).toBe(route);
      // Compares the whole object, so a lost field or an unexpected one with a value fails the
      // test.
      expect(sent).toEqual(checkoutParams(false, TOMORROW_NINE));
      // 09:00 in Jakarta is seven hours ahead of UTC, hence 02:00 in the event.
      expect(localWorld().analytics.events.filter((event) => event.name === 'select_datetime')).toEqual([
        expect.objectContaining({ params: { delivery_time: '2024-03-02T02:00:00.000Z' } }),
      ]);
      expect(
        localWorld().performance.traces.filter((trace) => trace.name === 'tti_mobile_cafe_order_summary'),
      ).toHaveLength(traces);
      expect(deliveryOptionsStore.getState().options).toEqual({ onDemand: false, deliveryTime: TOMORROW_NINE });
    },
  );
});

describe('the nearby-carts card', () => {
  test('as a route it opens the map at once', async () => {
    at('09:30');
    const { navigation } = await open(params());
    // Without an onClose there is no modal to wait for, so no time is advanced before the check.
    fireEvent.press(screen.getByLabelText('btn_findNearestRuvoan'));
    expect(navigation.navigate).toHaveBeenCalledWith('RuvoansNearby');
  });

  test('inside the checkout modal it closes the modal first and opens the map 400 ms later', async () => {
    at('09:30');
    const { navigation, onClose } = await open(params(), { inModal: true });
    fireEvent.press(screen.getByLabelText('btn_findNearestRuvoan'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // 399 ms is one short of the delay and the next millisecond completes it, which pins the wait
    // to exactly 400.
    advance(399);
    expect(navigation.navigate).not.toHaveBeenCalled();
    advance(1);
    expect(navigation.navigate).toHaveBeenCalledWith('RuvoansNearby');
  });
});

describe('pre-order outlets', () => {
  // Reads how far the sheet is pushed down: its full height of 332 when closed and 0 when open.
  const sheetOffset = () =>
    (getAnimatedStyle(screen.getByTestId('sheet_new_sheet')) as { transform: { translateY: number }[] }).transform[0]
      ?.translateY;

  test('the notice opens the sheet of 332, whose button closes it', async () => {
    at('09:30');
    await open(params({ outletId: 'outlet-pre' }));
    expect(screen.getByText('Pre-order 2hrs in advance.')).toBeTruthy();
    expect(sheetOffset()).toBe(332);
    fireEvent.press(screen.getByTestId('btn_preAlert'));
    // Long enough for the slide to finish. The comparison after it has zero decimals, so it
    // accepts a rest of less than half a unit.
    advance(1000);
    expect(sheetOffset()).toBeCloseTo(0, 0);
    expect(screen.getByText('Pre-order only.')).toBeTruthy();
    // Matches only the end of the sentence, whose amount is a nested text between two translated
    // pieces.
    expect(screen.getByText(/all orders have to be made 2hrs in advance\.$/)).toBeTruthy();
    fireEvent.press(screen.getByText('Okay!'));
    advance(1000);
    expect(sheetOffset()).toBeCloseTo(332, 0);
  });

  // The wording turns on the exact unit: day is written as days after a space, while the other two
  // units give hrs attached to the number.
  test.each([
    [{ amount: 2, unit: 'hour' }, 'Pre-order 2hrs in advance.'],
    [{ amount: 1, unit: 'day' }, 'Pre-order 1 days in advance.'],
    [{ amount: 3, unit: 'days' }, 'Pre-order 3hrs in advance.'],
  ])('the notice for %p reads %s', (details, notice) => {
    expect(preOrderNotice(details)).toBe(notice);
  });
});

test('the screen in Indonesian', async () => {
  at('09:30');
  // The slot lies on the day after the clock's, so the sheet has to translate the relative day as
  // well: Besok.
  await open(params({ deliveryTimeRaw: march(2, '09:00'), shouldDeliverNow: false }), { lang: 'id' });
  // As in the English check, the title and the description are joined without a space.
  expect(screen.getByLabelText('rbtn_deliverLater')).toHaveTextContent(
    'JADWALIN BUAT NANTIPesen duluan, dianterin tanpa ribet di waktu pilihan-mu~',
  );
  expect(screen.getByText('AKAN TIBA DALAM RENTANG WAKTU INI:')).toBeTruthy();
  expect([text('lbl_dayDate'), text('lbl_fastest'), text('lbl_slowest')]).toEqual(['Besok', '09:00', '10:00']);
  expect(screen.getByTestId('btn_confirmTime')).toHaveTextContent('Konfirmasi Waktu');
});
