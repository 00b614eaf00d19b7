/*
 * Checks that an order opened by its id is shown to its owner and to nobody else tried here. The
 * order is seeded while the owner is signed in, a second user then signs in, and the screen is
 * opened under that user. The last test is the counterpart, in which the owner opens the order
 * normally.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NEW_CUSTOMER_UID } from '@/local/service/account/seed';
import type { AuthUser } from '@/platform/auth';
import { SavedLocationsService } from '@/services/location/SavedLocationsService';
import { OrderDetailService } from '@/services/ordering/orders';
import { orderControls, signInAnonymously, signInAs } from '@/test/localWorld';

import { currentRoute, settle, showOrderDetails, startDetailsClock } from '../__testing__/renderOrderDetails';

beforeEach(() => startDetailsClock());
afterEach(() => {
  OrderDetailService.evictAll();
  SavedLocationsService.evictAll();
  jest.useRealTimers();
});

/**
 * Holds sign-in functions rather than users, because the second sign-in has to run inside the
 * test, after the owner's order exists.
 */
const nextCustomers: [string, () => Promise<AuthUser>][] = [
  ['a guest', signInAnonymously],
  ['another registered customer', () => signInAs(NEW_CUSTOMER_UID)],
];

describe.each(nextCustomers)("Rina's order opened by its link by %s", (_who, signInNext) => {
  test('shows the not-found page at once, with its way back, and nothing of the order', async () => {
    await signInAs();
    // Seeded with full details, so the checks for an absent address and id have something that
    // could have appeared.
    const [orderId = ''] = orderControls().seedActiveOrders([{ state: 'created', detailed: true }]);
    const next = await signInNext();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await showOrderDetails(next, { id: orderId });
    expect(screen.getByTestId('order_not_found')).toBeTruthy();
    // No time has been advanced beyond the helper's own settles, so a refused read shows the error
    // page without the retry wait that an unknown id goes through.
    expect(screen.queryByTestId('order_details_loading')).toBeNull();
    expect(screen.queryByTestId('lbl_order_id')).toBeNull();
    expect(screen.queryByTestId('lbl_address_section')).toBeNull();
    expect(screen.queryByText('YES, ADD TO SAVED ADDRESS')).toBeNull();
    // Still so once every retry pause has passed.
    await settle(10_000);
    expect(screen.getByTestId('order_not_found')).toBeTruthy();
    expect(screen.queryByTestId('lbl_order_id')).toBeNull();
    fireEvent.press(screen.getByTestId('btn_order_not_found_back'));
    // An empty async act lets the pending promises and renders from the press finish before the
    // route is read.
    await act(async () => undefined);
    expect(currentRoute().name).toBe('MainTab');
  });
});

test('the customer whose order it is still opens it', async () => {
  const rina = await signInAs();
  const { orderId } = await showOrderDetails(rina, { state: 'created', detailed: true });
  expect(screen.getByTestId('lbl_order_id')).toHaveTextContent(orderId);
  expect(screen.queryByTestId('order_not_found')).toBeNull();
});
