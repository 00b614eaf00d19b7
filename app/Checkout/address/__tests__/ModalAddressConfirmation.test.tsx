/*
 * Drives the address confirmation sheet through its presses and checks three things: what it
 * displays in each language, what the tick box leaves in the device store, and which presses
 * create the order or close the sheet. Each test mounts through `mount`, which hands back mocked
 * callbacks and a record of the stored value at every createOrder call. Continuing may first write
 * the choice, so the tests press, settle and then assert. The clock is fake, which makes the
 * delayed close exact to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderOrdering } from '@/services/ordering/__testing__/renderOrderingTree';
import { localWorld, signInAnonymously } from '@/test/localWorld';

import { shouldSkipAddressConfirmation } from '../addressConfirmationSkip';
import { ModalAddressConfirmation } from '../ModalAddressConfirmation';

/**
 * Spelled out instead of taken from PlainStorageKeys: if the constant changes, the tests that
 * expect "yes" under this key fail.
 */
const KEY = '@skip_checkout_address_confirmation';
const ADDRESS = 'Jl. Teluk Betung No.38, Kebon Melati, Tanah Abang, Jakarta Pusat';
/**
 * Takes a new snapshot on each call, so the answer is the store's state at that moment; undefined
 * means nothing was written under the key.
 */
const stored = () => localWorld().plainStorage.snapshot()[KEY];
const events = (name: string) => localWorld().analytics.events.filter((event) => event.name === name);

/** Lets the store's writes and what follows them run. */
const settle = () => act(async () => {});

async function mount({ label = '', lang = 'en' as 'en' | 'id' } = {}) {
  const onClose = jest.fn();
  // What the checkout would find in the store when it goes on to create the order.
  const keyAtCreate: (string | undefined)[] = [];
  // Reads the store inside the mock because the order of the two steps matters. A check after
  // settling would also pass if the order were created first and the choice written later.
  const createOrder = jest.fn(() => {
    keyAtCreate.push(stored());
  });
  await renderOrdering(
    <ModalAddressConfirmation
      addressDetail={ADDRESS}
      addressInfo={{ buildingName: 'Menara Melati', unitFloor: '12B', label }}
      location={{ latitude: -6.1989, longitude: 106.8194 }}
      onClose={onClose}
      createOrder={createOrder}
    />,
    { lang },
  );
  return { onClose, createOrder, keyAtCreate };
}

beforeEach(async () => {
  // Timeouts are faked so a test decides when they fire. The three left real let awaited work
  // finish while the clock stands still, which `settle` and the async render depend on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await signInAnonymously();
});
afterEach(() => jest.useRealTimers());

// The two rows vary the address label along with the language: 'home' must appear as "Home", and
// an empty label must leave that text out.
test.each([
  ['en', 'home', 'IS YOUR DELIVERY ADDRESS CORRECT?', "Don't show this again next time", 'YES, CONTINUE TO PAYMENT'],
  ['id', '', 'ALAMAT PENGIRIMANMU UDAH BENER?', 'Jangan tampilkan lagi', 'IYA, LANJUT KE PEMBAYARAN'],
] as const)('in %s: the title, the address and the map, logged once', async (lang, label, title, box, button) => {
  await mount({ label, lang });
  expect(events('checkout_address_confirmation_modal')).toHaveLength(1);
  expect(screen.getByLabelText('lbl_modalTitleDeliveryAddress')).toHaveTextContent(title);
  expect(screen.getByLabelText('lbl_fullAddressModal')).toHaveTextContent(ADDRESS);
  expect(screen.getByTestId('img_mapDeliveryAddress')).toBeTruthy();
  expect(screen.getByLabelText('lbl_dontShowAgain')).toHaveTextContent(box);
  expect(screen.getByLabelText('btn_continueToPayment')).toHaveTextContent(button);
  if (label === 'home') expect(screen.getByText('Home')).toBeTruthy();
  else expect(screen.queryByText('Home')).toBeNull();
});

