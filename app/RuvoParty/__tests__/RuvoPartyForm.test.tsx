/*
 * Walks the party form from the event location to the total cups and checks the rules of each
 * step, the moves between them and the way out. Each step hands its answers to the form with NEXT,
 * or with the picked place in step 1, and later steps start from them, so the helpers keep to that
 * order. throughServing takes a new form to step 4, while tests of earlier steps go only as far as
 * they need. Drafts skip this path and open on the confirmation step. Dates are counted from
 * today, so none is fixed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { Alert, BackHandler } from 'react-native';

import { serviceUrl } from '@/local/service/baseUrl';
import { ok } from '@/local/service/envelope';
import { localServiceServer } from '@/local/service/server';

import {
  PartyAvailableTimeService,
  PartyConfigsService,
  PartyPackageService,
  PartyServingService,
  PartyTimeslotsService,
} from '@/services/party';
import { localWorld, signInAs } from '@/test/localWorld';

import {
  HOME_PLACE,
  dayFromNow,
  formNavigation,
  pickPlace,
  pickTime,
  press,
  routeName,
  settle,
  showPartyForm,
} from '../__testing__/renderPartyForm';

/**
 * Builds on the home place and replaces what the tests look at. A distance of 0.4 lies well within
 * the free 5km.
 */
const EVENT_PLACE = {
  ...HOME_PLACE,
  addressDetail: 'Jl. Senopati No.10',
  location: { latitude: -6.2299, longitude: 106.8094 },
  outletId: '',
  deliveryDistance: 0.4,
};

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  // Takes away the spies on Alert and BackHandler even when a test fails halfway.
  jest.restoreAllMocks();
  for (const service of [
    PartyConfigsService,
    PartyPackageService,
    PartyAvailableTimeService,
    PartyServingService,
    PartyTimeslotsService,
  ]) {
    service.evictAll();
  }
  jest.useRealTimers();
});

/** Android's back button: the newest listener first, as React Native asks them. */
async function systemBack(listen: jest.SpyInstance): Promise<boolean> {
  // Reads the listeners from the spy's calls, so the spy must be in place before the form
  // registers its own.
  const handlers = listen.mock.calls.filter(([name]) => name === 'hardwareBackPress').map(([, handler]) => handler);
  let consumed = false;
  await act(async () => {
    // True means that a listener took the press. False would leave it to Android, which then acts
    // on it by itself.
    consumed = handlers.reverse().some((handler: () => boolean) => handler());
  });
  await settle();
  return consumed;
}

/**
 * Tells how often to page the calendar, from the year and month digits alone. From 2030-12-20 to
 * 2031-02-03 it is 12 + 2 - 12 = 2, even though fewer than two full months lie between.
 */
const monthsApart = (from: string, to: string) =>
  (Number(to.slice(0, 4)) - Number(from.slice(0, 4))) * 12 + Number(to.slice(5, 7)) - Number(from.slice(5, 7));
const title = () => screen.getByTestId('party_form_title');
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * getByText throws when the text is missing, so a missing toast already fails here and not at the
 * assertion around it.
 */
const toast = (text: string) => screen.getByText(text);

/** Steps 1 to 3 of a new form, with a served event from 10:00 to 12:00 on the first allowed day. */
async function throughServing(serving = 'ruvoan-and-cart') {
  await press('btn_select_event_location');
  await pickPlace(EVENT_PLACE);
  await press(`calendar_day_${dayFromNow(2)}`);
  // The start must come before the end: without a start the end opens no picker, and a new start
  // clears an end.
  await pickTime('btn_party_start_time', '10:00');
  await pickTime('btn_party_end_time', '12:00');
  await press('btn_next_datetime');
  await press(`serving_card_${serving}`);
  await press('btn_next_serving');
}

