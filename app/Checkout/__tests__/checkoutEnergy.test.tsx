/*
 * Drives the whole checkout screen against the local service to check its Energy row, the sheets
 * behind it and the payment animation. The account state is set on that service first, then the
 * cart is filled and the screen rendered, since the screen reads both as it comes up. Requests are
 * recorded from before each render, which lets the tests prove that returning from a detour reads
 * the balance again. Navigation is checked through the names on the stack, so a closed sheet and
 * an opened page are verified separately.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { REGISTERED_CUSTOMER_UID } from '@/local/service/account/seed';
import { reachDailyEnergyLimit, setEnergyBalance } from '@/local/service/energy/state';
import { setDefaultPaymentMethod } from '@/services/checkout/defaultPaymentMethod';
import { LOYALTY_POINTS_PATH } from '@/services/energy/paths';
import { recordRequests, type RequestLog } from '@/services/ordering/__testing__/recordRequests';
import { signInAnonymously, signInAs } from '@/test/localWorld';

import { chooseTomorrow, clearCart, putCart } from '../__testing__/checkoutCart';
import { renderCheckoutScreen } from '../__testing__/renderCheckoutScreen';

// These tests run on real timers and wait up to 5 or 6 seconds at a single step, which is beyond
// Jest's default limit of 5 seconds for a whole test.
jest.setTimeout(30_000);

let requests: RequestLog;
beforeEach(() => {
  chooseTomorrow();
  requests = recordRequests();
});
afterEach(() => {
  requests.stop();
  clearCart();
});

/**
 * Tests compare this count before and after an action, because opening the checkout may already
 * have read the balance.
 */
const balanceReads = async () => (await requests.sent({ method: 'GET', path: LOYALTY_POINTS_PATH })).length;
/**
 * Looked up afresh at each call and throws when the sheet is closed, so a check made through it
 * also proves that the sheet is open.
 */
const sheet = () => within(screen.getByTestId('modal_ruvoEnergyInfo'));

/** The checkout of a registered customer with this balance, drawn down to its Energy row. */
async function checkoutWith(balance: number) {
  await signInAs();
  // The balance is stored under the registered customer's uid and must be set before the render
  // below, which reads it.
  setEnergyBalance(REGISTERED_CUSTOMER_UID, balance);
  putCart([['americano', 2]]);
  const checkout = await renderCheckoutScreen(undefined, { readBalance: true });
  await screen.findByTestId('view_ruvoEnergy', {}, { timeout: 5000 });
  return checkout;
}

/** Learn more closes the sheet, opens the Energy overview over the checkout and reads the balance again. */
async function learnMoreLeadsOn(checkout: Awaited<ReturnType<typeof renderCheckoutScreen>>) {
  // Counted before the press; taken afterwards, the count could already include the read that the
  // press causes.
  const before = await balanceReads();
  await act(async () => fireEvent.press(sheet().getByTestId('btn_energyInfoLearnMore')));
  expect(screen.queryByTestId('modal_ruvoEnergyInfo')).toBeNull();
  expect(checkout.stackNames()).toEqual(['MainTab', 'MobileCafeOrderConfirmation', 'RuvoEnergyOverview']);
  await waitFor(async () => expect(await balanceReads()).toBe(before + 1));
}

test('the Energy line shows the Energy-plus icon and the amount; its sheet is titled and ends with learn more', async () => {
  const checkout = await checkoutWith(12_500);
  // One Energy per 100 Rupiah: two Americanos earn 400.
  await waitFor(() => expect(screen.getByTestId('lbl_energyToEarn')).toHaveTextContent('400'), { timeout: 5000 });
  const line = within(screen.getByTestId('btn_energyEarned'));
  expect(line.getByText("You'll earn:")).toBeTruthy();
  expect(line.getByTestId('ic_energyToEarn')).toBeTruthy();
  // The amount stands alone: 400, not +400.
  expect(line.queryByText(/\+/)).toBeNull();

  fireEvent.press(screen.getByTestId('btn_energyEarned'));
  expect(within(sheet().getByTestId('view_energyCalculationTitle')).getByText('Final Energy Earning Calculation'));
  expect(sheet().getByTestId('lbl_energyInfoTotal')).toHaveTextContent('400');
  await learnMoreLeadsOn(checkout);
});

test('at the daily limit the line shows the grey Energy icon and no amount', async () => {
  // The limit is keyed by uid, so it can be set before checkoutWith signs that customer in. It has
  // to precede the render, which decides between an amount and the limit text.
  reachDailyEnergyLimit(REGISTERED_CUSTOMER_UID);
  await checkoutWith(12_500);
  const line = await screen.findByText("You've reached your daily Energy limit", {}, { timeout: 5000 });
  expect(line).toBeTruthy();
  expect(screen.getByTestId('ic_energyLimitReached')).toBeTruthy();
  expect(screen.queryByTestId('lbl_energyToEarn')).toBeNull();
});