test('continue with the box left alone creates the order and remembers nothing', async () => {
  const { createOrder } = await mount();
  fireEvent.press(screen.getByLabelText('btn_continueToPayment'));
  await settle();
  expect(createOrder).toHaveBeenCalledTimes(1);
  expect(stored()).toBeUndefined();
  expect(await shouldSkipAddressConfirmation()).toBe(false);
});

test('continue with the box ticked stores "yes" before the order is created', async () => {
  const { createOrder, keyAtCreate } = await mount();
  fireEvent.press(screen.getByLabelText('chk_dontShowAgain'));
  expect(screen.getByLabelText('chk_dontShowAgain')).toBeChecked();
  fireEvent.press(screen.getByLabelText('btn_continueToPayment'));
  await settle();
  expect(createOrder).toHaveBeenCalledTimes(1);
  // One entry means one order; its value means the write had landed by then. An order created too
  // early would give [undefined].
  expect(keyAtCreate).toEqual(['yes']);
  // Asks through the function the app uses, so the key and value written by the sheet must match
  // what the reader compares with.
  expect(await shouldSkipAddressConfirmation()).toBe(true);
});

// What counts is the box's state when continue is pressed, not whether it was ticked at some
// point.
test('a box ticked and unticked again stores nothing', async () => {
  await mount();
  fireEvent.press(screen.getByLabelText('chk_dontShowAgain'));
  fireEvent.press(screen.getByLabelText('chk_dontShowAgain'));
  fireEvent.press(screen.getByLabelText('btn_continueToPayment'));
  await settle();
  expect(stored()).toBeUndefined();
});

test('a failed write stops before the order; the sheet stays and the press can be repeated', async () => {
  const { createOrder, onClose, keyAtCreate } = await mount();
  // Set after mounting, so sign-in and the first render are not affected by the failing store.
  localWorld().plainStorage.failWrites(new Error('The device store is full.'));
  fireEvent.press(screen.getByLabelText('chk_dontShowAgain'));
  fireEvent.press(screen.getByLabelText('btn_continueToPayment'));
  await settle();
  expect(createOrder).not.toHaveBeenCalled();
  expect(onClose).not.toHaveBeenCalled();
  // The button must come back after the failure, otherwise the customer would be stuck on a sheet
  // that can't continue.
  expect(screen.getByLabelText('btn_continueToPayment')).toBeEnabled();

  // Writes work again, and the box is not pressed a second time. The 'yes' found below therefore
  // shows that the tick survived the failed attempt.
  localWorld().plainStorage.failWrites(null);
  fireEvent.press(screen.getByLabelText('btn_continueToPayment'));
  await settle();
  expect(createOrder).toHaveBeenCalledTimes(1);
  expect(keyAtCreate).toEqual(['yes']);
});

test('a second tap while the choice is being stored creates one order only', async () => {
  const { createOrder } = await mount();
  fireEvent.press(screen.getByLabelText('chk_dontShowAgain'));
  fireEvent.press(screen.getByLabelText('btn_continueToPayment'));
  // No settling between these two presses, so the second arrives while the first write is still
  // pending. The third, after settling, checks that the button stays spent once an order was
  // created, unlike after a failed write.
  fireEvent.press(screen.getByLabelText('btn_continueToPayment'));
  await settle();
  fireEvent.press(screen.getByLabelText('btn_continueToPayment'));
  await settle();
  expect(createOrder).toHaveBeenCalledTimes(1);
});

test('the cross closes at once; a tap beside the sheet closes it 400 ms later', async () => {
  const first = await mount();
  fireEvent.press(screen.getByLabelText('btn_back_payment'));
  expect(first.onClose).toHaveBeenCalledTimes(1);

  // The first sheet has to go before the second mounts, or the queries by label and test id could
  // match both. Each mount has its own mocks, so the earlier onClose call does not count towards
  // the second.
  await screen.unmountAsync();
  const second = await mount();
  fireEvent.press(screen.getByTestId('btn_dimAddressConfirmation'));
  // 399 ms and then 1 ms more pin the delay from both sides: a shorter one fails the first check,
  // a longer one the second.
  act(() => jest.advanceTimersByTime(399));
  expect(second.onClose).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(second.onClose).toHaveBeenCalledTimes(1);
  expect(second.createOrder).not.toHaveBeenCalled();
});
