/*
 * Opens single orders of the registered customer and checks how their status, serving and distance
 * shape the details page. Most tests sign in, show one seeded order and read its sections. Two of
 * them also change the order in the local book: before opening, to set its first status, or
 * afterwards, to see the page read it again. Fake timers make the ten-minute reload a matter of
 * settle.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { bookOf } from '@/local/service/party/state';
import { REGISTERED_CUSTOMER_UID } from '@/local/service/account/seed';
import { PartyConfigsService, PartyPackageService, RuvoPartyDetailsService } from '@/services/party';
import { localWorld, signInAs } from '@/test/localWorld';

import { PARTY_DETAIL_RELOAD_MS } from '../details/RuvoPartyDetailsContent';
import { settle, showParty } from '../__testing__/renderParty';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  RuvoPartyDetailsService.evictAll();
  PartyConfigsService.evictAll();
  PartyPackageService.evictAll();
  jest.useRealTimers();
});

const open = async (orderId: string) => showParty(await signInAs(), { orderId });
/**
 * Amounts such as "Rp 0" can stand in more than one row, so a search is kept to the section it is
 * about.
 */
const section = (testID: string) => within(screen.getByTestId(testID));

test('a "created" order: the estimate marks, both info sheets and its extra time', async () => {
  await open('PTY-2001');
  expect(screen.getByText('Ulang Tahun Kantor')).toBeTruthy();
  expect(screen.getByTestId('party_time_used')).toHaveTextContent('2 hours 30 mins | 10:00 - 12:30');
  // The event lasts 2 hours 30 minutes and 2 hours are free. The remaining 30 minutes count as a
  // full hour of extra time.
  expect(screen.getByTestId('party_time_used_description')).toHaveTextContent('2 hr (Free Time) + 1 hr (Extra Time)');
  // While an order is only "created" its total is an estimate, which shows in the "~" and in the
  // note below.
  expect(section('party_bill_total').getByText('~ Rp 1.000.000')).toBeTruthy();
  expect(section('party_bill_total').getByText('(Current Estimation)')).toBeTruthy();
  // The row spells out its factors: Rp 100.000 for 1 hour and 2 Ruvoans comes to Rp 200.000.
  expect(section('party_bill_extra_time').getByText('Rp 100.000 x 1 hr x 2 Ruvoan')).toBeTruthy();
  // within the free distance without a fee charge
  expect(section('party_bill_delivery_fee').getByText('Rp 0')).toBeTruthy();
  expect(section('party_bill_delivery_fee').getByText('≤5km = Free')).toBeTruthy();
  expect(screen.getByText('(No payment has been received yet)')).toBeTruthy();
  fireEvent.press(screen.getByTestId('btn_info_delivery_fee'));
  expect(screen.getByText('Ruvo Party Delivery Fee')).toBeTruthy();
  expect(localWorld().analytics.events.map((event) => event.name)).toContain('ruvoparty_order_detail_viewed');
});

test('beyond the free distance without a fee: to be confirmed; no marks once confirmed', async () => {
  await open('PTY-2002');
  // Beyond the free distance a missing fee means "not known yet", so words take the place of an
  // amount. Within it, the same gap reads "Rp 0".
  expect(section('party_bill_delivery_fee').getByText('To be confirmed soon')).toBeTruthy();
  expect(section('party_bill_delivery_fee').getByText('6-15km = Delivery Fee Applies')).toBeTruthy();
  expect(section('party_bill_total').getByText('Rp 1.000.000')).toBeTruthy();
  expect(screen.queryByText('(Current Estimation)')).toBeNull();
  // With the estimate marks gone, the button that explains the estimate has nothing to explain and
  // goes too.
  expect(screen.queryByTestId('btn_info_price_estimation')).toBeNull();
  // All of the time is covered by the free time here, so the line has no extra-time part.
  expect(screen.getByTestId('party_time_used_description')).toHaveTextContent('2 hr 30 mins (Free Time)');
});

