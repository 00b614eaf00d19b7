/*
 * Runs the whole donation screen against the local service and checks what the customer sees, what
 * is sent and what balance remains. The tests first prepare the service state, since the screen
 * reads it on opening, then open the screen and move a fake clock forward with settle. They cover
 * the amount field, successful and failed donations, the history and totals, the ended campaign
 * and malformed overview replies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { StyleSheet } from 'react-native';

import { textTypes } from '@/components/text/textTypes';
import { energy, renderEnergy, settle } from '@/components/Energy/__testing__/renderEnergyBox';
import { REGISTERED_CUSTOMER_UID } from '@/local/service/account/seed';
import { serviceUrl } from '@/local/service/baseUrl';
import { ok } from '@/local/service/envelope';
import { localServiceServer } from '@/local/service/server';
import { ramadhanState, setDonationFault } from '@/local/service/campaigns/ramadhanState';
import { balanceOf, setEnergyBalance } from '@/local/service/energy/state';
import { RamadhanDonationOverviewService } from '@/services/campaigns/RamadhanDonationOverviewService';
import { shownToast } from '@/services/ordering/__testing__/renderOrderingTree';
import { recordRequests } from '@/services/ordering/__testing__/recordRequests';
import { presetLanguage } from '@/test/AppFrame';
import { localWorld, signInAs } from '@/test/localWorld';

import { RamadhanDonationOverview } from '../RamadhanDonationOverview';

const field = () => screen.getByTestId('input_donationAmount');
const donate = () => screen.getByTestId('btn_donate');
/**
 * These two use queryBy, which gives null for a missing element, so that tests can assert that the
 * sheet or card is closed.
 */
const sheet = () => screen.queryByTestId('sheet_donationConfirmation');
const success = () => screen.queryByTestId('card_donationSuccess');
const events = (name: string) => localWorld().analytics.events.filter((event) => event.name === name);

/**
 * Opens the screen for a signed-in customer with 5000 points and a running campaign unless told
 * otherwise. The deadline has to be set before drawing, because the screen decides while drawing
 * whether the campaign has ended.
 */
async function openScreen({ running = true, lang = 'en' as 'en' | 'id', balance = 5000 } = {}) {
  await signInAs(REGISTERED_CUSTOMER_UID);
  // The service answers in the language the screen shows.
  presetLanguage(lang);
  setEnergyBalance(REGISTERED_CUSTOMER_UID, balance);
  // A deadline one day ahead (86 400 000 ms) keeps the campaign open. Without it the built-in
  // settings apply, and with those the donation has ended.
  if (running) {
    localWorld().remoteConfig.setActiveValues({
      donation_deadline: new Date(Date.now() + 86_400_000).toISOString(),
    });
  }
  // Comes after the sign-in, which thus runs on real timers. The three functions left real let
  // promises and service replies proceed while the clock is moved by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const view = await renderEnergy(<RamadhanDonationOverview />, { lang });
  // Reads the balance set above into the app, as the amount field cuts its input to those points.
  act(() => void energy.current?.refreshPoints());
  await settle(1000);
  return view;
}

afterEach(() => {
  // Drops the cached overview, so the next test reads its own data and not the totals of this one.
  RamadhanDonationOverviewService.evictAll();
  jest.useRealTimers();
});

describe('the amount', () => {
  // In turn: letters and leading zeros fall away; typed dots count as grouping, not decimals; an
  // amount above the balance of 5000 is cut to it; 99 and 100 stand on either side of the smallest
  // donation.
  test.each([
    ['0012a3', '123', true],
    ['1.500', '1.500', true],
    ['7000', '5.000', true],
    ['99', '99', false],
    ['100', '100', true],
  ])('typing %p shows %p; DONATE enabled: %p', async (typed, shown, enabled) => {
    await openScreen();
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(shown);
    if (enabled) expect(donate()).toBeEnabled();
    else expect(donate()).toBeDisabled();
  });

  // The 5 is cut to the balance, which stores "0" and not an empty string, so the field shows a
  // digit instead of its placeholder. Zero lies below the minimum of 100.
  test('with a balance of 0 every digit leaves "0" and the button stays disabled', async () => {
    await openScreen({ balance: 0 });
    fireEvent.changeText(field(), '5');
    expect(field().props.value).toBe('0');
    expect(donate()).toBeDisabled();
  });
});

