/*
 * Runs the whole checkout screen against the local world, from the state of the pay button to the
 * order that is sent. The cart and the delivery choice live in shared stores, so each test sets
 * the ones it depends on before it mounts the screen. Timers are real here, which is why the waits
 * allow up to 5 seconds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setDefaultPaymentMethod } from '@/services/checkout/defaultPaymentMethod';
import { deliveryOptionsStore } from '@/services/ordering/deliveryOptions/useDeliveryOptions';
import { recordRequests } from '@/services/ordering/__testing__/recordRequests';
import { orderCreationControls, signInAs } from '@/test/localWorld';

import { cartQuantities, chooseTomorrow, putCart } from '../__testing__/checkoutCart';
import { renderCheckoutScreen } from '../__testing__/renderCheckoutScreen';

/**
 * Looked up anew at each call, so it finds the button of the latest render. It throws while the
 * button is absent, which waitFor treats as a reason to try again.
 */
const payButton = () => screen.getByTestId('btn_makePayment');

// A signed-in customer with two Americanos is the starting point; a test that needs another cart
// replaces it.
beforeEach(async () => {
  await signInAs();
  putCart([['americano', 2]]);
});

test('with GoPay as the default, pay comes on once the price has loaded', async () => {
  chooseTomorrow();
  await setDefaultPaymentMethod('gopay');
  await renderCheckoutScreen();
  await waitFor(() => expect(payButton()).toBeEnabled(), { timeout: 5000 });
  expect(screen.getByText('MAKE PAYMENT →')).toBeTruthy();
});

test('without a delivery time, pay stays off and the card offers the time picker', async () => {
  // An empty delivery time with onDemand off stands for a customer with no slot at all.
  deliveryOptionsStore.getState().setDeliveryOptions({ onDemand: false, deliveryTime: '' });
  await setDefaultPaymentMethod('gopay');
  await renderCheckoutScreen();
  await waitFor(() => expect(screen.getByTestId('view_noDeliveryTime')).toBeTruthy(), { timeout: 5000 });
  expect(screen.getByText('Sorry all time slots are currently not available')).toBeTruthy();
  expect(screen.getByTestId('btn_chooseDeliveryTime')).toBeTruthy();
  // Pay could also be off because the price is still loading. Waiting for the loading view to go
  // leaves the missing slot as the reason checked below.
  await waitFor(() => expect(screen.queryByTestId('view_priceBreakdownLoading')).toBeNull(), { timeout: 5000 });
  expect(payButton()).toBeDisabled();
});

test('pay asks for the address, then one press of continue makes one GoPay order, left waiting for payment', async () => {
  chooseTomorrow();
  await setDefaultPaymentMethod('gopay');
  const requests = recordRequests();
  try {
    const checkout = await renderCheckoutScreen();
    await waitFor(() => expect(payButton()).toBeEnabled(), { timeout: 5000 });
    // Both presses fall in one act, before the updates of the first are flushed. The second
    // therefore can't rely on a re-rendered, disabled button to stop it.
    await act(async () => {
      fireEvent.press(payButton());
      fireEvent.press(payButton());
    });
    const continueButton = await screen.findByTestId('btn_continueToPayment', {}, { timeout: 5000 });
    await act(async () => {
      fireEvent.press(continueButton);
      fireEvent.press(continueButton);
    });
    await waitFor(() => expect(checkout.stackNames()).toEqual(['MainTab', 'MobileCafeUnpaidOrder']), {
      timeout: 5000,
    });
    // Two presses on each of the two buttons must still add up to a single order request.
    expect(await requests.sent({ method: 'POST', path: '/customer/orders' })).toHaveLength(1);
    expect(cartQuantities()).toEqual({});
    // The emptied cart's exit does not pop the unpaid order off.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(checkout.stackNames()).toEqual(['MainTab', 'MobileCafeUnpaidOrder']);
  } finally {
    // In finally, so a failed expectation doesn't leave the recorder running into the next test.
    requests.stop();
  }
});

test('a stock change on opening shows the notice over the adjusted cart; its cross clears it', async () => {
  chooseTomorrow();
  // Replaces the Americanos from the set-up. With 2 lattes in the cart and a stock of 1, the
  // checkout has to lower the quantity to 1.
  putCart([['caffe-latte', 2]]);
  orderCreationControls.setItemStock('caffe-latte', 1);
  await renderCheckoutScreen();
  await screen.findByTestId('view_stockNotice', {}, { timeout: 5000 });
  expect(screen.getByText('Please review the changes below.')).toBeTruthy();
  expect(cartQuantities()).toEqual({ 'caffe-latte/option_1': 1 });
  await act(async () => fireEvent.press(screen.getByTestId('btn_closeStockNotice')));
  expect(screen.queryByTestId('view_stockNotice')).toBeNull();
  // Closing the notice only hides it; the quantity stays at 1 and does not return to 2.
  expect(cartQuantities()).toEqual({ 'caffe-latte/option_1': 1 });
});
