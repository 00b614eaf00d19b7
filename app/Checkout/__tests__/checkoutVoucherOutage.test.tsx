/*
 * Checks how long the checkout waits for the voucher list and that a failing list does not block
 * paying. Setup signs in, fills the cart and empties the voucher cache before faking the timers,
 * so each test chooses for itself whether the list is missing, already waited for or cached. Time
 * then moves through advance, and `opened` and `badge` read whether the screen and its voucher
 * offer have appeared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setVoucherOutage } from '@/local/service/checkout/state';
import { setDefaultPaymentMethod } from '@/services/checkout/defaultPaymentMethod';
import { preloadUserVouchers, UserVoucherService } from '@/services/checkout/UserVoucherService';
import { recordRequests } from '@/services/ordering/__testing__/recordRequests';
import { signInAs } from '@/test/localWorld';

import { skipAddressConfirmationFromNowOn } from '../address/addressConfirmationSkip';
import { chooseTomorrow, clearCart, putCart } from '../__testing__/checkoutCart';
import { renderCheckoutScreen } from '../__testing__/renderCheckoutScreen';

jest.setTimeout(20_000);

beforeEach(async () => {
  await signInAs();
  putCart([['americano', 2]]);
  chooseTomorrow();
  await setDefaultPaymentMethod('gopay');
  UserVoucherService.evictAll();
  // Faked last, after the awaited sign-in and storage work, so that the setup cannot hang on a
  // frozen timer.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  setVoucherOutage(false);
  UserVoucherService.evictAll();
  clearCart();
  jest.useRealTimers();
});

/**
 * The async variant lets promises settle between timers, so a retry scheduled by a failed read can
 * run within the same call. Being inside act, its state updates are drawn before the test goes on.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const opened = () => screen.queryByTestId('screen_mobileCafeOrderConfirmation') !== null;
const badge = () => screen.queryByTestId('img_voucherBadge') !== null;

test('during an outage it opens without vouchers after the bounded wait, pay on, and takes the list when it comes', async () => {
  setVoucherOutage(true);
  const requests = recordRequests();
  try {
    await renderCheckoutScreen();
    expect(screen.getByTestId('view_checkoutWaiting')).toBeTruthy();
    await advance(2000);
    expect(opened()).toBe(false);
    // 2000 + 4100 ms: the screen is still closed at 2 s and open by 6.1 s, which brackets the
    // bounded wait.
    await advance(4100);
    expect(opened()).toBe(true);
    // No voucher to offer yet, but a price and a working pay button.
    await advance(500);
    expect(badge()).toBe(false);
    expect(screen.getByTestId('btn_makePayment')).toBeEnabled();

    // The list keeps being read (8 s after the third failure) and the checkout takes it.
    setVoucherOutage(false);
    await advance(8100);
    expect(badge()).toBe(true);
    // Three failed reads and the one that succeeded after the 8-second pause.
    expect(await requests.sent({ method: 'GET', path: '/customer/vouchers' })).toHaveLength(4);
  } finally {
    requests.stop();
  }
});

test('after a road into it has already waited out the outage, it opens at once and pay works', async () => {
  setVoucherOutage(true);
  let wentOn = false;
  // Not awaited, because it can finish only once the fake clock moves. The flag shows that it
  // resolves despite the outage.
  void preloadUserVouchers().then(() => (wentOn = true));
  await advance(6100);
  expect(wentOn).toBe(true);
  // Without this the pay press would first ask for the address to be confirmed.
  await skipAddressConfirmationFromNowOn();
  const checkout = await renderCheckoutScreen();
  // No time has passed since the render, so the wait already spent in the preload is not repeated.
  expect(opened()).toBe(true);
  await advance(500);
  await act(async () => fireEvent.press(screen.getByTestId('btn_makePayment')));
  await advance(500);
  expect(checkout.stackNames()).toEqual(['MainTab', 'MobileCafeUnpaidOrder']);
});

test('with the list cached it opens with it at once', async () => {
  // Undoes the setup's fake timers, since the list is fetched here by a plain await with nothing
  // advancing a clock.
  jest.useRealTimers();
  await UserVoucherService.preload();
  await renderCheckoutScreen();
  expect(screen.queryByTestId('view_checkoutWaiting')).toBeNull();
  expect(badge()).toBe(true);
});