test('a delivery-only order: its window, no Ruvoans, no package, four steps', async () => {
  await open('PTY-2004');
  expect(screen.getByTestId('party_delivery_window')).toHaveTextContent('13:30 - 14:00');
  expect(screen.queryByTestId('party_assigned_ruvoans')).toBeNull();
  expect(screen.queryByText('SELECTED PACKAGE PERKS')).toBeNull();
  expect(screen.getByText('Sit back & relax, we’ll deliver your drinks on D-day and update to you!')).toBeTruthy();
  // The step for assigning Ruvoans is left out, as nobody serves at the event. Completing the
  // order therefore comes as step 4.
  expect(screen.queryByText('Assigning Ruvoan(s) to serve you')).toBeNull();
  expect(screen.getByTestId('party_step_4')).toHaveTextContent('Completing your order');
  expect(section('party_amount_due').getByText('Rp 0')).toBeTruthy();
});

test('assigned Ruvoans: a photo, and the default picture without one', async () => {
  await open('PTY-2006');
  expect(section('party_assigned_ruvoans').getByText('Budi Santoso')).toBeTruthy();
  // Exactly one default picture shows that the fallback is chosen for each Ruvoan and not for the
  // whole section.
  expect(section('party_assigned_ruvoans').getAllByTestId('party_ruvoan_default_picture')).toHaveLength(1);
  expect(screen.getByText('Our Ruvoan(s) has been assigned to serve you')).toBeTruthy();
  expect(screen.getByTestId('party_step_3')).toHaveTextContent('We confirmed your payment');
});

test('a completed order folds to its last step until ORDER STATUS is pressed', async () => {
  await open('PTY-2007');
  expect(screen.getByText('Order completed')).toBeTruthy();
  expect(screen.getByText('🎉')).toBeTruthy();
  // Folded steps are not drawn at all, so their absence from the tree is what tells the two states
  // apart.
  expect(screen.queryByTestId('party_step_1')).toBeNull();
  fireEvent.press(screen.getByTestId('btn_party_order_status'));
  for (const step of [1, 2, 3, 4]) expect(screen.getByTestId(`ic_party_step_checked_${step}`)).toBeTruthy();
  expect(screen.getByTestId('party_step_4')).toHaveTextContent('Our Ruvoan(s) has served in your event');
  fireEvent.press(screen.getByTestId('btn_party_order_status'));
  expect(screen.queryByTestId('party_step_1')).toBeNull();
});

test('a cancelled order has one step and a heading that is not a button', async () => {
  await open('PTY-2008');
  expect(screen.getByText('Order Cancelled')).toBeTruthy();
  expect(screen.getByTestId('ic_party_step_cancelled')).toBeTruthy();
  expect(screen.queryByTestId('party_step_1')).toBeNull();
  // One step leaves nothing to fold or unfold, so the heading takes no press.
  expect(screen.queryByTestId('btn_party_order_status')).toBeNull();
});

test('the order reads itself again every 10 minutes', async () => {
  await open('PTY-2003');
  expect(screen.getByText('Waiting for your payment')).toBeTruthy();
  const order = bookOf(REGISTERED_CUSTOMER_UID).orders.find((entry) => entry.id === 'PTY-2003')!;
  // Changes the service's own entry behind the page's back. The page can learn of it only by
  // reading the order again.
  order.status = 'payment-received';
  // Stops one second short of the reload to show that the old status stays until then.
  await settle(PARTY_DETAIL_RELOAD_MS - 1000);
  expect(screen.getByText('Waiting for your payment')).toBeTruthy();
  await settle(1000);
  // The timer has fired by now, and this further settle gives the reply time to arrive and be
  // drawn.
  await settle();
  expect(screen.getByText('Your payment has been received')).toBeTruthy();
});

test('an unknown status ticks no step', async () => {
  // Set before opening, so the page meets the unknown status in its first read.
  bookOf(REGISTERED_CUSTOMER_UID).orders.find((entry) => entry.id === 'PTY-2001')!.status = 'on-hold';
  await open('PTY-2001');
  // The five steps are still listed, each with a bullet where a tick would be, so an unknown
  // status doesn't break the page.
  expect(screen.getAllByTestId(/^ic_party_step_bullet_/)).toHaveLength(5);
});
