/**
 * @jest-environment ./services/ordering/__testing__/jakartaTimeEnvironment.ts
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import {
  deliveryOptionsStore,
  ScheduleOutletService,
  useOnDemandStore,
  type DeliveryOptionsState,
  type Schedule,
} from '@/services/ordering';
import { march, marchSchedule, serveSchedules } from '@/services/ordering/__testing__/serveSchedule';
import {
  fakeNavigation,
  renderOrdering,
  shownToast,
  type FakeNavigation,
} from '@/services/ordering/__testing__/renderOrderingTree';
import { localWorld, signInAnonymously } from '@/test/localWorld';
import { DeliveryOptions, type DeliveryOptionsHandle } from '..';

/**
 * The English toast texts word for word; they match only trees mounted with the default language
 * 'en'.
 */
const NEXT_AVAILABLE = 'You are scheduled to the next closest available timeslot.';
const ALL_FULL = 'Sorry all time slots are currently not available';

const options = () => deliveryOptionsStore.getState().options;
const onDemand = () => useOnDemandStore.getState();
/**
 * Returns every recorded event of that name, those logged during mount included, so expected
 * counts must allow for what settling has already logged.
 */
const events = (name: string) => localWorld().analytics.events.filter((event) => event.name === name);
/**
 * Wrapped in act so that state changes made by the fired timers are rendered before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

interface Mounted {
  onLaterPress: jest.Mock;
  setDeliveryOptions: jest.Mock;
  handle: React.RefObject<DeliveryOptionsHandle | null>;
  navigation: FakeNavigation;
  rerender(props: { outletId?: string; pendingReviewShown?: boolean }): Promise<void>;
}

/**
 * Renders the cards with mocked callbacks and resolves once the first settling is done. The clock
 * and the served schedules must be set before the call, because settling reads both.
 */
async function mount(
  { outletId = 'outlet-a', pendingReviewShown = false } = {},
  lang: 'en' | 'id' = 'en',
): Promise<Mounted> {
  const onLaterPress = jest.fn();
  // As home does: the store is the one the cards read.
  const setDeliveryOptions = jest.fn((state: DeliveryOptionsState) =>
    deliveryOptionsStore.getState().setDeliveryOptions(state),
  );
  const handle = createRef<DeliveryOptionsHandle>();
  const navigation = fakeNavigation();
  // Every rerender reuses the same ref and mocks, so call counts run on across outlets. A prop
  // left out falls back to the value given to mount, not to that of the previous rerender.
  const ui = (props: { outletId?: string; pendingReviewShown?: boolean }) => (
    <DeliveryOptions
      ref={handle}
      outletId={props.outletId ?? outletId}
      pendingReviewShown={props.pendingReviewShown ?? pendingReviewShown}
      onLaterPress={onLaterPress}
      setDeliveryOptions={setDeliveryOptions}
    />
  );
  const view = await renderOrdering(ui({}), { lang, navigation });
  // An empty async act lets the pending schedule read resolve and the settling that follows it
  // render; without it the assertions would run against cards that have not settled.
  await act(async () => {});
  return {
    onLaterPress,
    setDeliveryOptions,
    handle,
    navigation,
    rerender: (props) => view.rerenderTree(ui(props)),
  };
}

/**
 * Holds the latest fake server so a test can count the reads per outlet. A test that needs other
 * schedules calls serve again before mount, replacing the default from beforeEach.
 */
let served: ReturnType<typeof serveSchedules>;
function serve(byOutlet: Record<string, Schedule> = { 'outlet-a': marchSchedule() }) {
  served = serveSchedules(byOutlet);
}

beforeEach(async () => {
  // The three queueing functions stay real so that promise work still completes while the clock
  // stands still; toast delays move only through advance.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The stores are shared by all tests here. Passing true replaces the whole state instead of
  // merging, so no choice or modal flag carries over from the test before.
  deliveryOptionsStore.setState(deliveryOptionsStore.getInitialState(), true);
  useOnDemandStore.setState(useOnDemandStore.getInitialState(), true);
  ScheduleOutletService.evictAll();
  await signInAnonymously();
  serve();
});
afterEach(() => jest.useRealTimers());