test('step 1 states the distances; the picker gets the form place and its answer moves to step 2', async () => {
  await showPartyForm(await signInAs());
  expect(title()).toHaveTextContent('Select Event Location');
  expect(screen.getByTestId('party_free_distance')).toHaveTextContent('≤5km = Free delivery');
  expect(screen.getByTestId('party_fee_distance')).toHaveTextContent('5-15km = Delivery fee will apply');
  await press('btn_select_event_location');
  expect(routeName()).toBe('RuvoParySelectLocation');
  // The form's own place is not a saved address, so the picker gets its text and coordinates, and
  // null for the parts that only a saved one would have.
  expect(formNavigation.getCurrentRoute()?.params).toMatchObject({
    location: {
      id: null,
      label: null,
      address: HOME_PLACE.addressDetail,
      latlng: HOME_PLACE.location,
      note: null,
      building_name: null,
      floor_unit: null,
    },
  });
  await pickPlace(EVENT_PLACE);
  expect(routeName()).toBe('RuvoPartyForm');
  expect(title()).toHaveTextContent('Select Event Date/Time');
  const events = localWorld().analytics.events;
  expect(events.map((event) => event.name)).toEqual(
    expect.arrayContaining(['ruvoparty_select_event_address_clicked', 'ruvoparty_address_confirmed']),
  );
  // toEqual keeps the event to these three values, so other parts of the place, such as its
  // distance, stay out of it.
  expect(events.find((event) => event.name === 'ruvoparty_address_confirmed')?.params).toEqual({
    address: 'Jl. Senopati No.10',
    latitude: -6.2299,
    longitude: 106.8094,
  });
});

test('back on step 1 asks before leaving; "Cancel" stays and "Ya" closes the form', async () => {
  const alert = jest.spyOn(Alert, 'alert');
  await showPartyForm(await signInAs());
  await press('btn_back');
  expect(alert).toHaveBeenCalledWith('Do you want to leave this page?', 'This will reset your form', [
    expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
    expect.objectContaining({ text: 'Ya' }),
  ]);
  // An alert is not part of the rendered tree and can't be pressed there. The test takes the
  // buttons from the call and runs their handlers itself.
  const buttons = alert.mock.calls[0]![2]!;
  await act(async () => buttons[0]!.onPress?.());
  expect(routeName()).toBe('RuvoPartyForm');
  await act(async () => buttons[1]!.onPress?.());
  await settle();
  expect(routeName()).toBe('Tab');
  alert.mockRestore();
});

