/**
 * @jest-environment ./services/ordering/__testing__/jakartaTimeEnvironment.ts
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';
import { DEFAULT_PREFERENCE, LocaleProvider } from '@/core/preferences';
import { PreferenceContext } from '@/core/preferences/PreferenceContext';
import type { Language } from '@/core/i18n';
import type { Schedule, SlotGroup } from '@/services/ordering/timeslots';
import { localWorld } from '@/test/localWorld';
import { slotVariant } from '@/services/ordering/timeslots';
import { TimeSlotArea, type ScheduleDaySection } from '..';

/**
 * Writes a time with the fixed offset +07:00: `at('10:30')` gives `2024-03-01T10:30:00+07:00`.
 * Slots are matched by this text, so a chosen slot in a test has to be built the same way.
 */
const at = (clock: string, day = '2024-03-01') => `${day}T${clock}:00+07:00`;

/**
 * Seen from 10:30, this day has one slot of each kind: 10:00 has begun, 11:00 has a single place
 * left, 12:00 is full and 13:00 is free.
 */
const TODAY: SlotGroup[] = [
  {
    time_of_day: 'Morning',
    time_span: '09:00 - 12:00',
    time_slots: [
      { time: at('09:00'), remaining_slots: 3 },
      { time: at('10:00'), remaining_slots: 2 },
      { time: at('11:00'), remaining_slots: 1 },
    ],
  },
  {
    time_of_day: 'Noon',
    time_span: '12:00 - 15:00',
    time_slots: [
      { time: at('12:00'), remaining_slots: 0 },
      { time: at('13:00'), remaining_slots: 4 },
    ],
  },
  { time_of_day: 'Evening', time_span: '15:00 - 17:00', time_slots: [{ time: at('15:00'), remaining_slots: 2 }] },
];

/**
 * The 16:00 slot is the second of the third group; the tests of the card opening itself count on
 * both positions.
 */
const TOMORROW: SlotGroup[] = [
  {
    time_of_day: 'Morning',
    time_span: '09:00 - 12:00',
    time_slots: [{ time: at('09:00', '2024-03-02'), remaining_slots: 2 }],
  },
  {
    time_of_day: 'Noon',
    time_span: '12:00 - 15:00',
    time_slots: [{ time: at('12:00', '2024-03-02'), remaining_slots: 2 }],
  },
  {
    time_of_day: 'Evening',
    time_span: '15:00 - 17:00',
    time_slots: [
      { time: at('15:00', '2024-03-02'), remaining_slots: 2 },
      { time: at('16:00', '2024-03-02'), remaining_slots: 5 },
    ],
  },
];

/**
 * Without Morning no group matches the card's initial period, and Noon moves to tab index 0.
 */
const NOON_AND_EVENING = TOMORROW.slice(1);

/**
 * The two lengths differ to show that a range uses its own day's: 10:00 on the first day ends at
 * 11:00, while 16:00 on the second ends at 17:30.
 */
const SCHEDULE: Schedule = {
  '2024-03-01': { time_slot_length: 60, bookings: TODAY },
  '2024-03-02': { time_slot_length: 90, bookings: TOMORROW },
};

const day = (date: string, data: SlotGroup[]): ScheduleDaySection => ({
  title: new Date(`${date}T00:00:00+07:00`),
  data,
});

interface Props {
  item?: ScheduleDaySection;
  selectedSlot?: string | null;
  isNowChosen?: boolean;
}

/**
 * Renders the card in the given language with mock handlers. Each `rerender` starts again from the
 * props of this first call, so a prop given to one `rerender` is not carried over to the next.
 */
function renderCard(
  { item = day('2024-03-01', TODAY), selectedSlot = null, isNowChosen = false }: Props,
  lang: Language = 'en',
) {
  const handlers = { resetSlot: jest.fn(), onSlotSelected: jest.fn(), scrollToOffset: jest.fn() };
  // `selectedSlot` is compared with undefined instead of using `??`, so that a `rerender` can pass
  // null to clear the choice.
  const ui = (props: Props): ReactElement => (
    <PreferenceContext.Provider value={{ preference: { ...DEFAULT_PREFERENCE, lang }, setPreference: () => {} }}>
      <LocaleProvider>
        <TimeSlotArea
          item={props.item ?? item}
          schedule={SCHEDULE}
          selectedSlot={props.selectedSlot === undefined ? selectedSlot : props.selectedSlot}
          isNowChosen={props.isNowChosen ?? isNowChosen}
          {...handlers}
        />
      </LocaleProvider>
    </PreferenceContext.Provider>
  );
  const view = render(ui({}));
  return { ...handlers, rerender: (props: Props) => view.rerender(ui(props)) };
}