/**
 * Sets the clock to a Jakarta time on 1 March 2024: at('10:15') is 03:15 UTC. It needs the fake
 * timers from beforeEach.
 */
const at = (clock: string) => jest.setSystemTime(new Date(`2024-03-01T${clock}:00+07:00`));

describe('settling when the cards mount', () => {
  test('the running slot has places: Instant stays selected on it and no toast shows', async () => {
    at('09:30');
    await mount();
    expect(options()).toEqual({ onDemand: true, deliveryTime: march(1, '09:00') });
    expect(screen.getByLabelText('rbtn_nowDeliveryOption')).toHaveTextContent('INSTANT30-45 mins');
    expect(screen.getByLabelText('rbtn_nowDeliveryOption')).toBeChecked();
    expect(screen.getByLabelText('rbtn_laterDeliveryOption')).toHaveTextContent(
      'SCHEDULE FOR LATERPlan ahead, skip the rush hour! 😎',
    );
    advance(6000);
    expect(shownToast.current).toBeNull();
    // onSelectClosestTimeslot logs this event before anything else, so a count of zero shows that
    // settling stored the running slot directly and never took the move to a later one.
    expect(events('timeslotfull_find_next_timeslot_clicked')).toHaveLength(0);
  });

  test('the first slot with places lies later: the cards move there and say so for 3000 ms', async () => {
    // 09:00 no longer orderable, 10:00 running but full.
    at('10:15');
    await mount();
    // The first pass finds a slot that is not running while Instant is still selected, so it
    // stores nothing and hands over to onSelectClosestTimeslot. That logs once and settles again
    // with onlyCheckOnDemandAvailability, which stores 11:00.
    expect(events('timeslotfull_find_next_timeslot_clicked')).toHaveLength(1);
    expect(options()).toEqual({ onDemand: false, deliveryTime: march(1, '11:00') });
    expect(onDemand()).toMatchObject({ isOnDemandSelected: false, isOnDemandDisabled: true });
    const instant = screen.getByLabelText('rbtn_nowDeliveryOption');
    expect(instant).toHaveTextContent('INSTANTTime slot’s full 🙏');
    expect(instant).toBeDisabled();
    const later = screen.getByLabelText('rbtn_laterDeliveryOption');
    expect(later).toBeChecked();
    expect(later).toHaveTextContent('Today, 11:00 - 13:00Schedule your order 🗓️');
    expect(screen.getByLabelText('btn_changeTimeSlot')).toHaveTextContent('Change');
    expect(shownToast.current).toBe(NEXT_AVAILABLE);
    // Stepping 2999 ms and then 1 ms pins the toast's end to exactly 3000 ms.
    advance(2999);
    expect(shownToast.current).toBe(NEXT_AVAILABLE);
    advance(1);
    expect(shownToast.current).toBeNull();
  });

  test.each([
    ['an empty schedule', {}],
    [
      'a schedule whose eligible slots are all full',
      {
        'outlet-a': {
          '2024-03-01': {
            time_slot_length: 120,
            bookings: [
              { time_of_day: 'Noon', time_span: '', time_slots: [{ time: march(1, '12:00'), remaining_slots: 0 }] },
            ],
          },
        },
      },
    ],
  ])('with %s the cards go and only the all-full toast speaks', async (_name, byOutlet) => {
    serve(byOutlet as Record<string, Schedule>);
    at('09:30');
    await mount();
    // With no slot found isNow is undefined and is stored as it is, which keeps this state
    // distinct from the false of a later choice.
    expect(options()).toEqual({ onDemand: undefined, deliveryTime: undefined });
    expect(onDemand()).toMatchObject({ isOnDemandSelected: undefined, isOnDemandDisabled: true });
    expect(screen.queryByLabelText('rbtn_nowDeliveryOption')).toBeNull();
    // Nothing was scheduled, so nothing may claim it was.
    expect(shownToast.current).toBeNull();
    // The all-full toast waits 1000 ms, so it is absent at 999 and there at 1000. It then stays
    // 4000 ms and is gone at 5000.
    advance(999);
    expect(shownToast.current).toBeNull();
    advance(1);
    expect(shownToast.current).toBe(ALL_FULL);
    advance(4000);
    expect(shownToast.current).toBeNull();
  });

  test('a new outlet settles again; the same outlet again does not', async () => {
    // outlet-b has slots on 2 March only, so with the clock on 1 March its first slot reads as
    // tomorrow's.
    serve({ 'outlet-a': marchSchedule(), 'outlet-b': { '2024-03-02': marchSchedule()['2024-03-02']! } });
    at('09:30');
    const cards = await mount();
    // Either way through getCurrentTimeslot stores once, so the number of calls equals the number
    // of settlings: one for outlet-a, a second for outlet-b.
    expect(cards.setDeliveryOptions).toHaveBeenCalledTimes(1);
    await cards.rerender({ outletId: 'outlet-a' });
    await act(async () => {});
    expect(cards.setDeliveryOptions).toHaveBeenCalledTimes(1);
    await cards.rerender({ outletId: 'outlet-b' });
    await act(async () => {});
    await screen.findByText('Tomorrow, 09:00 - 10:00');
    expect(cards.setDeliveryOptions).toHaveBeenCalledTimes(2);
    // One read for outlet-a shows that the rerender with the same id did not fetch again.
    expect(served.reads).toEqual({ 'outlet-a': 1, 'outlet-b': 1 });
  });
});