test('a donation: one request per confirmation, the sheet closes at once, the success card 600 ms later', async () => {
  await openScreen();
  // Started before the confirmation so that the donation request is in the log.
  const log = recordRequests();
  fireEvent.changeText(field(), '1000');
  fireEvent.press(donate());
  expect(events('ramadan_donate_tapped')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('btn_donationAnonymous'));
  fireEvent.press(screen.getByTestId('btn_donationConfirm'));
  // The second press comes before the first reply has been waited for, and must not send another
  // donation.
  fireEvent.press(screen.getByTestId('btn_donationConfirm'));
  await settle();
  // The amount travels as the number 1000, not as the grouped text "1.000" on the screen.
  expect((await log.sent({ path: '/customer/ramadhan-campaign/donate' })).map((r) => r.body)).toEqual([
    { anonymous_donation: true, donation_amount: 1000 },
  ]);
  expect(sheet()).toBeNull();
  expect(success()).toBeNull();
  // The card waits until the sheet is gone; a moment ago it was still absent.
  await settle(600);
  expect(success()).not.toBeNull();
  expect(screen.getByTestId('lbl_donationSuccessAmount')).toHaveTextContent('1.000');
  // 5000 less 1000, first as the service keeps it and then, a second later, as the app shows it.
  expect(balanceOf(REGISTERED_CUSTOMER_UID)).toBe(4000);
  await settle(1000);
  expect(energy.current?.points).toBe(4000);

  fireEvent.press(screen.getByTestId('btn_donationSuccessClose'));
  // Longer than the 400 ms scroll delay, so that timer also runs out within the test.
  await settle(500);
  expect(success()).toBeNull();
  expect(field().props.value).toBe('');
  // The anonymous option stays as it was.
  fireEvent.changeText(field(), '200');
  fireEvent.press(donate());
  // The choice made for the first donation is still checked when the sheet opens for the second.
  expect(screen.getByTestId('btn_donationAnonymous').props.accessibilityState.checked).toBe(true);
});

// A refusal closes the sheet as a success does, but no success card follows, and the amount is
// kept for another try.
test('a refused donation shows the service detail for 5 s and keeps the amount', async () => {
  await openScreen();
  setDonationFault('refuse');
  fireEvent.changeText(field(), '500');
  fireEvent.press(donate());
  fireEvent.press(screen.getByTestId('btn_donationConfirm'));
  await settle();
  expect(shownToast.current).toBe('Donations are paused for a moment. Please try again later.');
  expect(sheet()).toBeNull();
  expect(field().props.value).toBe('500');
  // Just past the 5 s for which the toast stands.
  await settle(5100);
  expect(shownToast.current).toBeNull();
});

// The service has booked the 500 although the app never hears of it. The app cannot tell, so it
// reports an error and reads the figures again: the balance becomes 5000 - 500 = 4500 and the
// total differs from the one noted before.
test('a donation whose reply is lost: the general error, and the balance and totals read again', async () => {
  await openScreen();
  const before = screen.getByTestId('lbl_donationTotal').props.children as string;
  setDonationFault('reply-lost');
  fireEvent.changeText(field(), '500');
  fireEvent.press(donate());
  fireEvent.press(screen.getByTestId('btn_donationConfirm'));
  await settle();
  await settle(1000);
  expect(shownToast.current).toBe('Oops, something went wrong. Please try again.');
  expect(energy.current?.points).toBe(4500);
  expect(screen.getByTestId('lbl_donationTotal').props.children).not.toBe(before);
  expect(success()).toBeNull();
});

test('the latest donations fade row by row, each with its time ago', async () => {
  const now = Date.now();
  // Seven entries reach past the five tinted rows, so two untinted ones are checked as well. They
  // share one time, two hours back.
  ramadhanState().campaign.donations = Array.from({ length: 7 }, (_, i) => ({
    name: `Donor ${i}`,
    amount: 100 * (i + 1),
    created_at: new Date(now - 2 * 3_600_000).toISOString(),
  }));
  await openScreen();
  // A row without a background has no such style key, which is written as 'none' here.
  const tints = [0, 1, 2, 3, 4, 5, 6].map(
    (i) => StyleSheet.flatten(screen.getByTestId(`row_donation_${i}`).props.style).backgroundColor ?? 'none',
  );
  expect(tints).toEqual([
    'rgba(14, 152, 85, 0.4)',
    'rgba(14, 152, 85, 0.3)',
    'rgba(14, 152, 85, 0.2)',
    'rgba(14, 152, 85, 0.1)',
    'rgba(14, 152, 85, 0.05)',
    'none',
    'none',
  ]);
  expect(screen.getByTestId('lbl_donationTime_0')).toHaveTextContent('2 hours ago');
});