describe('the date and time step', () => {
  // Gives only the place, so each test starts with no day, start or end chosen.
  async function onDateTime() {
    await showPartyForm(await signInAs());
    await press('btn_select_event_location');
    await pickPlace(EVENT_PLACE);
  }

  test('END TIME first asks for the start and opens no picker; the first allowed day takes a tap', async () => {
    await onDateTime();
    await press('btn_party_end_time');
    expect(toast('Select Start Time first')).toBeTruthy();
    // The toast takes the place of the picker, so no end can be chosen that has no start to be
    // compared with.
    expect(screen.queryByTestId('time_picker')).toBeNull();
    expect(disabled(`calendar_day_${dayFromNow(2)}`)).toBe(false);
  });

  test('today never takes a tap, even when the service allows it', async () => {
    // The reply must be replaced before the form asks for the allowed days. This one opens today,
    // which the form itself has to keep locked.
    localServiceServer.use(
      http.get(serviceUrl('/customer/party-orders/available-time'), () =>
        ok({
          start_date: dayFromNow(0),
          end_date: dayFromNow(1),
          min_start_hour: 7,
          max_start_hour: 18,
          max_end_hour: 21,
        }),
      ),
    );
    await onDateTime();
    expect(disabled(`calendar_day_${dayFromNow(0)}`)).toBe(true);
  });

  test('the start list runs 07:00 to 18:00 and the end list 08:00 to 21:00, both taken at their bounds', async () => {
    await onDateTime();
    await press('btn_party_start_time');
    expect(screen.getByTestId('time_option_07:00')).toBeTruthy();
    expect(screen.getByTestId('time_option_18:00')).toBeTruthy();
    // The list goes in half hours, so a missing 18:30 shows that 18:00 is the last start.
    expect(screen.queryByTestId('time_option_18:30')).toBeNull();
    await press('time_option_18:00');
    await press('btn_time_confirm');
    expect(screen.getByTestId('btn_party_start_time')).toHaveTextContent('18:00');
    await press('btn_party_end_time');
    // The end list begins one hour after the earliest start, whatever start is chosen. With 18:00
    // taken, 08:00 is still offered, and the comparison happens when an end is confirmed.
    expect(screen.getByTestId('time_option_08:00')).toBeTruthy();
    expect(screen.queryByTestId('time_option_21:30')).toBeNull();
    await press('time_option_21:00');
    await press('btn_time_confirm');
    expect(screen.getByTestId('btn_party_end_time')).toHaveTextContent('21:00');
  });

  test('an end equal to the start is refused; a new start clears the end and NEXT waits for another', async () => {
    await onDateTime();
    await press(`calendar_day_${dayFromNow(2)}`);
    await pickTime('btn_party_start_time', '10:00');
    // An event of no length counts as wrong too, so the end has to be later than the start and not
    // just as late.
    await pickTime('btn_party_end_time', '10:00');
    expect(toast('End time must be greater than start time')).toBeTruthy();
    await pickTime('btn_party_end_time', '12:30');
    expect(screen.getByTestId('party_summary_time')).toHaveTextContent('2 hour(s) 30 minutes(s) | 10:00 - 12:30');
    expect(disabled('btn_next_datetime')).toBe(false);
    // 12:30 would still be later than 11:00, but a new start clears the end in any case, and NEXT
    // locks until another is picked.
    await pickTime('btn_party_start_time', '11:00');
    expect(screen.getByTestId('party_summary_time')).toHaveTextContent('(Not selected)');
    expect(disabled('btn_next_datetime')).toBe(true);
  });

  test('NEXT puts the whole event date on both times and logs them', async () => {
    await onDateTime();
    // A day this far off lies in a later month, which shows that month and year go along and not
    // just the day number.
    const day = dayFromNow(45);
    // The calendar opens on the month of the first allowed day, so the presses are counted from
    // there.
    for (let month = 0; month < monthsApart(dayFromNow(2), day); month++) await press('btn_calendar_next');
    await press(`calendar_day_${day}`);
    await pickTime('btn_party_start_time', '10:00');
    await pickTime('btn_party_end_time', '12:00');
    await press('btn_next_datetime');
    expect(title()).toHaveTextContent('Select Serving Option');
    const logged = localWorld().analytics.events.find((event) => event.name === 'ruvoparty_event_date_confirmed');
    expect(logged?.params).toEqual({ event_date: day, event_start_time: '10:00', event_end_time: '12:00' });
  });
});

