/**
 * @jest-environment ./services/ordering/__testing__/jakartaTimeEnvironment.ts
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  deliveryOptionsStore,
  ScheduleOutletService,
  useOnDemandStore,
  type DeliveryOptionsState,
  type Schedule,
} from '@/services/ordering';
import { march, marchSchedule, serveSchedules } from '@/services/ordering/__testing__/serveSchedule';
import { fakeNavigation, renderOrdering, shownToast } from '@/services/ordering/__testing__/renderOrderingTree';
import { localWorld, signInAnonymously } from '@/test/localWorld';

import { CheckoutDeliveryOptions } from '../CheckoutDeliveryOptions';

const NEXT_AVAILABLE = 'You are scheduled to the next closest available timeslot.';
const ALL_FULL = 'Sorry all time slots are currently not available';
const FULL_TITLE = 'Oops, the current timeslot is full!';

/**
 * A function, not a value: each call reads the store afresh, so an expectation after a press sees
 * the state the press left.
 */
const options = () => deliveryOptionsStore.getState().options;
const onDemand = () => useOnDemandStore.getState();
const events = (name: string) => localWorld().analytics.events.filter((event) => event.name === name);
/**
 * Wrapped in act so that state set by a fired timer is rendered before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The offset is written out, so the instant does not depend on the machine's zone: at('09:30') is
 * 02:30 UTC. Setting the clock fires no timers; only `advance` does that.
 */
const at = (clock: string) => jest.setSystemTime(new Date(`2024-03-01T${clock}:00+07:00`));
const instantRow = () => screen.getByLabelText('rbtn_deliveryNow');
const laterRow = () => screen.getByLabelText('rbtn_scheduledDelivery');

/** The choice as the floating cart or the slot picker left it. */
function choose(choice: DeliveryOptionsState, instantSelected = choice.onDemand === true) {
  // The choice and the Instant flag live in two stores, so both are set here to agree. An
  // undefined onDemand counts as not selected.
  deliveryOptionsStore.getState().setDeliveryOptions(choice);
  useOnDemandStore.setState({ isOnDemandSelected: instantSelected });
}

async function mount({ lang = 'en' as 'en' | 'id' } = {}) {
  const onLaterPress = jest.fn();
  const navigation = fakeNavigation();
  await renderOrdering(<CheckoutDeliveryOptions outletId="outlet-a" onLaterPress={onLaterPress} />, {
    lang,
    navigation,
  });
  // The card suspends while its schedule is read; this empty async act lets pending promises
  // settle before a test looks at the screen.
  await act(async () => {});
  return { onLaterPress, navigation };
}

/** One day of slots on 1 March, each with the given places left. */
function dayOf(slots: [clock: string, places: number][]): Schedule {
  // The day's own length is 120 minutes, unlike the 60 a test sets in remote config. A card that
  // used the day's length would end a 12:30 slot at 14:30 and not 13:30.
  return {
    '2024-03-01': {
      time_slot_length: 120,
      bookings: [
        {
          time_of_day: 'Noon',
          time_span: '',
          time_slots: slots.map(([clock, remaining_slots]) => ({ time: march(1, clock), remaining_slots })),
        },
      ],
    },
  };
}

beforeEach(async () => {
  // Dates and timeouts are faked, but these three stay real so that promise work and the schedule
  // read can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The second argument replaces the whole state instead of merging, so no key set by an earlier
  // test survives.
  deliveryOptionsStore.setState(deliveryOptionsStore.getInitialState(), true);
  useOnDemandStore.setState(useOnDemandStore.getInitialState(), true);
  // Without this a schedule cached by one test would answer the next, and the schedule served
  // there would never be read.
  ScheduleOutletService.evictAll();
  await signInAnonymously();
  // The default schedule; a test that needs another serves it before mounting, since the card
  // reads on its first render.
  serveSchedules({ 'outlet-a': marchSchedule() });
});
afterEach(() => jest.useRealTimers());

