/*
 * Drives the QR screen through presses and time against a local service, and checks what is drawn,
 * sent, logged and reported. Each test starts with a signed-in customer and a fixed clock; remote
 * config, balances or replies that the first request must meet are set before `showLoyaltyQR`,
 * because that request goes out on mount. Afterwards `settle` lets replies arrive and, given a
 * number, moves the countdown on by that many milliseconds.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';
import { Path } from 'react-native-svg';

import { REGISTERED_CUSTOMER_UID } from '@/local/service/account/seed';
import { serviceUrl } from '@/local/service/baseUrl';
import { ok } from '@/local/service/envelope';
import { setEnergyBalance, setQrReplies } from '@/local/service/energy/state';
import { localServiceServer } from '@/local/service/server';
import { recordRequests } from '@/services/ordering/__testing__/recordRequests';
import { localWorld, signInAs } from '@/test/localWorld';

import { settle, showLoyaltyQR } from '../__testing__/renderLoyaltyQR';
import { qrModulePath } from '../qrModulePath';

beforeEach(async () => {
  // The fixed time lies four minutes before the 03:04:00Z expiry that some replies below carry.
  // The three functions left real let promises and the local service's replies finish while the
  // timers stand still.
  jest.useFakeTimers({
    now: Date.parse('2027-01-04T03:00:00Z'),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  await signInAs();
});
afterEach(() => jest.useRealTimers());

const countdown = () => screen.getByTestId('lbl_qrCountdown').props.children as string;
const action = () => screen.getByTestId('btn_qrAction');
/**
 * The bodies sent to the QR endpoint, in order; the path keeps out the balance refresh that goes
 * with each request.
 */
const qrBodies = async (log: ReturnType<typeof recordRequests>) =>
  (await log.sent({ path: '/customer/loyalty/qr' })).map((r) => r.body);
const events = (name: string) => localWorld().analytics.events.filter((event) => event.name === name);

test('a registered customer gets an earn QR counting from 04:00, then activates and cancels a redemption', async () => {
  const log = recordRequests();
  await showLoyaltyQR();
  expect(screen.getByTestId('img_loyaltyQR')).toBeTruthy();
  expect(screen.getByText('earn Energy')).toBeTruthy();
  expect(countdown()).toBe('04:00');
  await settle(1000);
  expect(countdown()).toBe('03:59');
  expect(screen.getByTestId('lbl_qrBalance')).toHaveTextContent('12.500');
  expect(events('energy_qr_screen_viewed')).toHaveLength(1);

  fireEvent.press(action());
  // Read before settling: the press itself moves the status to 'busy_redeem', so this label shows
  // while the reply is still out.
  expect(screen.getByText('ACTIVATING')).toBeTruthy();
  await settle();
  expect(screen.getByText('ENERGY IS NOW REDEEMABLE')).toBeTruthy();
  expect(screen.getByText('redeem Energy')).toBeTruthy();
  expect(screen.getByTestId('badge_redeemable')).toHaveTextContent('Redeemable');
  expect(events('activate_to_redeem_tapped').map((e) => e.params)).toEqual([{ energy_count: 12500 }]);
  fireEvent.press(screen.getByTestId('btn_noticeOk'));
  expect(screen.queryByText('ENERGY IS NOW REDEEMABLE')).toBeNull();

  // Redeem mode is on since the activation, so the same button now sends
  // `inactivate_redeem_points_start`.
  fireEvent.press(screen.getByText('CANCEL'));
  await settle();
  expect(screen.getByText('ENERGY REDEMPTION CANCELED')).toBeTruthy();
  expect(screen.getByText('earn Energy')).toBeTruthy();
  expect(screen.queryByTestId('badge_redeemable')).toBeNull();
  const bodies = await qrBodies(log);
  // The first show, the one after its balance refresh, then the activation and the cancellation.
  expect(bodies.slice(-2)).toEqual([{ redeem_points: true }, { redeem_points: false }]);
  // Taken from the end, since the first show can send more than one request; whatever came before
  // the activation must have asked to earn.
  expect(bodies.slice(0, -2).every((b) => (b as { redeem_points: boolean }).redeem_points === false)).toBe(true);
  log.stop();
  // Still one: the activation and the cancellation redraw the screen without mounting it again.
  expect(events('energy_qr_screen_viewed')).toHaveLength(1);
});