describe('the serving and total-cups steps', () => {
  test('NEXT waits for a serving choice; the choice reaches the form only with NEXT', async () => {
    await showPartyForm(await signInAs());
    await press('btn_select_event_location');
    await pickPlace(EVENT_PLACE);
    await press(`calendar_day_${dayFromNow(2)}`);
    await pickTime('btn_party_start_time', '10:00');
    await pickTime('btn_party_end_time', '12:00');
    await press('btn_next_datetime');
    expect(disabled('btn_next_serving')).toBe(true);
    await press('serving_card_ruvoan-only');
    expect(screen.getByTestId('serving_card_ruvoan-only').props.accessibilityState.checked).toBe(true);
    expect(disabled('btn_next_serving')).toBe(false);
    // Leaving by the step bar without NEXT keeps no serving in the form.
    await press('step_bar_2');
    expect(title()).toHaveTextContent('Select Event Date/Time');
    await press('btn_next_datetime');
    // The page still has its choice after the way back, so NEXT works without another tap and only
    // now puts it into the form.
    await press('btn_next_serving');
    expect(title()).toHaveTextContent('Enter Total Cups');
    expect(localWorld().analytics.events.find((e) => e.name === 'ruvoparty_serving_type_confirmed')?.params).toEqual({
      type: 'ruvoan-only',
    });
  });

  test('the cups field keeps digits, and leaving it below the minimum raises it with a toast', async () => {
    await showPartyForm(await signInAs());
    await throughServing();
    const field = screen.getByTestId('txt_total_cups');
    expect(field.props.value).toBe('50');
    expect(disabled('btn_cups_minus')).toBe(true);
    // The space and the letter are dropped and the digits close up, so "1 2a0" becomes 120.
    await act(async () => fireEvent.changeText(field, '1 2a0'));
    expect(screen.getByTestId('txt_total_cups').props.value).toBe('120');
    // A package applies from its own number of cups up to the next one, so 120 falls under the
    // package of 100.
    expect(screen.getByTestId('party_package_100').props['aria-selected']).toBe(true);
    expect(screen.getByTestId('party_package_50').props['aria-selected']).toBe(false);
    // An empty field counts as 0 and is not corrected while typing. It only locks NEXT, so a
    // customer can clear the field and type a new number.
    await act(async () => fireEvent.changeText(field, ''));
    expect(screen.getByTestId('txt_total_cups').props.value).toBe('0');
    expect(disabled('btn_next_total_cups')).toBe(true);
    await act(async () => fireEvent(field, 'blur'));
    expect(screen.getByTestId('txt_total_cups').props.value).toBe('50');
    expect(toast('Min. Total cups is 50')).toBeTruthy();
    expect(disabled('btn_next_total_cups')).toBe(false);
  });

  test('40 cups bill 50; a later end adds the extra time for the most Ruvoans of the package', async () => {
    await showPartyForm(await signInAs());
    await throughServing();
    // There is no blur here, so the field isn't raised and the estimate has to apply the minimum
    // itself: 50 cups at Rp 10.000 make Rp 500.000.
    await act(async () => fireEvent.changeText(screen.getByTestId('txt_total_cups'), '40'));
    expect(screen.getByTestId('party_estimate_cups')).toHaveTextContent('50 cups | Rp 500.000');
    expect(screen.getByTestId('party_estimate_total')).toHaveTextContent('~ Rp 500.000');
    expect(screen.getByTestId('party_time_used_description')).toHaveTextContent('2 hr (Free Time)');
    expect(screen.queryByTestId('party_estimate_extra')).toBeNull();
    // Three hours minus the two free ones leave one hour of extra time.
    await pickTime('btn_serving_end_time', '13:00');
    expect(screen.getByTestId('party_extra_time_fee')).toHaveTextContent('Extra Timefee applied');
    expect(screen.getByTestId('party_extra_time_hours')).toHaveTextContent('1 hr (Extra Time)');
    expect(screen.getByTestId('party_estimate_extra_caption')).toHaveTextContent('Rp 100.000 x 1hr x 2 Ruvoan');
    // The extra time costs 100.000 x 1 x 2 = 200.000, added to the 500.000 for the cups.
    expect(screen.getByTestId('party_estimate_total')).toHaveTextContent('~ Rp 700.000');
    await press('btn_info_price_estimation');
    expect(screen.getByTestId('party_sheet_price-estimation')).toBeTruthy();
  });

  test('an end before the start is refused and keeps the old end; a new start clears it', async () => {
    await showPartyForm(await signInAs());
    await throughServing();
    await pickTime('btn_serving_end_time', '09:00');
    expect(toast('End time must be greater than start time')).toBeTruthy();
    // A refused end leaves the former one in place, so a slip doesn't cost the customer a valid
    // choice.
    expect(screen.getByTestId('btn_serving_end_time')).toHaveTextContent('12:00');
    // The new start is earlier than the old end, and still the end is cleared, as in step 2.
    await pickTime('btn_serving_start_time', '11:00');
    expect(screen.getByTestId('btn_serving_end_time')).toHaveTextContent('Select');
    expect(disabled('btn_next_total_cups')).toBe(true);
  });

  test('back on step 4 shows step 3, after which only steps 1 and 2 take a tap', async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await showPartyForm(await signInAs());
    await throughServing();
    expect(await systemBack(listen)).toBe(true);
    expect(title()).toHaveTextContent('Select Serving Option');
    // Only steps before the current one take a tap. Step 4 was reached already and is locked
    // again, since its page depends on what step 3 hands on.
    expect([1, 2, 3, 4, 5, 6].map((step) => disabled(`step_bar_${step}`))).toEqual([
      false,
      false,
      true,
      true,
      true,
      true,
    ]);
  });

  test('a new event date builds the total-cups page anew: on a peak day its count starts at the new minimum', async () => {
    await showPartyForm(await signInAs());
    await throughServing();
    // 60 is enough on an ordinary day but below the minimum of the peak day chosen next, so
    // keeping the old page would leave a count that is too low.
    await act(async () => fireEvent.changeText(screen.getByTestId('txt_total_cups'), '60'));
    await press('step_bar_2');
    const peak = dayFromNow(30);
    for (let month = 0; month < monthsApart(dayFromNow(2), peak); month++) await press('btn_calendar_next');
    await press(`calendar_day_${peak}`);
    await press('btn_next_datetime');
    // The serving is already chosen, so the step is passed without tapping a card again.
    await press('btn_next_serving');
    await settle();
    // The count is the peak day's minimum and not the former 60, and the package of 50 is gone
    // because it could no longer be reached.
    expect(screen.getByTestId('txt_total_cups').props.value).toBe('100');
    expect(screen.queryByTestId('party_package_50')).toBeNull();
    expect(screen.getByTestId('party_estimate_cups')).toHaveTextContent('100 cups | Rp 1.000.000');
  });

  test('delivery only: a morning window fills the ETA, a second tap clears it, and NEXT follows', async () => {
    await showPartyForm(await signInAs());
    await press('btn_select_event_location');
    await pickPlace(EVENT_PLACE);
    await press(`calendar_day_${dayFromNow(2)}`);
    await pickTime('btn_party_start_time', '10:00');
    await pickTime('btn_party_end_time', '12:00');
    await press('btn_next_datetime');
    await press('serving_card_delivery-only');
    await press('btn_next_serving');
    // The start from step 2 is the window at first.
    expect(screen.getByTestId('party_delivery_eta')).toHaveTextContent('10:00 - 10:30');
    expect(disabled('btn_next_total_cups')).toBe(false);
    // Packages come with Ruvoans who serve, so a delivery has none to offer.
    expect(screen.queryByTestId('party_package_50')).toBeNull();
    await press('party_slot_08:30');
    // A window lasts 30 minutes, so the start of 08:30 gives an ETA up to 09:00.
    expect(screen.getByTestId('party_delivery_eta')).toHaveTextContent('08:30 - 09:00');
    // The second tap takes the choice back. Without a window there is no delivery time, so NEXT
    // locks.
    await press('party_slot_08:30');
    expect(screen.getByTestId('party_delivery_eta')).toHaveTextContent('-');
    expect(disabled('btn_next_total_cups')).toBe(true);
    // The windows are split over tabs, and 11:00 can be tapped only after its own tab is open.
    await press('party_slot_tab_Noon');
    await press('party_slot_11:00');
    await press('btn_next_total_cups');
    expect(screen.getByTestId('party_step_menu')).toBeTruthy();
    expect(localWorld().analytics.events.find((e) => e.name === 'ruvoparty_total_cups_confirmed')?.params).toEqual({
      total_cups: 50,
    });
  });
});

