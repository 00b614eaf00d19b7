/*
 * Checks the sheets that edit a party order from its confirmation step. Each sheet works on a copy
 * of the form's values: confirming writes the copy back, sometimes clearing answers that depended
 * on it, while the cross drops it. Most tests walk a new form to the confirmation step first; the
 * event-type and address tests open a saved draft instead. Fake timers drive the waits, and the
 * service caches are emptied after each test.
 */
import { screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';

import { checkoutAddressInfoAtom } from '@/services/ordering/orders/checkoutAddressInfoAtom';
import {
  PartyAvailableTimeService,
  PartyConfigsService,
  PartyMenuService,
  PartyPackageService,
  PartyServingService,
  PartyTimeslotsService,
} from '@/services/party';
import { signInAs } from '@/test/localWorld';

import { restMap } from '@/app/Location/__testing__/fakeMap';

import { isWithinFreeDistance } from '../confirm/DistanceInfo';
import { toConfirmation, typeInto } from '../__testing__/partySteps';
import { dayFromNow, pickTime, press, settle, showPartyForm } from '../__testing__/renderPartyForm';

// Jest lifts this call above the imports, so the factory has to `require` the fake map itself
// instead of using an imported name.
jest.mock('@/platform/maps/MapView', () => ({
  MapView: require('@/app/Location/__testing__/fakeMap').FakeMapView,
}));

beforeEach(() => {
  // Promise and network work rests on these three, so they stay real; with them faked, awaited
  // requests could hang until a test moved the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  // These services are shared by the whole module, so without eviction a test could start from
  // answers loaded in the one before.
  for (const service of [
    PartyConfigsService,
    PartyPackageService,
    PartyAvailableTimeService,
    PartyServingService,
    PartyTimeslotsService,
    PartyMenuService,
  ]) {
    service.evictAll();
  }
  jest.useRealTimers();
});

/**
 * Where the fake map is brought to rest in the notes test.
 */
const DRAFT_PLACE = { latitude: -6.2, longitude: 106.816666 };
/**
 * A missing accessibility state counts as enabled, but a missing element throws, so a `false` here
 * means the control is really on screen.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * These helpers are functions so that each use looks up the current element; one kept from before
 * a sheet closed could be out of date.
 */
const sheetTitle = () => screen.getByTestId('party_edit_sheet_title');
const cupsRow = () => screen.getByTestId('party_info_total_cups');
const menuRow = () => screen.getByTestId('party_info_selected_menu');
/**
 * Counts calendar months between two "yyyy-MM-dd" days and ignores the day: 2026-12-30 to
 * 2027-01-27 gives 12 + 1 - 12 = 1.
 */
const monthsApart = (from: string, to: string) =>
  (Number(to.slice(0, 4)) - Number(from.slice(0, 4))) * 12 + Number(to.slice(5, 7)) - Number(from.slice(5, 7));

// The limit itself is included, while 0 and a missing distance both count as not within it.
test.each([
  [5, true],
  [4.9, true],
  [5.1, false],
  [0, false],
  [undefined, false],
])('%s km lies within 5 free km: %s', (distance, within) => {
  expect(isWithinFreeDistance(distance, 5)).toBe(within);
});

test('the cups sheet refuses less than the minimum and stays open; a cross drops its copy', async () => {
  await showPartyForm(await signInAs());
  await toConfirmation(100);
  await press('party_info_total_cups');
  expect(sheetTitle()).toHaveTextContent('How many cups do you want to order?');
  // 40 is below the minimum of 50, so confirming has to leave the sheet open with the typed number
  // still in it.
  await typeInto('txt_total_cups', '40');
  await press('btn_confirm_edit_sheet');
  expect(screen.getAllByText('Minimum 50 cups').length).toBeGreaterThan(0);
  expect(screen.getByTestId('txt_total_cups').props.value).toBe('40');
  await press('btn_close_edit_sheet');
  expect(screen.queryByTestId('party_edit_sheet_title')).toBeNull();
  // The form never took the 40, so its row still shows the total from the walk.
  expect(cupsRow()).toHaveTextContent(/100 Cups/);
  // A new opening starts again from the form.
  await press('party_info_total_cups');
  expect(screen.getByTestId('txt_total_cups').props.value).toBe('100');
});

test('a total, even the same one, empties the drinks; the menu sheet takes only the whole total', async () => {
  await showPartyForm(await signInAs());
  await toConfirmation(100);
  await press('party_info_total_cups');
  // Confirmed without changing the number: writing a total clears the drinks even when it is still
  // 100.
  await press('btn_confirm_edit_sheet');
  expect(menuRow()).toHaveTextContent('SELECTED MENU *Select Menu');
  // Without drinks the order cannot be placed.
  expect(disabled('btn_create_party_order')).toBe(true);

  await press('party_info_selected_menu');
  expect(sheetTitle()).toHaveTextContent('What drinks you want to have?');
  // One cup short of 100, so the sheet refuses; the plus on drink 103 below adds the missing one
  // and makes 99 + 1 = 100.
  await typeInto('txt_menu_quantity_101', '99');
  await press('btn_confirm_edit_sheet');
  expect(screen.getAllByText('Total cups not match').length).toBeGreaterThan(0);
  // The price panel keeps the form's cups while a copy changes.
  expect(screen.getByTestId('party_estimate_cups')).toHaveTextContent('100 cups | Rp 1.000.000');
  await press('btn_menu_plus_103');
  await press('btn_confirm_edit_sheet');
  expect(screen.queryByTestId('party_edit_sheet_title')).toBeNull();
  expect(screen.getByTestId('party_selected_menu_101')).toHaveTextContent('Kopi Susu Ruvox99');
  expect(screen.getByTestId('party_selected_menu_103')).toHaveTextContent('Matcha Lattex1');
});

test('the same serving type again still empties the drinks', async () => {
  await showPartyForm(await signInAs());
  await toConfirmation(100);
  await press('party_info_serving_option');
  expect(sheetTitle()).toHaveTextContent('How do you want your drinks to be served?');
  expect(screen.getByTestId('serving_card_ruvoan-and-cart').props.accessibilityState.checked).toBe(true);
  // Nothing was changed in the sheet, yet confirming still writes the serving type and clears the
  // drinks.
  await press('btn_confirm_edit_sheet');
  expect(menuRow()).toHaveTextContent('SELECTED MENU *Select Menu');
  await press('party_info_serving_option');
  await press('serving_card_ruvoan-only');
  await press('btn_confirm_edit_sheet');
  expect(screen.getByTestId('party_info_serving_option')).toHaveTextContent(/Ruvoan Only/);
});

test('in the serving-time sheet a new start clears the end, and CONFIRM waits for another end', async () => {
  await showPartyForm(await signInAs());
  await toConfirmation(100);
  await press('party_info_serving_time');
  expect(sheetTitle()).toHaveTextContent('Confirm Ruvoan’s serving time');
  // The walk left 10:00 to 12:00. Moving the start drops the 12:00 end although it is later than
  // 11:00, so the first confirm is refused.
  await pickTime('btn_serving_start_time', '11:00');
  await press('btn_confirm_edit_sheet');
  expect(screen.getAllByText('Select Delviery Time').length).toBeGreaterThan(0);
  await pickTime('btn_serving_end_time', '14:30');
  await press('btn_confirm_edit_sheet');
  // 11:00 to 14:30 is 3 hours 30 minutes; the row shows both the length and the clock times.
  expect(screen.getByTestId('party_info_serving_time')).toHaveTextContent(/3 hour\(s\) 30 minutes\(s\).*11:00 - 14:30/);
});

test('a date whose packages start above the total asks for the cups and drinks again', async () => {
  await showPartyForm(await signInAs());
  // 60 cups are enough for the date two days ahead but fall below the smallest package of the date
  // chosen next.
  await toConfirmation(60);
  await press('party_info_event_date');
  expect(sheetTitle()).toHaveTextContent('What’s your event date?');
  const peak = dayFromNow(30);
  // The calendar opens on the month of the event date, two days ahead. The target is 28 days after
  // it, so this presses next once or not at all, depending on today's date.
  for (let month = 0; month < monthsApart(dayFromNow(2), peak); month++) await press('btn_calendar_next');
  await press(`calendar_day_${peak}`);
  await press('btn_confirm_edit_sheet');
  await settle();
  // The total no longer fits the new date's packages, so the form drops it, and the drinks go with
  // it.
  expect(cupsRow()).toHaveTextContent('TOTAL CUPS *Input Total Cups');
  expect(menuRow()).toHaveTextContent('SELECTED MENU *Select Menu');
  // Drinks are shared out from a total, so their row stays closed until cups are entered again.
  expect(disabled('party_info_selected_menu')).toBe(true);
  // The times moved onto the new day with their clock times.
  expect(screen.getByTestId('party_info_serving_time')).toHaveTextContent(/10:00 - 12:00/);
  await press('party_info_total_cups');
  // With no total in the form, the sheet offers 100 instead of the old 60.
  expect(screen.getByTestId('txt_total_cups').props.value).toBe('100');
});

test('the event-type sheet marks the chosen type; a cross keeps the form as it was', async () => {
  await showPartyForm(await signInAs(), { id: 'DRF-3001' });
  await press('party_info_event_type');
  expect(sheetTitle()).toHaveTextContent('What’s your event type?');
  expect(screen.getByTestId('item_event_Others').props.accessibilityState.checked).toBe(true);
  // The first choice is dropped with the cross and the second confirmed, so the pair shows that
  // picking a type alone does not change the form.
  await press('item_event_Wedding');
  await press('btn_close_edit_sheet');
  expect(screen.getByTestId('party_info_event_type')).toHaveTextContent('EVENT TYPE *Others');
  await press('party_info_event_type');
  await press('item_event_Wedding');
  await press('btn_confirm_edit_sheet');
  expect(screen.getByTestId('party_info_event_type')).toHaveTextContent('EVENT TYPE *Wedding');
});

test('the change-address pill opens the party map over the step, starting from the form notes', async () => {
  await showPartyForm(await signInAs(), { id: 'DRF-3001' });
  await press('btn_changeAddress');
  // Opening the map takes several renders and timers in turn, so time moves on in short rounds
  // rather than one jump.
  for (let round = 0; round < 5; round++) await settle(100);
  // The map's address fields start from the draft, which has no notes, so all three are empty
  // strings.
  expect(getDefaultStore().get(checkoutAddressInfoAtom)).toEqual({ buildingName: '', unitFloor: '', notes: '' });
  expect(await screen.findByTestId('map_checkoutLocation')).toBeTruthy();
  await press('btn_closeMap');
  await settle(200);
  expect(screen.queryByTestId('map_checkoutLocation')).toBeNull();
});

test('the notes prompt opens the map with the notes form only; its confirm puts the place and notes in the form', async () => {
  await showPartyForm(await signInAs(), { id: 'DRF-3001' });
  await press('btn_editNotes');
  for (let round = 0; round < 3; round++) await settle(500);
  // The map has to come to rest at a point before its place can be confirmed; the wait after it
  // leaves time for the address lookup.
  restMap(DRAFT_PLACE);
  await settle(1000);
  await settle();
  // Opened from the notes prompt, the map leaves out the building field and offers just the
  // delivery notes.
  expect(screen.queryByTestId('txt_buildingName')).toBeNull();
  await typeInto('txt_deliveryNotes', 'Pagar hijau');
  await press('btn_confirmLocation');
  await settle(200);
  expect(screen.queryByTestId('map_checkoutLocation')).toBeNull();
  expect(screen.getByTestId('lbl_deliveryNotes')).toHaveTextContent('Pagar hijau');
  // Confirming replaces the place as well as the notes, so the home address must be gone from the
  // form.
  expect(screen.getByTestId('lbl_address')).not.toHaveTextContent(
    'Jl. Kebon Kacang Raya No.40, Tanah Abang, Jakarta Pusat',
  );
  expect(screen.getByTestId('party_distance_free').props['aria-selected']).toBe(true);
});