describe('what the card shows', () => {
  test('Instant chosen while the running slot has room: no time box, the later invitation', async () => {
    // 09:30 falls inside the 09:00 slot, so Instant's slot is the one now running.
    at('09:30');
    choose({ onDemand: true, deliveryTime: march(1, '09:00') });
    await mount();
    expect(instantRow()).toBeChecked();
    expect(instantRow()).toBeEnabled();
    expect(instantRow()).toHaveTextContent('INSTANTNearby Ruvoan will deliver your order in 30-45 mins');
    expect(laterRow()).not.toBeChecked();
    expect(laterRow()).toHaveTextContent('SCHEDULE FOR LATERPlan ahead, stress-free delivery at your chosen time~');
    expect(screen.queryByTestId('view_timeRange')).toBeNull();
    expect(screen.queryByLabelText('btn_changeTimeSlot')).toBeNull();
  });

  // The first hour is the whole hours left plus one. From 10:00, both 12:30 (2.5 hours) and 12:00
  // (exactly 2) give 2 + 1 = 3, and from 11:59 the 31 minutes to 12:30 give 0 + 1 = 1. The second
  // hour is one more.
  test.each([
    // now, slot start, ETA text, fastest, slowest
    ['10:00', '12:30', 'Delivering in 3 - 4 hours', '12:30', '13:30'],
    ['10:00', '12:00', 'Delivering in 3 - 4 hours', '12:00', '13:00'],
    ['11:59', '12:30', 'Delivering in 1 - 2 hours', '12:30', '13:30'],
  ])('later chosen at %s for the %s slot: "%s", %s to %s', async (now, slot, eta, fastest, slowest) => {
    localWorld().remoteConfig.setActiveValues({ timeslot_length: '60' });
    serveSchedules({ 'outlet-a': dayOf([[slot, 3]]) });
    at(now);
    choose({ onDemand: false, deliveryTime: march(1, slot) });
    await mount();
    expect(laterRow()).toBeChecked();
    // Anchored at the start only, because the time box's texts follow the caption within the same
    // row.
    expect(laterRow()).toHaveTextContent(new RegExp(`^SCHEDULE FOR LATER${eta}`));
    expect(screen.getByLabelText('lbl_slotDay')).toHaveTextContent('Today');
    expect(screen.getByLabelText('lbl_slotFastest')).toHaveTextContent(fastest);
    expect(screen.getByLabelText('lbl_slotSlowest')).toHaveTextContent(slowest);
    expect(instantRow()).not.toBeChecked();
  });

  test('the slot ends by the slot length of remote config, not the day of the schedule', async () => {
    localWorld().remoteConfig.setActiveValues({ timeslot_length: '90' });
    at('09:30');
    // 09:00 plus the configured 90 minutes is 10:30, and 2 March is tomorrow for a clock on 1
    // March.
    choose({ onDemand: false, deliveryTime: march(2, '09:00') });
    await mount();
    expect(screen.getByLabelText('lbl_slotDay')).toHaveTextContent('Tomorrow');
    expect(screen.getByLabelText('lbl_slotSlowest')).toHaveTextContent('10:30');
  });

  test('in Indonesian', async () => {
    at('10:00');
    choose({ onDemand: false, deliveryTime: march(1, '12:00') });
    // The busy caption follows this store flag alone, so it can be shown without a full slot in
    // the schedule.
    useOnDemandStore.setState({ isOnDemandDisabled: true });
    await mount({ lang: 'id' });
    expect(screen.getByText('PILIH OPSI PENGIRIMAN')).toBeTruthy();
    expect(instantRow()).toHaveTextContent('INSTANTRuvoan terdekat lagi sibuk, coba jadwalin buat nanti ⤵️');
    expect(laterRow()).toHaveTextContent(/^JADWALIN BUAT NANTIDianter dalam 3 - 4 jam lagi/);
    expect(screen.getByLabelText('lbl_slotDay')).toHaveTextContent('Hari Ini');
    expect(screen.getByLabelText('btn_changeTimeSlot')).toHaveTextContent('Ganti');
  });

  test('without a slot time the card draws nothing, its modal included', async () => {
    at('09:30');
    choose({ onDemand: undefined, deliveryTime: undefined });
    // The modal flag is raised on purpose: the card returns before it reaches the modal, so even a
    // raised flag shows nothing.
    useOnDemandStore.setState({ modalCurrentTimeslotFull: true });
    await mount();
    expect(screen.queryByLabelText('rbtn_deliveryNow')).toBeNull();
    expect(screen.queryByText(FULL_TITLE)).toBeNull();
  });
});