describe('a draft', () => {
  test('opens on the confirmation step with the bar locked, and back asks to leave', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await showPartyForm(await signInAs(), { id: 'DRF-3001' });
    expect(title()).toHaveTextContent('Confirm Order');
    expect(screen.getByTestId('party_step_confirm')).toBeTruthy();
    expect(screen.queryByTestId('btn_back')).toBeNull();
    // The steps of a readable draft are filled already, and the bar offers no way back into them,
    // so every step is locked.
    expect([1, 2, 3, 4, 5, 6].map((step) => disabled(`step_bar_${step}`))).toEqual([
      true,
      true,
      true,
      true,
      true,
      true,
    ]);
    // The press is used up by the question, so Android doesn't leave the page on its own.
    expect(await systemBack(listen)).toBe(true);
    expect(alert).toHaveBeenCalledWith(
      'Do you want to leave this page?',
      'This will reset your form',
      expect.any(Array),
    );
    // None of the alert's buttons was run, so the draft must still be on the same step.
    expect(title()).toHaveTextContent('Confirm Order');
    alert.mockRestore();
  });

  test('one that cannot be read shows the service detail and the form can be filled as a new one', async () => {
    await showPartyForm(await signInAs(), { id: 'DRF-missing' });
    expect(toast('No draft has this id.')).toBeTruthy();
    // The form opens on the confirmation step because an id was given, even though the draft
    // behind it could not be read.
    expect(title()).toHaveTextContent('Confirm Order');
    // With nothing loaded, the lock of a draft doesn't apply. Step 1 takes a tap, so the customer
    // can fill in the form from the start.
    expect(disabled('step_bar_1')).toBe(false);
  });
});
