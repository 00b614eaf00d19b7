/*
 * Checks the party tab: the list of drafts and orders, the moves to other screens, deleting a
 * draft, and the offer card for customers with no orders. Each test renders the tab over the local
 * service with a signed-in or guest user, then reads the screen or the current route. A delivery
 * place is set before each test and the party caches are emptied after it, so tests do not depend
 * on their order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { partyFaults } from '@/local/service/party/state';
import { PartyConfigsService, PartyOrdersService, PartyPackageService } from '@/services/party';
import { localWorld, signInAnonymously, signInAs } from '@/test/localWorld';

import { chooseDeliveryPlace, currentRoute, navigation, settle, showParty } from '../__testing__/renderParty';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Set for every test because the order button does nothing without a place; the one test about
  // that case overrides it.
  chooseDeliveryPlace('Jl. Kebon Kacang Raya No.40');
});
afterEach(() => {
  // Drops the loaded lists, so a draft deleted or a guest's empty list in one test is not shown in
  // the next.
  PartyOrdersService.evictAll();
  PartyConfigsService.evictAll();
  PartyPackageService.evictAll();
  jest.useRealTimers();
});

/**
 * Limits queries to one row, since texts such as "Delete" and "See details" can appear in several.
 */
const row = (id: string) => within(screen.getByTestId(`party_row_${id}`));

test('the list: drafts and orders with their status lines and actions, no offer card', async () => {
  await showParty(await signInAs());
  // The offer card is for customers with an empty list; this user has entries.
  expect(screen.queryByTestId('party_offer_card')).toBeNull();
  expect(screen.getByText('My Ruvo Party')).toBeTruthy();
  expect(row('DRF-3001').getByText('Draft Saved')).toBeTruthy();
  expect(row('DRF-3001').getByText('Delete')).toBeTruthy();
  expect(row('DRF-3001').getByText('Continue')).toBeTruthy();
  expect(row('PTY-2001').getByText('Waiting for final confirmation')).toBeTruthy();
  expect(row('PTY-2001').getByText('See details')).toBeTruthy();
  // Delete belongs to drafts: a placed order offers its details instead.
  expect(row('PTY-2001').queryByText('Delete')).toBeNull();
  // "depot-assigned" reads like "payment-received"
  expect(row('PTY-2004').getByText('Your payment has been received')).toBeTruthy();
  expect(row('PTY-2008').getByText('Dibatalkan')).toBeTruthy();
  // a draft without an end time: its date alone, no separator left dangling
  expect(row('DRF-3002').getByText(/^🗓️ \w+, \d\d January 2027$/)).toBeTruthy();
  // Anchored at the end, so the time range must be the last thing on the line, after the
  // separator.
  expect(row('DRF-3001').getByText(/\| 14:00 - 16:00$/)).toBeTruthy();
});

test('a row opens the order details or the form on the draft', async () => {
  await showParty(await signInAs());
  await act(async () => fireEvent.press(screen.getByTestId('party_row_PTY-2003')));
  expect(currentRoute()).toEqual({ name: 'RuvoPartyDetails', params: { orderId: 'PTY-2003' } });
  expect(localWorld().analytics.events.map((event) => event.name)).toContain('ruvoparty_order_detail_clicked');
  // Back to the list first, so the second press starts from the tab and not from the order's
  // details.
  await act(async () => navigation.goBack());
  await act(async () => fireEvent.press(screen.getByTestId('party_row_DRF-3002')));
  expect(currentRoute()).toEqual({ name: 'RuvoPartyForm', params: { id: 'DRF-3002' } });
});

describe('deleting a draft', () => {
  afterEach(() => {
    // The fault switch lives in the local service's state, outside the rendered tree, and is reset
    // here so that it is cleared even when a test fails midway.
    partyFaults().failDelete = false;
  });

  test('DELETE removes the row and toasts success', async () => {
    await showParty(await signInAs());
    fireEvent.press(screen.getByTestId('btn_delete_draft_DRF-3001'));
    expect(screen.getByText('Are you sure you want to delete your order draft?')).toBeTruthy();
    // The async `act` lets the delete request begin, and the `settle` after it waits for the
    // answer and the list's update.
    await act(async () => fireEvent.press(screen.getByTestId('btn_confirm_delete_draft')));
    await settle();
    expect(screen.getByText('Delete Draft Success.')).toBeTruthy();
    expect(screen.queryByTestId('party_row_DRF-3001')).toBeNull();
    // The banner is shown for 5000 ms, so moving the clock by that much must remove it.
    await settle(5000);
    expect(screen.queryByText('Delete Draft Success.')).toBeNull();
  });

  test('a failed delete toasts failure, closes the confirmation and keeps the draft', async () => {
    await showParty(await signInAs());
    // Switched on after the list has loaded and before the confirm press, so the delete is the
    // request that fails.
    partyFaults().failDelete = true;
    fireEvent.press(screen.getByTestId('btn_delete_draft_DRF-3001'));
    await act(async () => fireEvent.press(screen.getByTestId('btn_confirm_delete_draft')));
    await settle();
    expect(screen.getByText('Delete Draft Failed.')).toBeTruthy();
    expect(screen.queryByTestId('modal_ruvo_party_delete')).toBeNull();
    expect(screen.getByTestId('party_row_DRF-3001')).toBeTruthy();
  });
});

describe('a customer without party orders', () => {
  test('sees the offer card with the packages open; a guest goes through sign-up and back', async () => {
    await showParty(await signInAnonymously());
    expect(screen.getByText('Having a wedding or an office event?')).toBeTruthy();
    expect(screen.queryByText('My Ruvo Party')).toBeNull();
    expect(screen.getByTestId('party_packages')).toBeVisible();
    await act(async () => fireEvent.press(screen.getByTestId('btn_order_ruvo_party')));
    expect(currentRoute().name).toBe('SignUpPhoneNumber');
    // The sign-up screen is an empty one here, so the test takes the callback from the route
    // params and calls it as a finished sign-up would.
    const { onFlowComplete } = currentRoute().params as { onFlowComplete: (count: number) => void };
    await act(async () => onFlowComplete(1));
    // Finishing sign-up leads the guest back to the tab.
    expect(currentRoute().name).toBe('RuvoParty');
  });

  test('with no delivery place the order button waits', async () => {
    // Replaces the place set before each test, and has to come before rendering.
    chooseDeliveryPlace('');
    await showParty(await signInAnonymously());
    fireEvent.press(screen.getByTestId('btn_order_ruvo_party'));
    // The press must have no effect: with a place set, the same guest would have gone to sign-up.
    expect(currentRoute().name).toBe('RuvoParty');
  });
});

test('the focus refresh 600 ms after showing closes an open packages picture once the list has entries', async () => {
  await showParty(await signInAs());
  // Opened by hand, because the packages start closed for a customer who has entries.
  fireEvent.press(screen.getByTestId('btn_see_packages'));
  expect(screen.getByTestId('party_packages')).toBeVisible();
  // Reaches the delayed refresh exactly; the second `settle` lets its answer arrive and the tab
  // redraw.
  await settle(600);
  await settle();
  // Hidden, not unmounted: queries leave out what is hidden from the reader.
  expect(screen.queryByTestId('party_packages')).toBeNull();
  expect(screen.getByTestId('party_packages', { includeHiddenElements: true })).toBeTruthy();
});