test('below 10.000 Energy the accumulate sheet ends with learn more', async () => {
  // 9,999 is the last balance below the threshold and 10,000, used in the next test, the first
  // that reaches it. Together they pin the comparison: at exactly 10,000 the toggle is offered.
  const checkout = await checkoutWith(9_999);
  await waitFor(() => expect(screen.getByText('Accumulate until 10k, then pay drinks with Energy')).toBeTruthy());
  fireEvent.press(screen.getByTestId('btn_infoEnergy'));
  expect(sheet().getByText('Accumulate 10.000 Energy to activate Energy feature on checkout.')).toBeTruthy();
  await learnMoreLeadsOn(checkout);
});

test('from 10.000 Energy the activation sheet has no learn more', async () => {
  await checkoutWith(10_000);
  await screen.findByTestId('btn_toggleEnergy', {}, { timeout: 5000 });
  fireEvent.press(screen.getByTestId('btn_infoEnergy'));
  // sheet() would throw if nothing had opened, so the null result speaks of an open sheet without
  // the button.
  expect(sheet().queryByTestId('btn_energyInfoLearnMore')).toBeNull();
});

test('a guest’s voucher press detours through the sign-up benefits; completing it reads the balance and pops', async () => {
  await signInAnonymously();
  putCart([['americano', 2]]);
  const checkout = await renderCheckoutScreen();
  await act(async () => fireEvent.press(await screen.findByTestId('btn_applyVoucher', {}, { timeout: 5000 })));
  expect(checkout.stackNames()).toEqual(['MainTab', 'MobileCafeOrderConfirmation', 'AccountBenefits']);
  // The detour receives its way back as a function in the route params. The test calls it directly
  // instead of walking through the sign-up.
  const params = checkout.navigation.getCurrentRoute()?.params as {
    heading: string;
    onFlowComplete: (screens: number) => void;
  };
  expect(params.heading).toBe('Sign up to apply a voucher');

  const before = await balanceReads();
  // The argument is the number of screens to take off the stack: 1 removes AccountBenefits and
  // uncovers the checkout that was beneath it.
  await act(async () => params.onFlowComplete(1));
  expect(checkout.stackNames()).toEqual(['MainTab', 'MobileCafeOrderConfirmation']);
  await waitFor(async () => expect(await balanceReads()).toBe(before + 1));
});

/** The modal that holds an element, if any. */
function modalAround(element: ReactTestInstance): ReactTestInstance | null {
  let node: ReactTestInstance | null = element;
  // Compares the component type, not a test ID, and climbs until it meets the Modal or runs past
  // the root, where parent is null and the function returns null.
  while (node && node.type !== Modal) node = node.parent;
  return node;
}

test('the system back hides the payment animation and leaves the checkout where it is', async () => {
  await signInAs();
  await setDefaultPaymentMethod('gopay');
  // Within the customer's Energy: Energy pays it all, so the order needs no payment.
  putCart([['kue-lumpur', 1]]);
  const checkout = await renderCheckoutScreen(undefined, { readBalance: true });
  fireEvent.press(await screen.findByTestId('btn_toggleEnergy', {}, { timeout: 5000 }));
  const pay = screen.getByTestId('btn_makePayment');
  // The label is awaited before the enabled state: it shows that Energy now covers the total, so
  // the press below cannot start an order at the earlier price.
  await waitFor(() => expect(pay).toHaveTextContent('GET YOUR COFFEE NOW', { exact: false }), { timeout: 5000 });
  await waitFor(() => expect(pay).toBeEnabled(), { timeout: 5000 });
  await act(async () => fireEvent.press(pay));
  await act(async () => fireEvent.press(await screen.findByTestId('btn_continueToPayment', {}, { timeout: 5000 })));

  const animation = await screen.findByTestId('view_paymentSuccess', {}, { timeout: 5000 });
  const modal = modalAround(animation);
  expect(modal?.props).toMatchObject({ transparent: true, animationType: 'fade' });
  // React Native calls onRequestClose for the Android back button. Calling the prop directly
  // stands for that press, and act applies the state change before the next check.
  await act(async () => modal?.props.onRequestClose());
  expect(screen.queryByTestId('view_paymentSuccess')).toBeNull();
  expect(checkout.stackNames()).toEqual(['MainTab', 'MobileCafeOrderConfirmation']);
  // The sequence still ends on the order's details.
  await waitFor(() => expect(checkout.stackNames()).toEqual(['MainTab', 'MobileCafeOrderDetails']), {
    timeout: 6000,
  });
});