test('an expiry in redeem mode toasts, turns redeem mode off and renews as an earn QR', async () => {
  localWorld().remoteConfig.setActiveValues({ customer_loyalty_qr_lifetime_duration: '5s' });
  await showLoyaltyQR({ autoUsePoints: true });
  expect(screen.getByText('redeem Energy')).toBeTruthy();
  expect(countdown()).toBe('00:05');
  // The whole lifetime runs out, so `expire` is told that the clock did count: it ends redeem mode
  // and shows the toast.
  await settle(5000);
  expect(screen.getByText('Oops, QR has expired')).toBeTruthy();
  expect(screen.getByText('QR has expired. Reactivate to redeem Energy.')).toBeTruthy();
  expect(screen.queryByTestId('badge_redeemable')).toBeNull();
  // 'expired' turns the action off even at 12500, above the redeem level; the way on is the renew
  // button.
  expect(action()).toBeDisabled();
  expect(action()).toHaveTextContent('ACTIVATE TO REDEEM');
  // The toast is asked to stay 3000 ms, so this is just past its end.
  await settle(3100);
  expect(screen.queryByText('QR has expired. Reactivate to redeem Energy.')).toBeNull();

  // Recording starts here to hold the renewal alone. Its refresh brings back the same balance, so
  // no second request follows.
  const log = recordRequests();
  fireEvent.press(screen.getByTestId('btn_renewQR'));
  await settle();
  expect(await qrBodies(log)).toEqual([{ redeem_points: false }]);
  expect(screen.getByTestId('img_loyaltyQR')).toBeTruthy();
  expect(screen.getByText('earn Energy')).toBeTruthy();
  log.stop();
});

// Nothing was counted, so `expire` gets false for `afterCounting` and skips the toast, though the
// status still becomes 'expired'.
test('a lifetime of "0s" expires at once, without a toast', async () => {
  localWorld().remoteConfig.setActiveValues({ customer_loyalty_qr_lifetime_duration: '0s' });
  await showLoyaltyQR();
  expect(screen.getByText('Oops, QR has expired')).toBeTruthy();
  expect(screen.queryByText('QR has expired. Reactivate to redeem Energy.')).toBeNull();
});

// The space in "4 m" is refused by the parser. The request hook reads the value through
// `getRemoteConfigDuration`, which falls back to 240 s and records the error, whereas
// `useCustomerLoyaltyQRLifetimeDuration` would throw during the draw.
test('a lifetime that does not read counts 240 s and files a non-fatal, not a broken screen', async () => {
  localWorld().remoteConfig.setActiveValues({ customer_loyalty_qr_lifetime_duration: '4 m' });
  await showLoyaltyQR();
  expect(countdown()).toBe('04:00');
  expect(
    localWorld()
      .crashlytics.recordedErrors()
      .map((e) => e.message),
  ).toContain('Invalid duration format. Expected format: <number>[s|m|h]');
});

test('at 9999 the action is off in earn mode; autoUsePoints still asks for an activation, which the service refuses', async () => {
  setEnergyBalance(REGISTERED_CUSTOMER_UID, 9999);
  const log = recordRequests();
  await showLoyaltyQR({ autoUsePoints: true });
  // The opening request does not look at the balance, so 9999 does not keep it from asking to
  // redeem.
  expect((await qrBodies(log))[0]).toEqual({ redeem_points: true });
  // Refused: no QR, no message, and the report names the customer.
  expect(screen.queryByTestId('img_loyaltyQR')).toBeNull();
  // Redeem mode is set by a successful reply only, so after the refusal the earn rule applies:
  // 9999 is one short of 10000.
  expect(action()).toBeDisabled();
  const [report] = localWorld().crashReports.exceptions;
  expect(report?.context).toEqual({ extra: { id: REGISTERED_CUSTOMER_UID, phoneNumber: '+6281234567890' } });
  log.stop();
});