describe('Instant', () => {
  test('greyed out: shows the busy text and takes no press', async () => {
    at('10:15');
    choose({ onDemand: false, deliveryTime: march(1, '11:00') });
    useOnDemandStore.setState({ isOnDemandDisabled: true });
    await mount();
    expect(instantRow()).toBeDisabled();
    expect(instantRow()).toHaveTextContent('INSTANTAll nearby Ruvoans are busy, try schedule for later ⤵️');
    fireEvent.press(instantRow());
    // A press that got through would move the choice or raise the modal, so both are checked.
    expect(options()).toEqual({ onDemand: false, deliveryTime: march(1, '11:00') });
    expect(onDemand().modalCurrentTimeslotFull).toBe(false);
  });

  test('pressed after a later choice switches to the running slot when it has room', async () => {
    at('09:30');
    choose({ onDemand: false, deliveryTime: march(2, '15:00') });
    await mount();
    fireEvent.press(instantRow());
    // Instant takes the start of the running slot, 09:00 today, and drops the chosen 15:00 of 2
    // March.
    expect(options()).toEqual({ onDemand: true, deliveryTime: march(1, '09:00') });
    expect(onDemand()).toMatchObject({ isOnDemandSelected: true, isOnDemandDisabled: false });
    expect(instantRow()).toBeChecked();
    expect(screen.queryByTestId('view_timeRange')).toBeNull();
  });

  test('pressed after a later choice with the running slot full moves to the earliest slot and greys out', async () => {
    // 10:00 runs and is full.
    at('10:15');
    choose({ onDemand: false, deliveryTime: march(2, '15:00') });
    await mount();
    fireEvent.press(instantRow());
    // The earliest slot with room is taken, 11:00 today, not the 2 March slot chosen before.
    expect(options()).toEqual({ onDemand: false, deliveryTime: march(1, '11:00') });
    expect(onDemand()).toMatchObject({ isOnDemandSelected: false, isOnDemandDisabled: true });
    expect(instantRow()).toBeDisabled();
    // The modal belongs to a press on Instant while it is already chosen; coming from a later
    // choice, the move happens without asking.
    expect(screen.queryByText(FULL_TITLE)).toBeNull();
  });

  test('pressed again once its running slot has gone raises the modal and changes nothing else', async () => {
    at('10:15');
    // Instant still holds the 09:00 slot although 10:15 lies in the next one, so the second press
    // finds its slot gone.
    choose({ onDemand: true, deliveryTime: march(1, '09:00') });
    await mount();
    fireEvent.press(instantRow());
    expect(onDemand().modalCurrentTimeslotFull).toBe(true);
    expect(options()).toEqual({ onDemand: true, deliveryTime: march(1, '09:00') });
    expect(screen.getByText(FULL_TITLE)).toBeTruthy();
  });
});

describe('the later row', () => {
  // Both values of the switch must lead to the same proposal.
  test.each([true, false])(
    'pressed during a running slot proposes the next slot of the day (now_slot_enabled %s)',
    async (nowSlotEnabled) => {
      localWorld().remoteConfig.setActiveValues({ now_slot_enabled: nowSlotEnabled });
      at('09:30');
      choose({ onDemand: true, deliveryTime: march(1, '09:00') });
      const { onLaterPress } = await mount();
      fireEvent.press(laterRow());
      // 10:00 follows the running 09:00 and is proposed even though full: the picker shows it.
      expect(onLaterPress).toHaveBeenCalledWith({ dateString: march(1, '10:00'), isNow: false });
      // The card itself changes nothing.
      expect(options()).toEqual({ onDemand: true, deliveryTime: march(1, '09:00') });
    },
  );

  test('with nothing to propose hands the picker an empty slot', async () => {
    // The only slot is the running one, so no slot follows it.
    serveSchedules({ 'outlet-a': dayOf([['09:00', 2]]) });
    at('09:30');
    choose({ onDemand: true, deliveryTime: march(1, '09:00') });
    const { onLaterPress } = await mount();
    fireEvent.press(laterRow());
    // Still an object and not null: null is what the change pill sends, and the picker tells the
    // two apart.
    expect(onLaterPress).toHaveBeenCalledWith({ dateString: undefined, isNow: false });
  });

  test('while chosen it takes no press; its change pill opens the picker without a slot', async () => {
    at('10:00');
    choose({ onDemand: false, deliveryTime: march(1, '12:00') });
    const { onLaterPress } = await mount();
    expect(laterRow()).toBeDisabled();
    fireEvent.press(screen.getByLabelText('btn_changeTimeSlot'));
    // The count proves that the pill's press does not also reach the row beneath it.
    expect(onLaterPress).toHaveBeenCalledTimes(1);
    expect(onLaterPress).toHaveBeenCalledWith(null);
  });
});