describe('presses', () => {
  test('the later card proposes the slot after the running one, with delivery now switched off too', async () => {
    at('09:30');
    const { onLaterPress } = await mount();
    // Switched off only after the cards settled on Instant. selectLaterNextTimeslot passes
    // nowSlotEnabled: true itself, so the setting does not change the proposal.
    localWorld().remoteConfig.setActiveValues({ now_slot_enabled: false });
    fireEvent.press(screen.getByLabelText('rbtn_laterDeliveryOption'));
    // 10:00 is full, and proposed all the same: the schedule screen shows it.
    expect(onLaterPress).toHaveBeenCalledWith({ dateString: march(1, '10:00'), isNow: false });
  });

  test('the running slot as the last of its day: the proposal has no time', async () => {
    const lastOfDay = marchSchedule();
    // Keeps only the first group of bookings, whose last slot starts at 11:00, so nothing follows
    // the running slot that day.
    lastOfDay['2024-03-01']!.bookings = lastOfDay['2024-03-01']!.bookings!.slice(0, 1);
    serve({ 'outlet-a': lastOfDay });
    // 11:00 runs and is the last slot of today; tomorrow is not looked at.
    at('11:30');
    const { onLaterPress } = await mount();
    fireEvent.press(screen.getByLabelText('rbtn_laterDeliveryOption'));
    expect(onLaterPress).toHaveBeenCalledWith({ dateString: undefined, isNow: false });
  });

  test('the change link asks for the schedule screen without a proposal', async () => {
    // At 10:15 the cards settle on the later choice, and the change link is drawn only while that
    // card is selected.
    at('10:15');
    const { onLaterPress } = await mount();
    fireEvent.press(screen.getByLabelText('btn_changeTimeSlot'));
    expect(onLaterPress).toHaveBeenCalledWith(null);
  });

  test('the choice handed back through the handle replaces the options and lowers the modal', async () => {
    at('09:30');
    const { handle } = await mount();
    // Raised first, so that finding it false below proves selectTimeslot lowered it.
    act(() => onDemand().setModalCurrentTimeslotFull(true));
    act(() => handle.current?.selectTimeslot(new Date(march(2, '15:00')), false, march(2, '15:00')));
    expect(options()).toEqual({ onDemand: false, deliveryTime: march(2, '15:00') });
    expect(onDemand()).toMatchObject({ isOnDemandSelected: false, modalCurrentTimeslotFull: false });
    // Anchored at the start only, because the card's caption follows the slot text in the same
    // content.
    expect(screen.getByLabelText('rbtn_laterDeliveryOption')).toHaveTextContent(/^Tomorrow, 15:00 - 16:00/);
  });

  test('Instant pressed after a later choice settles on the running slot again', async () => {
    at('09:30');
    const { handle } = await mount();
    // Moves the choice away from Instant, so the press below has something to change. The running
    // slot still has places, so the Instant card is not disabled and takes the press.
    act(() => handle.current?.selectTimeslot(null, false, march(2, '09:00')));
    fireEvent.press(screen.getByLabelText('rbtn_nowDeliveryOption'));
    expect(options()).toEqual({ onDemand: true, deliveryTime: march(1, '09:00') });
    expect(screen.getByLabelText('rbtn_nowDeliveryOption')).toBeChecked();
  });
});

