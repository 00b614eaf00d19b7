/*
 * Drives the rendered party form to its confirmation step and checks three things there: what the
 * customer sees, what is sent, and what the local service keeps. A new form is walked there by
 * toConfirmation and completed by fillDetails, while a draft opens there by its id. Faults and
 * bookings live in shared party state, so a test sets a fault before the press that should meet
 * it. Recording of sends starts just before the press under test. Timers are fake, so the result
 * overlay and the closing of the form wait until settle moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { partyFaults, partyState } from '@/local/service/party/state';
import { REGISTERED_CUSTOMER_UID } from '@/local/service/account/seed';
import {
  PartyAvailableTimeService,
  PartyConfigsService,
  PartyMenuService,
  PartyOrdersService,
  PartyPackageService,
  PartyServingService,
  PartyTimeslotsService,
} from '@/services/party';
import { localWorld, signInAs } from '@/test/localWorld';

import { recordPartySends, toConfirmation, typeInto } from '../__testing__/partySteps';
import { press, routeName, settle, showPartyForm } from '../__testing__/renderPartyForm';
import { localServiceServer } from '@/local/service/server';

beforeEach(() => {
  // These three stay real so that promise work and local replies can still go through while
  // setTimeout and the clock stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  // The server object is shared by the tests, so a listener left on its events would also hear the
  // next test's requests.
  localServiceServer.events.removeAllListeners();
  // The services are shared module objects too. Evicting them makes the next test load its own
  // data and not reuse what this one read.
  for (const service of [
    PartyConfigsService,
    PartyPackageService,
    PartyAvailableTimeService,
    PartyServingService,
    PartyTimeslotsService,
    PartyMenuService,
    PartyOrdersService,
  ]) {
    service.evictAll();
  }
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Compares with true, so a button without an accessibility state counts as enabled. A missing
 * button throws in getByTestId and can't pass for an enabled one.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Reads the value the form hands back to the input, which can differ from the typed text: "8123
 * 4567" comes back as "81234567".
 */
const fieldValue = (name: string) => screen.getByTestId(`txt_${name}`).props.value;
const recordedErrors = () =>
  localWorld()
    .crashlytics.recordedErrors()
    .map((error) => error.message);
/**
 * Looked up at each call because a test may replace the whole book. The customer must have one, as
 * the "!" checks nothing at run time.
 */
const book = () => partyState().books.get(REGISTERED_CUSTOMER_UID)!;

/** The event and contact details of a new form, the event type chosen in its sheet. */
async function fillDetails(phone = '0812 3456 789') {
  await typeInto('txt_eventName', 'Nikahan Rani');
  // The type can't be typed: the row opens a sheet, an item is picked, and the sheet's own button
  // confirms it.
  await press('party_info_event_type');
  await press('item_event_Wedding');
  await press('btn_confirm_edit_sheet');
  await typeInto('txt_picName', 'Rani');
  // The default number has spaces and a leading 0. Both are gone when it is sent: "0812 3456 789"
  // becomes "+628123456789".
  await typeInto('txt_picPhoneNumber', phone);
  await typeInto('txt_picEmail', 'rani@ruvo.id');
}

/** Android's back button: the newest listener first, as React Native asks them. */
async function systemBack(listen: jest.SpyInstance): Promise<void> {
  // The spy knows only the listeners added after it was set, so a test must create it before it
  // shows the form.
  const handlers = listen.mock.calls.filter(([name]) => name === 'hardwareBackPress').map(([, handler]) => handler);
  await act(async () => {
    // The search stops at the first handler that returns true, so an older listener isn't asked
    // once a newer one has used the press.
    handlers.reverse().some((handler: () => boolean) => handler());
  });
  await settle();
}