const openHeader = (text: RegExp) => fireEvent.press(screen.getByText(text));
/**
 * Reads the position at this moment, so a running slide has to be settled before its end can be
 * checked.
 */
const barLeft = () => (getAnimatedStyle(screen.getByTestId('tab_bar')) as { left: number }).left;
/**
 * Moves the fake clock inside `act`, so that state set by a timer is rendered before the next line
 * looks at the screen.
 */
const settle = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The header's place on the screen, as the device would measure it (views share one mocked method).
const nativeMethods: { measure: jest.Mock } = jest.requireActual(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

// The last number reported is `pageY`, which puts the header 700 down the screen. Fake timers have
// to be on before the system time can be set, and 10:30 is the moment that all the slot states
// below depend on.
beforeEach(() => {
  nativeMethods.measure.mockImplementation((report: (...xy: number[]) => void) => report(0, 0, 360, 52, 0, 700));
  jest.useFakeTimers();
  jest.setSystemTime(new Date(at('10:30')));
});
afterEach(() => jest.useRealTimers());

describe('slot variant', () => {
  // The rows call the rule directly, without a card. They also settle which state wins: a chosen
  // slot that is full is `disabled`, and a chosen slot that has begun is `past`. With buffer 120
  // the 11:00 slot is past from 10:00 on, while with buffer 60 it is still open at 10:30.
  const settings = { nowSlotEnabled: true, buffer: 60 };
  test.each<[string, string, number, string | null, typeof settings, string]>([
    ['a begun slot of today with places', at('10:00'), 2, null, settings, 'past'],
    ['the same with delivery now off', at('10:00'), 2, null, { nowSlotEnabled: false, buffer: 60 }, 'default'],
    ['a later slot of today', at('11:00'), 1, null, settings, 'default'],
    ['a full slot', at('12:00'), 0, null, settings, 'disabled'],
    ['a chosen slot that became full', at('12:00'), 0, at('12:00'), settings, 'disabled'],
    ['a chosen slot with places', at('13:00'), 4, at('13:00'), settings, 'selected'],
    ['a past chosen slot', at('10:00'), 2, at('10:00'), settings, 'past'],
    // Buffer 120: past from 60 minutes before the start.
    ['11:00 with buffer 120', at('11:00'), 3, null, { nowSlotEnabled: true, buffer: 120 }, 'past'],
    ['a slot of tomorrow at the same clock', at('10:00', '2024-03-02'), 2, null, settings, 'default'],
  ])('%s', (_name, time, remaining, selected, given, expected) => {
    expect(slotVariant({ time, remaining_slots: remaining }, selected, given)).toBe(expected);
  });
});

describe('TimeSlotArea at 10:30, buffer 60', () => {
  test('past, filling-up and full slots of today', () => {
    const { onSlotSelected } = renderCard({});
    openHeader(/^TODAY$/);
    const tenOClock = screen.getByLabelText('btn_timeRange_1');
    expect(tenOClock).toHaveTextContent('10:00 - 11:00');
    expect(tenOClock).toBeDisabled();
    // The press is sent to the inactive button on purpose, to show that it never reaches the
    // handler.
    fireEvent.press(tenOClock);
    expect(onSlotSelected).not.toHaveBeenCalled();
    // Text content joins the range and the note without a space, hence `12:00Filling`.
    expect(screen.getByLabelText('btn_timeRange_2')).toHaveTextContent('11:00 - 12:00Filling up fast');

    fireEvent.press(screen.getByLabelText('btn_tabNoon'));
    // Slot indexes count within the shown group, so after the tab press index 0 is 12:00 and no
    // longer 09:00.
    const noon = screen.getByLabelText('btn_timeRange_0');
    expect(noon).toHaveTextContent("12:00 - 13:00time-slot's full!");
    fireEvent.press(noon);
    expect(onSlotSelected).not.toHaveBeenCalled();
  });

  test('with delivery now switched off the begun 10:00 slot can be chosen', () => {
    // Set before the card is rendered, because the slot rules read the settings as they draw. The
    // press that was refused in the test above now gets through.
    localWorld().remoteConfig.setActiveValues({ now_slot_enabled: false });
    const { onSlotSelected } = renderCard({});
    openHeader(/^TODAY$/);
    fireEvent.press(screen.getByLabelText('btn_timeRange_1'));
    expect(onSlotSelected).toHaveBeenCalledWith(at('10:00'));
  });

  test('pressing the chosen slot clears it; pressing another chooses that one', () => {
    const { resetSlot, onSlotSelected } = renderCard({
      item: day('2024-03-02', TOMORROW),
      selectedSlot: at('15:00', '2024-03-02'),
    });
    // The chosen slot makes the card open itself after 100 ms, on Evening, so no header press is
    // needed. Index 0 is then 15:00 and index 1 is 16:00.
    settle(100);
    fireEvent.press(screen.getByLabelText('btn_timeRange_0'));
    expect(resetSlot).toHaveBeenCalledTimes(1);
    // The mock handler changed no props, so 15:00 is still the chosen slot and 16:00 is an
    // ordinary one.
    fireEvent.press(screen.getByLabelText('btn_timeRange_1'));
    expect(onSlotSelected).toHaveBeenCalledWith(at('16:00', '2024-03-02'));
    // Ranges use that day's own length (90 minutes).
    expect(screen.getByLabelText('btn_timeRange_1')).toHaveTextContent('16:00 - 17:30');
  });
});

describe('the card', () => {
  test('header: the relative day and the date, in both languages', () => {
    renderCard({ item: day('2024-03-02', TOMORROW) });
    expect(screen.getByText('TOMORROW')).toBeTruthy();
    expect(screen.getByText('(02 Mar)')).toBeTruthy();
    // The first card has to go before the second is rendered, or both would be on the screen
    // together.
    screen.unmount();
    // This day is four days after the set date, a Tuesday, so the header names the weekday in
    // Indonesian.
    renderCard({ item: day('2024-03-05', TOMORROW) }, 'id');
    expect(screen.getByText('SELASA')).toBeTruthy();
    expect(screen.getByText('(05 Mar)')).toBeTruthy();
  });

  test('a day of only Noon and Evening opens on no slots, with the bar under the first tab', () => {
    renderCard({ item: day('2024-03-02', NOON_AND_EVENING) });
    openHeader(/^TOMORROW$/);
    expect(screen.getByLabelText('btn_tabNoon')).toBeTruthy();
    expect(screen.queryByLabelText('btn_timeRange_0')).toBeNull();
    // The bar starts at index 0, where only the side padding of 20 remains.
    expect(barLeft()).toBe(20);
    fireEvent.press(screen.getByLabelText('btn_tabEvening'));
    // Waits as long as the slide takes, `TAB_BAR_MS`, so the end position is read: about 256.7.
    settle(250);
    expect(screen.getByLabelText('btn_timeRange_0')).toHaveTextContent('15:00 - 16:30');
    // 20 + 1 × (750 − 40) / 3 on the test screen (750 wide).
    expect(barLeft()).toBeCloseTo(20 + 710 / 3);
  });

  test('holding the chosen slot of its third group, it opens there 100 ms after mount and scrolls to itself', () => {
    const { scrollToOffset } = renderCard({
      item: day('2024-03-02', TOMORROW),
      selectedSlot: at('16:00', '2024-03-02'),
    });
    // One millisecond short of the delay and then the last one: together they pin the opening to
    // exactly 100 ms.
    settle(99);
    expect(screen.queryByLabelText('btn_tabEvening')).toBeNull();
    expect(scrollToOffset).not.toHaveBeenCalled();
    settle(1);
    expect(screen.getByLabelText('btn_timeRange_1')).toHaveTextContent('16:00 - 17:30');
    expect(scrollToOffset).toHaveBeenCalledWith(700 - 120);
    // The slide begins only when the card opens, so it needs its own 250 ms. Index 2 ends at about
    // 493.3.
    settle(250);
    expect(barLeft()).toBeCloseTo(20 + (2 * 710) / 3);
  });

  test('a chosen slot arriving after mount does not open the card', () => {
    const { rerender, scrollToOffset } = renderCard({ item: day('2024-03-02', TOMORROW) });
    rerender({ selectedSlot: at('16:00', '2024-03-02') });
    // Far longer than the opening delay, so a card that opened late would be noticed.
    settle(500);
    expect(screen.queryByLabelText('btn_tabMorning')).toBeNull();
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  test('choosing delivery now collapses it', () => {
    const { rerender } = renderCard({ item: day('2024-03-02', TOMORROW) });
    openHeader(/^TOMORROW$/);
    expect(screen.getByLabelText('btn_tabMorning')).toBeTruthy();
    rerender({ isNowChosen: true });
    // The tabs are drawn only in an open card, so a missing tab means that it has closed.
    expect(screen.queryByLabelText('btn_tabMorning')).toBeNull();
  });
});
