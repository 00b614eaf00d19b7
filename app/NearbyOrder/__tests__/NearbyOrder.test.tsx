/*
 * Runs the at-cart order screen against the local service, with the tests playing the barista by
 * changing the service's state. What is set before showNearbyOrder arrives with the opening read;
 * what is set afterwards needs a poll to reach the screen. Fake timers drive those polls, so ten
 * seconds pass only when a test says so.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';

import { REGISTERED_CUSTOMER_UID } from '@/local/service/account/seed';
import { serviceUrl } from '@/local/service/baseUrl';
import { fail } from '@/local/service/envelope';
import { atCartState } from '@/local/service/energy/atCartState';
import { completeAtCartOrder, keyItems, scanLatestQr, setPayment } from '@/local/service/energy/barista';
import { issueLoyaltyQr } from '@/local/service/energy/loyaltyQr';
import { setEnergyBalance } from '@/local/service/energy/state';
import { localServiceServer } from '@/local/service/server';
import { ShareableDailyTemplateStore } from '@/services/energy/ShareableDailyTemplateStore';
import { recordRequests } from '@/services/ordering/__testing__/recordRequests';
import { localWorld, signInAs } from '@/test/localWorld';

import { settle, showNearbyOrder, stackNames } from '../__testing__/renderNearbyOrder';

const uid = REGISTERED_CUSTOMER_UID;
const PROGRESS_PATH = '/customer/nearby/order-progress';

beforeEach(async () => {
  // The clock starts at a fixed time and moves only on demand. The three exceptions stay real so
  // that promises and the local service's answers can still proceed while it stands still.
  jest.useFakeTimers({
    now: Date.parse('2027-01-04T03:00:00Z'),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  await signInAs();
  // With the template enabled, a completed order leads to ShareableDailyTemplate; the test of the
  // other route switches it off again.
  ShareableDailyTemplateStore.setState({ enable: true, blankUrl: 'blank', filledUrl: 'filled' });
});
afterEach(() => jest.useRealTimers());

/** The customer shows a QR and the barista scans it. */
function scanned(redeem = false) {
  // The QR has to be issued before there is a latest one to scan. The scan's result carries the
  // order_id that the screen should show.
  issueLoyaltyQr(uid, redeem);
  return scanLatestQr(uid);
}

/**
 * Two lines but five cups, so a count of lines cannot pass for a count of cups. Only the first has
 * add-ons, which also covers the empty label.
 */
const twoLines = () =>
  keyItems(uid, [
    { item_id: 'kopi-tubruk', quantity: 2, add_ons: { Sugar: ['Less', 'Ice'] } },
    { item_id: 'lemper', quantity: 3 },
  ]);

/**
 * Ten seconds is one polling tick.
 */
const poll = () => settle(10_000);
const progressReads = async (log: ReturnType<typeof recordRequests>) =>
  (await log.sent({ path: PROGRESS_PATH })).length;

test('before a scan: the green banner, the waiting state, placeholders, and no Energy card', async () => {
  // Nobody has scanned, so there is no order to show; the banner is green all the same, as nothing
  // has been redeemed.
  await showNearbyOrder();
  expect(screen.getByText('Energy QR Scanned')).toBeTruthy();
  expect(screen.getByText('Energy will be earned for this order 🎉')).toBeTruthy();
  expect(screen.getByTestId('view_scanEarned')).toBeTruthy();
  expect(screen.queryByTestId('view_orderPaymentMethod')).toBeNull();
  expect(screen.getByText('Wait for Ruvoan to input your order')).toBeTruthy();
  expect(screen.getByTestId('view_bouncingDots')).toBeTruthy();
  expect(screen.getByTestId('view_summaryPlaceholder')).toBeTruthy();
  expect(screen.getByTestId('view_orderIdPlaceholder')).toBeTruthy();
  expect(screen.queryByTestId('btn_copyOrderId')).toBeNull();
  expect(screen.queryByTestId('btn_points_earned')).toBeNull();
  expect(localWorld().analytics.eventNames()).toContain('nearby_confirmation_screen_viewed');
});