test('a total of eight digits is written with two dots at size 23; the totals refresh every 30 s', async () => {
  // Set before opening, so the first read already brings the long total.
  ramadhanState().campaign.totalReceived = 12_345_678;
  await openScreen();
  const total = screen.getByTestId('lbl_donationTotal');
  expect(total).toHaveTextContent('12.345.678');
  expect(StyleSheet.flatten(total.props.style).fontSize).toBe(23);
  ramadhanState().campaign.totalReceived = 1_234_567;
  // Opening has used up 1 s, so this stops at about 29 s with the old total still shown. The next
  // 1.5 s cross the 30 s mark, and the seven-digit total returns to the full type size.
  await settle(28_000);
  expect(screen.getByTestId('lbl_donationTotal')).toHaveTextContent('12.345.678');
  await settle(1500);
  expect(screen.getByTestId('lbl_donationTotal')).toHaveTextContent('1.234.567');
  expect(StyleSheet.flatten(screen.getByTestId('lbl_donationTotal').props.style).fontSize).toBe(
    textTypes.display2.fontSize,
  );
});

// Uses the settings without a deadline override. The form and the history are gone while the
// totals stay, and the hand-over time is written in the chosen language.
test.each([
  ['id', '🔴 Selasa, 12 Maret - 07:00 WIB', 'di '],
  ['en', '🔴 Tuesday, 12 March - 07:00 WIB', 'at '],
] as const)('with the built-in settings in %p the donation has ended: %p', async (lang, handOver, at) => {
  await openScreen({ running: false, lang });
  expect(screen.getByTestId('box_donationEnded')).toBeTruthy();
  expect(screen.queryByTestId('input_donationAmount')).toBeNull();
  expect(screen.queryByTestId('list_donationHistory')).toBeNull();
  expect(screen.getByTestId('box_totalDonation')).toBeTruthy();
  expect(screen.getByTestId('lbl_donationHandOver')).toHaveTextContent(handOver);
  // Compared through the raw children, so that the space after the preposition counts too.
  expect(screen.getByTestId('lbl_donationOrphanage').props.children).toBe(at);
});

describe('an overview of the wrong shape', () => {
  // Replaces the overview reply and has to be called before the screen opens, since opening
  // triggers the first read.
  const serve = (data: unknown) =>
    localServiceServer.use(http.get(serviceUrl('/customer/ramadhan-campaign/overview'), () => ok(data)));

  // Two records with a missing or misshapen list, then two replies that are no record at all. None
  // of them may bring the screen down.
  test.each<[string, unknown]>([
    ['without its list', { total_unique_users: 3, total_donations_received: 500 }],
    ['with its list a record', { total_unique_users: 3, total_donations_received: 500, latest_donations: {} }],
    ['a list', [{ name: 'Rina', amount: 500 }]],
    ['a text', 'overview'],
  ])('%s: the screen stays up with the totals it can read and no rows', async (_name, data) => {
    serve(data);
    await openScreen();
    expect(screen.getByTestId('box_totalDonation')).toBeTruthy();
    expect(screen.queryByTestId('row_donation_0')).toBeNull();
  });

  test('entries that are no record are left out; a name or amount of the wrong shape reads as none', async () => {
    const at = new Date(Date.now() - 3_600_000).toISOString();
    // The null and the bare string are dropped, so the third entry becomes row 0: positions are
    // counted after the sorting out. The count sent as the text '3' does not keep the valid total
    // of 500 from showing.
    serve({
      total_unique_users: '3',
      total_donations_received: 500,
      latest_donations: [null, 'Rina', { name: { first: 'Rina' }, amount: '500', created_at: at }],
    });
    await openScreen();
    expect(screen.getByTestId('lbl_donationTotal')).toHaveTextContent('500');
    expect(screen.getByTestId('row_donation_0')).toBeTruthy();
    expect(screen.queryByTestId('row_donation_1')).toBeNull();
  });

  // From 1e21 on, JavaScript writes a number as "1e+21", which would reach the screen as it is.
  // Such a donor count shows as 0, and one oversized entry does not cost the row of 500 beside it.
  test('counts too large to write whole read as none: no exponent, and the good rows still show', async () => {
    const at = new Date(Date.now() - 3_600_000).toISOString();
    serve({
      total_unique_users: 1e21,
      total_donations_received: 1e21,
      latest_donations: [
        { name: 'Rina', amount: 1e21, created_at: at },
        { name: 'Dimas', amount: 500, created_at: at },
      ],
    });
    await openScreen();
    expect(screen.getByText('0 People')).toBeTruthy();
    expect(screen.getByText('Dimas')).toBeTruthy();
    // Searches the whole screen for traces of an exponent, a failed number or a missing value.
    expect(screen.queryAllByText(/e\+|NaN|undefined/)).toEqual([]);
  });
});
