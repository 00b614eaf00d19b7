/*
 * Draws the time slot area on its own, with hand-made groups of times and mock callbacks, and
 * checks which group is open, which slot is marked and which callback a tap reaches. Because the
 * callbacks are mocks, a tap does not change the selected slot: it stays what the test passed in.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { PartyTimeSlots } from '@/services/party';
import { renderWithProviders } from '@/test/renderWithProviders';

import { RuvoPartyTimeSlotArea } from '../cups/RuvoPartyTimeSlotArea';

/**
 * The text carries no zone, so it is read as the machine's local time and then written as UTC. Ids
 * such as party_slot_12:00 therefore expect the local clock time, not the hour inside the ISO
 * text.
 */
const at = (hhmm: string) => new Date(`2027-03-10T${hhmm}:00`).toISOString();
const group = (time_of_day: string, times: string[]) => ({
  time_of_day,
  time_span: '',
  time_slots: times.map(at),
});

/**
 * Leaving out selectedSlot stands for a customer who has not chosen yet.
 */
function show(data: PartyTimeSlots, selectedSlot?: string) {
  const onSlotSelected = jest.fn();
  const resetSlot = jest.fn();
  renderWithProviders(
    <RuvoPartyTimeSlotArea
      data={data}
      selectedSlot={selectedSlot}
      onSlotSelected={onSlotSelected}
      resetSlot={resetSlot}
    />,
  );
  return { onSlotSelected, resetSlot };
}

test('without a "Morning" group no slot shows until a tab is tapped', () => {
  show({ event_datetime: '', time_slots: [group('Noon', ['12:00']), group('Evening', ['16:00'])] });
  expect(screen.queryByTestId('party_slot_12:00')).toBeNull();
  fireEvent.press(screen.getByTestId('party_slot_tab_Evening'));
  expect(screen.getByTestId('party_slot_16:00')).toBeTruthy();
});

test('a "Morning" group that is not first still shows first; groups match without regard to case', () => {
  // The group is both second and in lower case, so matching by position or by exact spelling would
  // fail here.
  show({ event_datetime: '', time_slots: [group('Noon', ['12:00']), group('morning', ['08:00', '08:30'])] });
  expect(screen.getByTestId('party_slot_08:00')).toBeTruthy();
  expect(screen.getByTestId('party_slot_08:30')).toBeTruthy();
  expect(screen.queryByTestId('party_slot_12:00')).toBeNull();
});

test('the held slot is marked; tapping it clears the choice, another slot is chosen', () => {
  const { onSlotSelected, resetSlot } = show(
    { event_datetime: '', time_slots: [group('Morning', ['08:00', '08:30'])] },
    at('08:30'),
  );
  expect(screen.getByTestId('party_slot_08:30')).toBeSelected();
  expect(screen.getByTestId('party_slot_08:00')).not.toBeSelected();
  // The mock does not clear the prop, so 08:30 is still the held slot when 08:00 is tapped next.
  fireEvent.press(screen.getByTestId('party_slot_08:30'));
  expect(resetSlot).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('party_slot_08:00'));
  expect(onSlotSelected).toHaveBeenCalledWith(at('08:00'));
});

test('a group named twice by the service keeps one tab each, and a later read draws exactly its own tabs', () => {
  // React reports clashing keys here; with them, which tab survives an update is not defined.
  const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Both draws get the same props, so the data is the only thing that changes between them.
  const props = { selectedSlot: undefined, onSlotSelected: jest.fn(), resetSlot: jest.fn() };
  const twice = {
    event_datetime: '',
    time_slots: [group('Noon', ['12:00']), group('Noon', ['13:00']), group('Evening', ['16:00'])],
  };
  const { rerender } = renderWithProviders(<RuvoPartyTimeSlotArea data={twice} {...props} />);
  // Three groups give three tabs, although two are called Noon.
  expect(screen.getAllByTestId(/^party_slot_tab_/)).toHaveLength(3);
  // A rerender keeps the mounted component, so React matches old tabs to new ones by key; a fresh
  // mount could not show a leftover tab.
  rerender(
    <RuvoPartyTimeSlotArea
      data={{ event_datetime: '', time_slots: [group('Evening', ['16:00']), group('Noon', ['12:00'])] }}
      {...props}
    />,
  );
  // The ids are compared in order, so a surviving second Noon or the old order would both fail.
  expect(screen.getAllByTestId(/^party_slot_tab_/).map((tab) => tab.props.testID)).toEqual([
    'party_slot_tab_Evening',
    'party_slot_tab_Noon',
  ]);
  // This has to be checked before the restore, which ends the recording of console.error.
  expect(reported).not.toHaveBeenCalled();
  reported.mockRestore();
});