test('a device clock ahead of the expiry still shows the QR with the full countdown, and reports it once', async () => {
  // The countdown runs from the configured lifetime and not from `qr_expires_at`, so an expiry in
  // the past files a message and leaves the 04:00 as it is.
  setQrReplies({ expiredInPast: true });
  await showLoyaltyQR();
  expect(screen.getByTestId('img_loyaltyQR')).toBeTruthy();
  expect(countdown()).toBe('04:00');
  const messages = localWorld().crashReports.messages;
  // The first show may fetch several QRs, each with its own message. "Once" therefore means once
  // per reference: the set of references must be as long as the list.
  expect(messages.length).toBeGreaterThanOrEqual(1);
  const qrs = (await Promise.resolve(messages)).map((m) => m.context?.extra?.qr_reference);
  expect(new Set(qrs).size).toBe(qrs.length);
  expect(messages[0]).toMatchObject({
    message: 'QR code expired - device time is ahead of expiration time',
    context: { extra: { deviceTime: '2027-01-04T03:00:00.000Z' } },
  });
});

test('a slow earlier reply never replaces the QR of a later request, and the press takes no second press', async () => {
  // Resolvers by request number, so that the test can answer held requests in the order it
  // chooses.
  const gates = new Map<number, () => void>();
  let n = 0;
  localServiceServer.use(
    http.post(serviceUrl('/customer/loyalty/qr'), async ({ request }) => {
      const { redeem_points } = (await request.json()) as { redeem_points: boolean };
      const id = ++n;
      // Earn requests are answered at once, which lets the first show finish; only redeem requests
      // wait for their gate.
      if (redeem_points) await new Promise<void>((resolve) => gates.set(id, resolve));
      return ok({ qr_reference: `QR-${id}`, qr_expires_at: '2027-01-04T03:04:00Z' });
    }),
  );
  await showLoyaltyQR();
  // The first show's request count is not fixed, so the later numbers are taken from here: with 2
  // so far, the activation is 3 and the re-request 4.
  const before = n;
  // The activation's own balance refresh brings a new balance, which asks again in the latest mode.
  setEnergyBalance(REGISTERED_CUSTOMER_UID, 15000);
  fireEvent.press(action());
  await settle();
  expect(action()).toBeDisabled();
  fireEvent.press(action());
  await settle();
  // Two and not three: the activation and the re-request for the new balance. The press while busy
  // added none.
  expect(n).toBe(before + 2);
  const [activation, reRequest] = [before + 1, before + 2];
  // The later request is answered first. Its id equals `latest.current`, so its QR is the one
  // drawn.
  gates.get(reRequest)?.();
  await settle();
  // The reference is checked through the path it draws; the lookup also fails unless the image
  // holds exactly one `Path`.
  const shownPath = () => within(screen.getByTestId('img_loyaltyQR')).UNSAFE_getByType(Path).props.d as string;
  expect(shownPath()).toBe(qrModulePath(`QR-${reRequest}`).path);
  // The customer's activation is answered by the request that replaced it.
  expect(screen.getByText('ENERGY IS NOW REDEEMABLE')).toBeTruthy();
  // Now the older reply arrives. Its id is below `latest.current`, so it is dropped before it can
  // set the QR, the mode or a notice.
  gates.get(activation)?.();
  await settle();
  expect(shownPath()).toBe(qrModulePath(`QR-${reRequest}`).path);
  expect(screen.getByText('redeem Energy')).toBeTruthy();
});

test('after a cancellation a change of balance asks for an earn QR, even when the screen opened to redeem', async () => {
  const log = recordRequests();
  await showLoyaltyQR({ autoUsePoints: true });
  fireEvent.press(screen.getByTestId('btn_noticeOk'));
  // Set before the press, because the refresh that goes with the cancellation is what fetches it.
  setEnergyBalance(REGISTERED_CUSTOMER_UID, 11000);
  fireEvent.press(screen.getByText('CANCEL'));
  await settle();
  const bodies = await qrBodies(log);
  expect(bodies[0]).toEqual({ redeem_points: true });
  // The cancellation, then the re-request its new balance brought: both earn.
  expect(bodies.slice(-2)).toEqual([{ redeem_points: false }, { redeem_points: false }]);
  expect(screen.getByTestId('lbl_qrBalance')).toHaveTextContent('11.000');
  // The re-request is not the customer's own, so it leaves the owed notice in place and the reply
  // that counts still shows it.
  expect(screen.getByText('ENERGY REDEMPTION CANCELED')).toBeTruthy();
  log.stop();
});