test('the keyed-in order appears within one poll: lines, cups, add-ons, Energy per line, payment and id', async () => {
  const { order_id } = scanned();
  await showNearbyOrder();
  // Keyed in after the screen has opened, so the lines can come only from the poll below.
  twoLines();
  setPayment(uid, 'cash', 48_000);
  await poll();
  expect(screen.getByTestId('lbl_totalCups')).toHaveTextContent('TOTAL CUPS: 5');
  expect(screen.getByTestId('row_nearbyOrderItem_kopi-tubruk')).toHaveTextContent('x2', { exact: false });
  expect(screen.getByTestId('row_nearbyOrderItem_lemper')).toHaveTextContent('x3', { exact: false });
  expect(screen.getByTestId('lbl_addOns_kopi-tubruk')).toHaveTextContent('Sugar: Less, Ice');
  expect(screen.getByTestId('lbl_addOns_lemper')).toHaveTextContent('');
  // The estimates are asked for only once the poll has drawn the rows, so they need a round of
  // their own.
  await settle();
  // 15.000 a cup, one Energy per 100 Rupiah: 150 a cup.
  expect(screen.getByTestId('lbl_itemEnergy_kopi-tubruk')).toHaveTextContent('300');
  expect(screen.getByTestId('lbl_paymentMethod')).toHaveTextContent('Cash');
  expect(screen.getByTestId('lbl_amountToPay')).toHaveTextContent('RP 48.000');
  expect(screen.getByText('Give your payment in cash to Ruvoan, then Ruvoan will complete your payment.')).toBeTruthy();
  expect(screen.getByTestId('lbl_points_earned_title')).toHaveTextContent('YOU EARNED:');
  expect(screen.getByTestId('lbl_orderId')).toHaveTextContent(order_id);

  // The press has to put the id itself on the clipboard, not just raise the toast.
  fireEvent.press(screen.getByTestId('btn_copyOrderId'));
  await settle();
  expect(localWorld().clipboard.current()).toBe(order_id);
  expect(screen.getAllByText('Order ID copied').length).toBeGreaterThan(0);
});

test.each([
  ['manual-order', false],
  ['walk-in', true],
])('a progress of type %s shows a delivery-fee row: %s', async (type, feeRow) => {
  scanned();
  twoLines();
  // Written straight into the service's record, which must exist by now, and before the screen
  // opens, so the opening read already carries it.
  (atCartState().progress[uid] as { type: string }).type = type;
  await showNearbyOrder();
  expect(screen.queryByTestId('lbl_delivery_fee') !== null).toBe(feeRow);
});

test.each([
  ['points_spent 0', 0, 'view_scanEarned', 'Energy will be earned for this order 🎉'],
  ['points_spent 1', 1, 'view_scanRedeemed', 'Energy will be redeemed for this order 👍'],
])('%s gives its banner', async (_case, spent, banner, text) => {
  scanned();
  twoLines();
  // 0 and 1 are the two sides of the border: a single point spent is enough to turn the banner
  // purple.
  atCartState().progress[uid]!.points_spent = spent;
  await showNearbyOrder();
  expect(screen.getByTestId(banner)).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
});

test('a redeem QR that pays all: purple, no payment section even with a payment type, the paid-with-Energy row', async () => {
  // Two cups at 15.000 cost 30.000, and a balance of 40.000 covers that in full, leaving 0 to pay.
  setEnergyBalance(uid, 40_000);
  scanned(true);
  keyItems(uid, [{ item_id: 'kopi-tubruk', quantity: 2 }]);
  setPayment(uid, 'qr-code');
  // Confirms the premise: the payment type is set, yet the amount is 0, so it must be the amount
  // that hides the section.
  expect(atCartState().progress[uid]?.amount_paid).toBe(0);
  await showNearbyOrder();
  expect(screen.getByTestId('view_scanRedeemed')).toBeTruthy();
  expect(screen.queryByTestId('view_orderPaymentMethod')).toBeNull();
  expect(screen.getByTestId('lbl_energy_used')).toHaveTextContent('-Rp 30.000');
  expect(screen.getByText('WOW! Your drink(s) is completely FREE!')).toBeTruthy();
  // Paying with Energy earns none.
  expect(screen.queryByTestId('btn_points_earned')).toBeNull();
});

test('QRIS is drawn with its own instruction', async () => {
  scanned();
  twoLines();
  // The amount must not be 0, or the payment section would not be drawn at all.
  setPayment(uid, 'qr-code', 30_000);
  await showNearbyOrder();
  expect(screen.getByTestId('lbl_paymentMethod')).toHaveTextContent('QRIS');
  expect(screen.getByText('Scan QRIS code from Ruvoan with your e-wallet or banking app on your device.')).toBeTruthy();
});