describe('a new form', () => {
  test('shows each answer as a row; the distance ticks the free line', async () => {
    await showPartyForm(await signInAs());
    await toConfirmation(120);
    expect(screen.getByTestId('party_info_event_date')).toHaveTextContent(/EVENT DATE \*/);
    expect(screen.getByTestId('lbl_address')).toHaveTextContent('Jl. Senopati No.10');
    expect(screen.getByTestId('party_distance_free').props['aria-selected']).toBe(true);
    expect(screen.getByTestId('party_info_serving_option')).toHaveTextContent('SERVING OPTION *Ruvoan & Cart');
    expect(screen.getByTestId('party_info_serving_time')).toHaveTextContent(/2 hour\(s\).*10:00 - 12:00/);
    // The texts inside the row are joined without a separator, which is why "120 Cups" runs
    // straight into the perks heading.
    expect(screen.getByTestId('party_info_total_cups')).toHaveTextContent(
      'TOTAL CUPS *120 CupsSELECTED PACKAGE PERKS• Free Serving Time: 2 hour(s) 30 min(s)• Free Ruvoan: 3',
    );
    expect(screen.getByTestId('party_info_event_type')).toHaveTextContent('EVENT TYPE *Select Event Type');
    expect(screen.getByTestId('btn_quit_party_form')).toBeTruthy();
    // The event type and contact are still empty here, and an empty field is enough to keep the
    // button disabled.
    expect(disabled('btn_create_party_order')).toBe(true);
  });

  test('the fields are checked on a press and then as they change; the phone keeps its digits', async () => {
    await showPartyForm(await signInAs());
    await toConfirmation();
    // Eight digits are too few, but the form says nothing yet: messages wait for the first press
    // on CREATE ORDER.
    await fillDetails('8123 4567');
    await typeInto('txt_picEmail', 'rani@ruvo.c');
    expect(fieldValue('picPhoneNumber')).toBe('81234567');
    expect(screen.queryByText('Invalid phone number')).toBeNull();
    const sent = recordPartySends();
    // The press gets through although two fields are wrong. The button is disabled for empty
    // fields, while a badly formed value is found by the check that the press starts.
    await press('btn_create_party_order');
    expect(screen.getByText('Invalid phone number')).toBeTruthy();
    expect(screen.getByText("Email address isn't a valid email")).toBeTruthy();
    expect(sent).toEqual([]);
    // From the first press on, each change is checked at once, so the message goes without a
    // second press. Ten digits with the leading 0 pass, and the fifteen digits typed next fail.
    await typeInto('txt_picPhoneNumber', '0812345678');
    expect(screen.queryByText('Invalid phone number')).toBeNull();
    await typeInto('txt_picPhoneNumber', '812345678901234');
    expect(screen.getByText('Invalid phone number')).toBeTruthy();
    await typeInto('txt_picName', '');
    expect(screen.getByText('Required')).toBeTruthy();
    await typeInto('txt_picEmail', 'RANI@RUVO.CO');
    expect(screen.queryByText("Email address isn't a valid email")).toBeNull();
  });

  test('SAVE DRAFT with a field empty shows only the toast and sends nothing', async () => {
    await showPartyForm(await signInAs());
    await toConfirmation();
    await fillDetails();
    // Empties one field after the rest were filled, so this single gap is what stops the draft.
    await typeInto('txt_picEmail', '');
    const sent = recordPartySends();
    await press('btn_save_party_draft');
    expect(screen.getByText('Please fill all form first')).toBeTruthy();
    // Saving a draft doesn't mark the empty field itself, unlike the check behind CREATE ORDER.
    expect(screen.queryByText('Required')).toBeNull();
    expect(sent).toEqual([]);
  });

  test('USE MY PROFILE fills the contact from the signed-in customer', async () => {
    const user = await signInAs();
    await showPartyForm(user);
    await toConfirmation();
    await press('btn_use_my_profile');
    // A profile without a name or an email is expected to leave the field empty, hence the
    // fallback to an empty string.
    expect(fieldValue('picName')).toBe(user.displayName ?? '');
    expect(fieldValue('picPhoneNumber')).toBe('81234567890');
    expect(fieldValue('picEmail')).toBe(user.email ?? '');
  });

  test('CREATE ORDER pressed twice sends one order; Success, then the list refreshes and the form closes', async () => {
    await showPartyForm(await signInAs());
    await toConfirmation(100);
    await fillDetails();
    const sent = recordPartySends();
    // Both presses share one act, so React doesn't redraw between them. The second meets the
    // button as it was before the first, and a disabled state set by a redraw could not stop it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('btn_create_party_order'));
      fireEvent.press(screen.getByTestId('btn_create_party_order'));
    });
    await settle();
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual(['POST /customer/party-orders']);
    // The event runs from 10:00 to 12:00, which gives 120 minutes, and the 100 cups go out as one
    // item line.
    expect(sent[0]!.body).toMatchObject({
      event_name: 'Nikahan Rani',
      event_type: 'Wedding',
      event_duration_minutes: 120,
      serving_type: 'ruvoan-and-cart',
      pic_phone_number: '+628123456789',
      items: [{ item_id: '101', quantity: 100 }],
    });
    // A draft id would tell the service to remove a draft, so an order from a new form must not
    // carry one.
    expect(sent[0]!.body).not.toHaveProperty('draft_id');
    expect(screen.getByTestId('party_submit_state')).toHaveTextContent('Success');
    // toEqual allows no further parameters, so the contact's name, phone and email may not slip
    // into the analytics event.
    expect(localWorld().analytics.events.find((e) => e.name === 'ruvoparty_order_created')?.params).toEqual({
      event_name: 'Nikahan Rani',
      event_type: 'Wedding',
    });
    // The form stays open under the Success message and closes only when the next two seconds have
    // passed.
    expect(routeName()).toBe('RuvoPartyForm');
    await settle(2000);
    expect(routeName()).toBe('Tab');
    // The newest order is first in the book. Its bill is 100 cups at Rp 10.000 each, which makes
    // 1000000.
    expect(book().orders[0]).toMatchObject({ event_name: 'Nikahan Rani', status: 'created', total_bill: 1000000 });
  });

  test('a refusal shows its detail and reports its code; a lost reply reports "unknown"; both can be tried again', async () => {
    partyFaults().failCreate = true;
    await showPartyForm(await signInAs());
    await toConfirmation();
    await fillDetails();
    await press('btn_create_party_order');
    expect(screen.getByTestId('party_submit_state')).toHaveTextContent('Failed');
    expect(screen.getByText('The event date is no longer open for orders. Please choose another date.')).toBeTruthy();
    // The customer reads the detail of the refusal, while the error report carries its code.
    expect(recordedErrors()).toEqual(['[Ruvo Party] Create Order failed. Code: party/event-date-closed']);
    await settle(2000);
    expect(screen.queryByTestId('party_submit_overlay')).toBeNull();
    // The overlay leaves after two seconds but the typed values stay, so the customer can press
    // again without filling the form anew.
    expect(fieldValue('eventName')).toBe('Nikahan Rani');

    // The refusal has to be switched off first, so that this press gets as far as an order whose
    // reply is lost.
    partyFaults().failCreate = false;
    partyFaults().loseCreateReply = true;
    await press('btn_create_party_order');
    expect(screen.getByTestId('party_submit_state')).toHaveTextContent('Failed');
    // Without a reply there is no code to report, so "unknown" takes its place.
    expect(recordedErrors()[1]).toBe('[Ruvo Party] Create Order failed. Code: unknown');
    // The service kept the order although the screen says Failed. The first attempt was refused,
    // so this entry comes from the second press.
    expect(book().orders[0]?.event_name).toBe('Nikahan Rani');
  });

  test('Android back hides the overlay of a slow order, and another press sends nothing until it settles', async () => {
    partyFaults().submitDelayMs = 3000;
    // Set before the form is shown so that the listeners of the form and its overlay are all in
    // the spy's calls.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await showPartyForm(await signInAs());
    await toConfirmation();
    await fillDetails();
    const sent = recordPartySends();
    await press('btn_create_party_order');
    expect(screen.getByTestId('party_submit_state')).toHaveTextContent('Loading...');
    await systemBack(listen);
    expect(screen.queryByTestId('party_submit_overlay')).toBeNull();
    // Hiding the overlay uses up the back press, so the form neither closes nor changes page.
    expect(routeName()).toBe('RuvoPartyForm');
    await press('btn_create_party_order');
    // Both buttons are tried because an order under way must hold back a draft as well as a second
    // order.
    await press('btn_save_party_draft');
    // The three seconds let the delayed reply arrive. The overlay then comes back with the result,
    // even though it had been hidden.
    await settle(3000);
    expect(sent).toHaveLength(1);
    expect(screen.getByTestId('party_submit_state')).toHaveTextContent('Success');
  });

  test('SAVE DRAFT creates a draft with the minutes and no draft id, then closes the form', async () => {
    await showPartyForm(await signInAs());
    await toConfirmation();
    await fillDetails();
    const sent = recordPartySends();
    await press('btn_save_party_draft');
    // A new form has no draft to update, so it posts to the path without an id.
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual(['POST /customer/party-orders/draft']);
    expect(sent[0]!.body).toMatchObject({ event_duration_minutes: 120, pic_email: 'rani@ruvo.id' });
    expect(localWorld().analytics.events.map((e) => e.name)).toContain('ruvoparty_draft_saved');
    await settle(2000);
    expect(routeName()).toBe('Tab');
    expect(book().drafts[0]).toMatchObject({ event_name: 'Nikahan Rani' });
  });

  test('QUIT asks first; CANCEL stays and QUIT closes the form', async () => {
    await showPartyForm(await signInAs());
    await toConfirmation();
    await press('btn_quit_party_form');
    expect(screen.getByText('Are you sure you want to quit your order process?')).toBeTruthy();
    await press('btn_cancel_quit');
    expect(screen.queryByTestId('party_quit_confirmation')).toBeNull();
    // The question has to be opened again, since CANCEL removed it from the screen.
    await press('btn_quit_party_form');
    await press('btn_confirm_quit');
    // Quitting shows no result overlay, so the form closes without the two-second wait of a save.
    expect(routeName()).toBe('Tab');
  });
});

