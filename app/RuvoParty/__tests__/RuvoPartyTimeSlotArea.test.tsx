import { fireEvent, screen } from '@testing-library/react-native';

import type { PartyTimeSlots } from '@/services/party';
import { renderWithProviders } from '@/test/renderWithProviders';

import { RuvoPartyTimeSlotArea } from '../cups/RuvoPartyTimeSlotArea';

const at = (hhmm: string) => new Date(`2027-03-10T${hhmm}:00`).toISOString();
const group = (time_of_day: string, times: string[]) => ({
  time_of_day,
  time_span: '',
  time_slots: times.map(at),
});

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
  fireEvent.press(screen.getByTestId('party_slot_08:30'));
  expect(resetSlot).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('party_slot_08:00'));
  expect(onSlotSelected).toHaveBeenCalledWith(at('08:00'));
});