test('completion replaces the screen once with the template of that order; back never returns to it', async () => {
  scanned();
  const { navigation } = await showNearbyOrder();
  twoLines();
  // Completed while the screen is open, so the change is noticed by a poll.
  const orderId = completeAtCartOrder(uid);
  await poll();
  expect(screen.getByTestId('screen_ShareableDailyTemplate')).toHaveTextContent(orderId);
  expect(screen.queryByTestId('screen_nearbyOrder')).toBeNull();
  // Home is still beneath and NearbyOrder is gone, which shows a replacement and not a push.
  expect(stackNames(navigation)).toEqual(['Home', 'ShareableDailyTemplate']);
  expect(localWorld().performance.traces.map((trace) => trace.name)).toEqual(['tti_order_details']);
  // Two further ticks' worth of time must not navigate a second time.
  await poll();
  await poll();
  expect(stackNames(navigation)).toEqual(['Home', 'ShareableDailyTemplate']);
});

test('completion without a configured template goes straight to the order details', async () => {
  ShareableDailyTemplateStore.setState({ enable: false, blankUrl: '', filledUrl: '' });
  scanned();
  twoLines();
  // Completed before the screen opens, so the opening read is enough to move on and no poll is
  // needed.
  const orderId = completeAtCartOrder(uid);
  const { navigation } = await showNearbyOrder();
  expect(screen.getByTestId('screen_MobileCafeOrderDetails')).toHaveTextContent(orderId);
  expect(stackNames(navigation)).toEqual(['Home', 'MobileCafeOrderDetails']);
});

test('a poll that brings the same progress reads once per tick and the screen stays as it was', async () => {
  scanned();
  twoLines();
  // Recording starts before the screen opens, so the opening read is counted too.
  const log = recordRequests();
  await showNearbyOrder();
  const before = screen.getByTestId('row_nearbyOrderItem_kopi-tubruk');
  await poll();
  await poll();
  // One read on opening and one for each of the two ticks.
  expect(await progressReads(log)).toBe(3);
  // Nothing changed: the very same row is on screen.
  expect(screen.getByTestId('row_nearbyOrderItem_kopi-tubruk')).toBe(before);
});

test('leaving and coming back reads the progress afresh', async () => {
  scanned();
  const { navigation } = await showNearbyOrder();
  expect(screen.getByTestId('view_waitingRuvoan')).toBeTruthy();
  act(() => navigation.goBack());
  await settle();
  // Keyed in while the screen is closed. No poll follows the return, so five cups can show only if
  // reopening reads again instead of drawing the earlier, empty progress.
  twoLines();
  await act(async () => navigation.navigate('NearbyOrder'));
  await settle();
  await settle();
  expect(screen.getByTestId('lbl_totalCups')).toHaveTextContent('TOTAL CUPS: 5');
});

test('an outage piles up no reads: a tick while a read retries starts none, and closing ends the retries', async () => {
  scanned();
  const log = recordRequests();
  const { navigation } = await showNearbyOrder();
  // The opening read succeeds before the outage begins, which gives the screen a value to keep.
  expect(await progressReads(log)).toBe(1);
  localServiceServer.use(
    http.get(serviceUrl(PROGRESS_PATH), () =>
      fail(503, { code: 'nearby/unavailable', title: 'Service unavailable', detail: 'down' }),
    ),
  );
  // The tick's read fails; its retries follow at 2 s, 4 s, 8 s, 16 s … and the next ticks start none.
  await settle(10_000);
  await settle(2_000);
  await settle(4_000);
  await settle(8_000);
  // The opening read, the failed one at 10 s and its retries at 12, 16 and 24 s make 5. The tick
  // at 20 s falls between two retries and adds none.
  expect(await progressReads(log)).toBe(5);
  // The last value stays on screen.
  expect(screen.getByTestId('view_waitingRuvoan')).toBeTruthy();

  act(() => navigation.goBack());
  await settle();
  // Ten minutes would be time for 60 ticks and for the next retry, so an unchanged count shows
  // that both ended with the screen.
  await settle(10 * 60 * 1000);
  expect(await progressReads(log)).toBe(5);
});

test('the screen shows its texts in Indonesian', async () => {
  scanned();
  // The language is stored before the render, so the texts are Indonesian from the first draw.
  await showNearbyOrder({ lang: 'id' });
  expect(screen.getByText('Energy QR sukses di-scan')).toBeTruthy();
  expect(screen.getByText('Ruvoan lagi input pesanan-mu, tunggu bentar ya')).toBeTruthy();
});