describe('the timeslot-full modal', () => {
  test('shows only while the checkout is focused', async () => {
    at('10:15');
    choose({ onDemand: true, deliveryTime: march(1, '09:00') });
    const { navigation } = await mount();
    // Raised through the store, so this test covers only the showing and not the press that leads
    // to it.
    act(() => onDemand().setModalCurrentTimeslotFull(true));
    expect(screen.getByText(FULL_TITLE)).toBeTruthy();
    // Blur hides the modal but leaves the flag raised, which is why focus brings it back without
    // another press.
    act(() => navigation.blur());
    expect(screen.queryByText(FULL_TITLE)).toBeNull();
    act(() => navigation.focus());
    expect(screen.getByText(FULL_TITLE)).toBeTruthy();
  });

  test('its button with slots left moves the choice to the earliest one and says so for 3000 ms', async () => {
    at('10:15');
    choose({ onDemand: true, deliveryTime: march(1, '09:00') });
    await mount();
    // The choice holds the 09:00 slot, already past at 10:15, so this press raises the modal whose
    // button is pressed next.
    fireEvent.press(instantRow());
    fireEvent.press(screen.getByText('SCHEDULE NEXT AVAILABLE TIMESLOT'));
    expect(events('timeslotfull_find_next_timeslot_clicked')).toHaveLength(1);
    expect(onDemand()).toMatchObject({ modalCurrentTimeslotFull: false, isOnDemandDisabled: true });
    // 10:00 is full, so the earliest slot with room is 11:00.
    expect(options()).toEqual({ onDemand: false, deliveryTime: march(1, '11:00') });
    expect(screen.queryByText(FULL_TITLE)).toBeNull();
    expect(shownToast.current).toBe(NEXT_AVAILABLE);
    // One millisecond short of the limit the toast must still stand; the next step reaches 3000
    // exactly and must clear it.
    advance(2999);
    expect(shownToast.current).toBe(NEXT_AVAILABLE);
    advance(1);
    expect(shownToast.current).toBeNull();
  });

  test.each([
    ['an empty schedule', {}],
    [
      'only full slots',
      {
        'outlet-a': dayOf([
          ['10:00', 0],
          ['12:00', 0],
        ]),
      },
    ],
  ])('its button with %s says that no slot is left, never that one was taken', async (_name, byOutlet) => {
    serveSchedules(byOutlet as Record<string, Schedule>);
    at('10:15');
    choose({ onDemand: true, deliveryTime: march(1, '10:00') });
    // Set before mounting, so the modal is already up on the first drawn card and no press on
    // Instant is needed.
    useOnDemandStore.setState({ modalCurrentTimeslotFull: true });
    await mount();
    fireEvent.press(screen.getByText('SCHEDULE NEXT AVAILABLE TIMESLOT'));
    // With no slot to move to, the choice is emptied instead of keeping the full one. The card
    // then has no slot time and draws nothing, while the toast still shows.
    expect(options()).toEqual({ onDemand: undefined, deliveryTime: undefined });
    expect(onDemand()).toMatchObject({ modalCurrentTimeslotFull: false, isOnDemandDisabled: true });
    expect(screen.queryByLabelText('rbtn_deliveryNow')).toBeNull();
    expect(shownToast.current).toBe(ALL_FULL);
    advance(3000);
    expect(shownToast.current).toBeNull();
  });
});