describe('the current-slot-full modal', () => {
  test('waits while a review prompt shows or another screen is on top', async () => {
    at('09:30');
    const cards = await mount({ pendingReviewShown: true });
    act(() => onDemand().setModalCurrentTimeslotFull(true));
    expect(screen.queryByText('Oops, the current timeslot is full!')).toBeNull();
    await cards.rerender({ pendingReviewShown: false });
    expect(screen.getByText('Oops, the current timeslot is full!')).toBeTruthy();
    // Losing focus hides the modal but leaves the store's flag up, so focus brings it back without
    // setting the flag again.
    act(() => cards.navigation.blur());
    expect(screen.queryByText('Oops, the current timeslot is full!')).toBeNull();
    act(() => cards.navigation.focus());
    expect(screen.getByText('Oops, the current timeslot is full!')).toBeTruthy();
  });

  test('its button takes the next available slot; its box opens the nearby-carts map', async () => {
    at('10:15');
    const cards = await mount();
    // Mounting at 10:15 already shows the next-available toast. Letting its 3000 ms run out means
    // the toast asserted at the end can only come from the button.
    advance(3000);
    act(() => onDemand().setModalCurrentTimeslotFull(true));
    fireEvent.press(screen.getByLabelText('btn_findNearestRuvoan'));
    expect(events('timeslotfull_find_nearest_ruvoan_clicked')).toHaveLength(1);
    expect(cards.navigation.navigate).toHaveBeenCalledWith('RuvoansNearby');

    fireEvent.press(screen.getByText('SCHEDULE NEXT AVAILABLE TIMESLOT'));
    expect(onDemand().modalCurrentTimeslotFull).toBe(false);
    // One event comes from the settling at mount and one from the button.
    expect(events('timeslotfull_find_next_timeslot_clicked')).toHaveLength(2);
    // The clock has moved only three seconds, so the search lands on 11:00 again.
    expect(options()).toEqual({ onDemand: false, deliveryTime: march(1, '11:00') });
    expect(shownToast.current).toBe(NEXT_AVAILABLE);
  });
});

test('the cards in Indonesian', async () => {
  at('10:15');
  // The second argument picks the language; the outlet and review defaults stay as they are.
  await mount({}, 'id');
  expect(screen.getByLabelText('rbtn_nowDeliveryOption')).toHaveTextContent('INSTANTSlot waktu full 🙏');
  expect(screen.getByLabelText('rbtn_laterDeliveryOption')).toHaveTextContent(
    'Hari Ini, 11:00 - 13:00Jadwalin pesanan 🗓️',
  );
  expect(screen.getByLabelText('btn_changeTimeSlot')).toHaveTextContent('Ganti');
  expect(shownToast.current).toBe('Kamu sudah di-jadwalin ke slot waktu terdekat yang masih tersedia.');
});