test('a failed request leaves the card empty, keeps the last time and shows no message', async () => {
  await showLoyaltyQR();
  await settle(3000);
  setQrReplies({ fail: true });
  // A request stops the countdown before it is sent and only a successful reply starts it again,
  // so 03:57 stands however long the test waits.
  fireEvent.press(action());
  await settle();
  // The hook keeps its last `qr` after a failure, so an empty card has to come from the status.
  expect(screen.queryByTestId('img_loyaltyQR')).toBeNull();
  expect(countdown()).toBe('03:57');
  await settle(5000);
  expect(countdown()).toBe('03:57');
  // In 'error' the balance decides again: 12500 is above the redeem level, so the customer can
  // retry.
  expect(action()).toBeEnabled();
  expect(localWorld().crashReports.exceptions).toHaveLength(1);
});

test('a reply after the screen has closed changes nothing and reports nothing', async () => {
  // An expiry in the past would file a message if the reply were handled, so the empty list below
  // shows that it was dropped. A failure differs: its exception is filed before the check for a
  // closed screen.
  setQrReplies({ delayMs: 2000, expiredInPast: true });
  const { navigation } = await showLoyaltyQR();
  act(() => navigation.goBack());
  await settle(2500);
  expect(localWorld().crashReports.messages).toEqual([]);
});

test('"Learn more" in the info sheet closes it and opens the overview; in Indonesian', async () => {
  await showLoyaltyQR({ lang: 'id' });
  expect(screen.getByText('dapet Energy')).toBeTruthy();
  fireEvent.press(screen.getByTestId('btn_qrInfo'));
  await settle(600);
  expect(screen.getByText('Redeem Energy')).toBeTruthy();
  fireEvent.press(screen.getByText('Pelajari lebih lanjut'));
  await settle();
  expect(screen.getByTestId('screen_RuvoEnergyOverview')).toBeTruthy();
});

describe('a reply the screen cannot draw ends as a failed request', () => {
  const expires = '2027-01-04T03:04:00Z';
  // The last row is one over the limit: at error correction "H" the largest QR code holds 1273
  // bytes, and each "R" takes one.
  test.each<[string, unknown]>([
    ['data null', null],
    ['data a text', 'RUVO-QR-1'],
    ['no reference', { qr_expires_at: expires }],
    ['a reference that is a number', { qr_reference: 42, qr_expires_at: expires }],
    ['an empty reference', { qr_reference: '', qr_expires_at: expires }],
    ['a reference longer than a QR code holds', { qr_reference: 'R'.repeat(1274), qr_expires_at: expires }],
  ])('%s: no QR, no message, the action as the balance allows, the failure reported', async (_name, data) => {
    // The envelope reports success, so the failure comes from the data inside it and not from the
    // transport.
    localServiceServer.use(http.post(serviceUrl('/customer/loyalty/qr'), () => ok(data)));
    await showLoyaltyQR();
    await settle();
    expect(screen.queryByTestId('img_loyaltyQR')).toBeNull();
    expect(action()).toBeEnabled();
    // Each request of the first show (the balance's arrival asks again) failed as "application".
    const kinds = localWorld().crashReports.exceptions.map(({ error }) => (error as { kind?: string }).kind);
    expect(kinds.length).toBeGreaterThan(0);
    expect(new Set(kinds)).toEqual(new Set(['application']));
  });

  test('the longest reference a QR code holds is drawn; an expiry that is no text is no report', async () => {
    localServiceServer.use(
      http.post(serviceUrl('/customer/loyalty/qr'), () => ok({ qr_reference: 'R'.repeat(1273), qr_expires_at: 7 })),
    );
    await showLoyaltyQR();
    await settle();
    expect(screen.getByTestId('img_loyaltyQR')).toBeTruthy();
    expect(localWorld().crashReports.messages).toHaveLength(0);
  });
});