describe('a draft', () => {
  test('opens with its contact, its phone without +62, and DELETE DRAFT', async () => {
    await showPartyForm(await signInAs(), { id: 'DRF-3001' });
    expect(fieldValue('eventName')).toBe('Syukuran Rumah Baru');
    expect(fieldValue('picPhoneNumber')).toBe('81234567890');
    expect(screen.getByTestId('party_info_event_type')).toHaveTextContent('EVENT TYPE *Others');
    // The draft holds 40 and 20 cups of two items, so the row adds up to 60. The pattern is tied
    // to the start only, as more text may follow.
    expect(screen.getByTestId('party_info_total_cups')).toHaveTextContent(/^TOTAL CUPS \*60 Cups/);
    expect(screen.getByTestId('btn_delete_party_draft')).toBeTruthy();
    expect(screen.queryByTestId('btn_quit_party_form')).toBeNull();
  });

  test('SAVE DRAFT updates it in place; a failed save reports and keeps it', async () => {
    partyFaults().failDraftSave = true;
    await showPartyForm(await signInAs(), { id: 'DRF-3001' });
    await typeInto('txt_eventName', 'Syukuran Rumah');
    const sent = recordPartySends();
    await press('btn_save_party_draft');
    expect(recordedErrors()).toEqual(['[Ruvo Party] Submit Draft failed. Code: party/unavailable']);
    expect(screen.getByText('Party service is unavailable.')).toBeTruthy();
    // Lets the failure overlay go before the next try, as a customer would see it.
    await settle(2000);
    partyFaults().failDraftSave = false;
    await press('btn_save_party_draft');
    // Both tries patch the same draft. The failed save neither dropped the id nor turned the
    // second one into a new draft.
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'PATCH /customer/party-orders/draft/DRF-3001',
      'PATCH /customer/party-orders/draft/DRF-3001',
    ]);
    await settle(2000);
    expect(routeName()).toBe('Tab');
    expect(book().drafts.find((draft) => draft.id === 'DRF-3001')?.event_name).toBe('Syukuran Rumah');
  });

  test('created as an order it names the draft, which the service then removes', async () => {
    await showPartyForm(await signInAs(), { id: 'DRF-3001' });
    const sent = recordPartySends();
    await press('btn_create_party_order');
    // Each menu item of the draft keeps its own quantity, so 40 and 20 cups are sent as two lines
    // and not as one sum.
    expect(sent[0]!.body).toMatchObject({
      draft_id: 'DRF-3001',
      items: [
        { item_id: '101', quantity: 40 },
        { item_id: '103', quantity: 20 },
      ],
    });
    expect(book().drafts.map((draft) => draft.id)).not.toContain('DRF-3001');
  });

  test('of only zero cups shows "Select Menu", and CREATE ORDER says the cups do not match', async () => {
    // The book must be replaced before the form is shown, because the form reads the draft as it
    // opens.
    partyState().books.set(REGISTERED_CUSTOMER_UID, {
      orders: [],
      drafts: (await import('@/local/service/party/seed')).seedOddPartyDrafts(Date.now()),
    });
    await showPartyForm(await signInAs(), { id: 'DRF-3004' });
    expect(screen.getByTestId('party_info_selected_menu')).toHaveTextContent('SELECTED MENU *Select Menu');
    expect(disabled('party_info_selected_menu')).toBe(true);
    const sent = recordPartySends();
    await press('btn_create_party_order');
    // Zero cups don't disable CREATE ORDER: the press is taken, answered with this message, and
    // stops before anything is sent.
    expect(screen.getByText('Total cups not match')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  test('DELETE DRAFT deletes it, refreshes the list and closes the form', async () => {
    await showPartyForm(await signInAs(), { id: 'DRF-3001' });
    await press('btn_delete_party_draft');
    await press('btn_confirm_delete_draft');
    expect(routeName()).toBe('Tab');
    // Only the other seeded draft is left, so the deletion took the draft that was open and no
    // more.
    expect(book().drafts.map((draft) => draft.id)).toEqual(['DRF-3002']);
  });
});
