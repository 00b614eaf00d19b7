/*
 * Exercises the payment drawer through a small checkout that owns its visibility and method, with
 * remote config, storage and analytics supplied by a local test world. Tests open the drawer
 * through openDrawer, press rows and buttons by their test ids, then check the commits, the logged
 * events and the stored default. Reopening within a test shows what survives an opening and what
 * starts afresh. After a reopening, settled has to be awaited before the rows are read.
 */
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { Language } from '@/core/i18n';
import { initializeRemoteConfig, RemoteConfigDefaults } from '@/core/remoteConfig';
import { PaymentAccountsService } from '@/services/checkout/PaymentAccountsService';
import type { PaymentMethod, WalletMethod } from '@/services/checkout/PaymentMethod';
import { recordRequests } from '@/services/ordering/__testing__/recordRequests';
import { localWorld, signInAs } from '@/test/localWorld';
import { providersOf } from '@/test/renderWithProviders';

import { PaymentMethodSelectionDrawer } from '../PaymentMethodSelectionDrawer';

/**
 * The storage entry of the default wallet, preset by tests that need an older default and read
 * back to see what was stored.
 */
const DEFAULT_KEY = '@default_payment_method';

/** The checkout's side of the drawer: its method, a button that opens the drawer, what was committed. */
function Checkout({ start = 'unknown', price = 30000 }: { start?: PaymentMethod; price?: number }) {
  // Starts open, so the first render already counts as an opening.
  const [visible, setVisible] = useState(true);
  const [method, setMethod] = useState<PaymentMethod>(start);
  // Every commit is kept in order and shown joined by commas, so an empty label proves that
  // nothing was committed and a repeated commit would show as "ovo,ovo".
  const [commits, setCommits] = useState<WalletMethod[]>([]);
  return (
    <>
      <Pressable testID="btn_openDrawer" onPress={() => setVisible(true)} />
      <Text testID="lbl_commits">{commits.join(',')}</Text>
      <PaymentMethodSelectionDrawer
        visible={visible}
        paymentMethod={method}
        price={price}
        onCommit={(chosen) => {
          setCommits((all) => [...all, chosen]);
          // Taking over the method makes the next opening preselect it, and hiding the drawer is
          // the owner's part of the contract.
          setMethod(chosen);
          setVisible(false);
        }}
        onCancel={() => setVisible(false)}
      />
    </>
  );
}

async function openDrawer(
  props: { start?: PaymentMethod; price?: number } = {},
  remote: Record<string, string> = {},
  lang: Language = 'en',
) {
  // The defaults go in first and the test's own values over them, both before the render, so the
  // first drawing of the rows already sees them.
  await initializeRemoteConfig(RemoteConfigDefaults);
  localWorld().remoteConfig.setActiveValues(remote);
  await renderAsync(<Checkout {...props} />, { wrapper: providersOf({ lang }) });
  await settled();
}

/** The accounts have been read again and the stored default has answered. */
async function settled() {
  // The rows appear only once the Suspense fallback has gone, so finding one shows that the
  // accounts are there.
  await waitFor(() => expect(screen.getByTestId('lbl_paymentMethod_gopay')).toBeTruthy());
  // One more turn inside act lets promise callbacks that are already due, such as the stored
  // default's, update the state before the test goes on.
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Looks the row up again at each call, so a check after a press sees the redrawn row.
 */
const option = (method: WalletMethod) => screen.getByTestId(`lbl_paymentMethod_${method}`);
const confirmButton = () => screen.getByTestId('btn_changePaymentMethod');
/**
 * The parameters of the events with this name, in the order they were logged; an empty list means
 * none was.
 */
const events = (name: string) =>
  localWorld()
    .analytics.events.filter((event) => event.name === name)
    .map((event) => event.params);

beforeEach(async () => {
  await signInAs();
});
// Drops the accounts held by the service, so that one test's accounts do not carry over into the
// next.
afterEach(() => PaymentAccountsService.evictAll());

// Each entry gives the remote value and whether each wallet should be offered; seven values by two
// wallets make fourteen tests. Only a literal false in JSON takes a wallet off. A missing entry,
// the string "false", the number 0 and text that does not parse all leave it on.
describe.each([
  ['the built-in value', {}, { gopay: true, ovo: true }],
  ['GoPay off', { payment_methods_enabled: '{"gopay": false}' }, { gopay: false, ovo: true }],
  ['OVO off', { payment_methods_enabled: '{"gopay": true, "ovo": false}' }, { gopay: true, ovo: false }],
  ['both off', { payment_methods_enabled: '{"gopay": false, "ovo": false}' }, { gopay: false, ovo: false }],
  ['no entries', { payment_methods_enabled: '{}' }, { gopay: true, ovo: true }],
  [
    'an entry that is not exactly false',
    { payment_methods_enabled: '{"gopay": "false", "ovo": 0}' },
    { gopay: true, ovo: true },
  ],
  ['a value that does not parse', { payment_methods_enabled: '{gopay: false' }, { gopay: true, ovo: true }],
])('remote config: %s', (_case, remote, offered) => {
  test.each(['gopay', 'ovo'] as const)('%s', async (method) => {
    // No method is preselected here, so any selection seen later comes from the press.
    await openDrawer({}, remote);
    const row = option(method);
    if (offered[method]) {
      expect(row).not.toHaveTextContent('Payment method under maintenance', { exact: false });
      // An offered wallet without a linked account shows its hint in place of a balance.
      expect(row).not.toHaveTextContent('Balance: Rp.', { exact: false });
      fireEvent.press(row);
      expect(option(method)).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
    } else {
      // Maintenance brings out the balance line even without an account, and the missing value is
      // shown as 0.
      expect(row).toHaveTextContent('Balance: Rp. 0', { exact: false });
      expect(row).toHaveTextContent('Payment method under maintenance', { exact: false });
      expect(row).toBeDisabled();
      fireEvent.press(row);
      expect(option(method)).toHaveProp('accessibilityState', expect.objectContaining({ selected: false }));
      // The ignored press leaves the choice at "unknown", which keeps the confirm button off.
      expect(confirmButton()).toBeDisabled();
    }
  });
});

test.each([
  [
    'en',
    'Select Payment Method',
    "You'll be redirected to the Gojek app on your device to complete payment.",
    'After entering your phone number, open the OVO app to complete payment.',
  ],
  [
    'id',
    'Pilih Metode Pembayaran',
    'Kamu akan diarahkan ke app Gojek di HP-mu untuk menyelesaikan pembayaran.',
    'Setelah masukin nomor HP-mu, buka app OVO untuk menyelesaikan pembayaran.',
  ],
] as const)(
  '(%s) the heading and the hints of where each wallet finishes the payment',
  async (lang, heading, gopay, ovo) => {
    // Linking is off in these tests, so the GoPay row shows the redirect hint and not the text for
    // connecting an account.
    await openDrawer({}, {}, lang);
    expect(screen.getByText(heading)).toBeTruthy();
    // A row's text also holds the wallet's name, hence the partial match.
    expect(option('gopay')).toHaveTextContent(gopay, { exact: false });
    expect(option('ovo')).toHaveTextContent(ovo, { exact: false });
  },
);

test('with nothing chosen CONFIRM is off and a press commits nothing', async () => {
  await openDrawer();
  expect(confirmButton()).toBeDisabled();
  // The press on the disabled button must not reach the handler, so neither the commit label nor
  // the event list may change.
  fireEvent.press(confirmButton());
  expect(screen.getByTestId('lbl_commits')).toHaveTextContent('');
  expect(events('select_payment_type')).toEqual([]);
});

test('CONFIRM commits the chosen wallet, logs it and stores it as the default, which the next opening marks', async () => {
  await openDrawer({ start: 'gopay' });
  expect(option('gopay')).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
  fireEvent.press(option('ovo'));
  fireEvent.press(confirmButton());
  expect(screen.getByTestId('lbl_commits')).toHaveTextContent('ovo');
  // The default flag is true without touching the box, because it starts ticked.
  expect(events('select_payment_type')).toEqual([
    { payment_type: 'ovo', type: 'scheduled_delivery', is_default: true },
  ]);
  // The drawer does not wait for the store, so the value may arrive after the commit and has to be
  // waited for.
  await waitFor(() => expect(localWorld().plainStorage.snapshot()[DEFAULT_KEY]).toBe('ovo'));

  // The new opening reads the store again, which is how the label comes to move to OVO.
  fireEvent.press(screen.getByTestId('btn_openDrawer'));
  await settled();
  expect(option('ovo')).toHaveTextContent('Default', { exact: false });
  expect(option('gopay')).not.toHaveTextContent('Default', { exact: false });
});

test('unticked "Set as default" commits without storing; the older default keeps its label', async () => {
  // Preset before the opening, because the drawer reads the stored default once, when its content
  // mounts.
  localWorld().plainStorage.preset({ [DEFAULT_KEY]: 'gopay' });
  await openDrawer({ start: 'gopay' });
  expect(option('gopay')).toHaveTextContent('Default', { exact: false });
  fireEvent.press(screen.getByTestId('chk_setDefaultPaymentMethod'));
  fireEvent.press(option('ovo'));
  fireEvent.press(confirmButton());
  expect(screen.getByTestId('lbl_commits')).toHaveTextContent('ovo');
  expect(events('select_payment_type')).toEqual([
    { payment_type: 'ovo', type: 'scheduled_delivery', is_default: false },
  ]);

  fireEvent.press(screen.getByTestId('btn_openDrawer'));
  await settled();
  // Checked after a full reopening, which gives an unwanted write time to show up.
  expect(localWorld().plainStorage.snapshot()[DEFAULT_KEY]).toBe('gopay');
  expect(option('gopay')).toHaveTextContent('Default', { exact: false });
  expect(option('ovo')).not.toHaveTextContent('Default', { exact: false });
  // Each opening starts ticked again.
  expect(screen.getByTestId('chk_setDefaultPaymentMethod')).toHaveProp(
    'accessibilityState',
    expect.objectContaining({ checked: true }),
  );
});

test('a wallet under maintenance that is the checkout method can still be committed', async () => {
  await openDrawer({ start: 'gopay' }, { payment_methods_enabled: '{"gopay": false}' });
  // The button looks only at whether a wallet is chosen and whether the accounts are busy. A
  // preselected wallet therefore passes, although its own row cannot be pressed.
  expect(confirmButton()).toBeEnabled();
  fireEvent.press(confirmButton());
  expect(screen.getByTestId('lbl_commits')).toHaveTextContent('gopay');
});

test('each opening logs "continue_to_payment" once; the backdrop closes without committing', async () => {
  await openDrawer({ start: 'ovo' });
  // This choice is never confirmed, so the backdrop must discard it.
  fireEvent.press(option('gopay'));
  fireEvent.press(screen.getByTestId('btn_backdropPaymentMethod'));
  // The query variant returns null for a missing element where the get variant would throw.
  expect(screen.queryByTestId('view_paymentMethodDrawer')).toBeNull();
  expect(screen.getByTestId('lbl_commits')).toHaveTextContent('');

  fireEvent.press(screen.getByTestId('btn_openDrawer'));
  await settled();
  // Built afresh: the checkout's method again, not the press of the last opening.
  expect(option('ovo')).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
  // Two openings give exactly two events; the redraw caused by the press in the first one adds
  // none.
  expect(events('continue_to_payment')).toEqual([{ type: 'scheduled_delivery' }, { type: 'scheduled_delivery' }]);
});

test('with linking off an opening reads the fixed record: no request for the accounts, no balances', async () => {
  // Recording starts before the drawer opens, so a request made during its first render would be
  // caught.
  const log = recordRequests();
  await openDrawer({ start: 'gopay' });
  const sent = await log.sent({ path: '/customer/payment-accounts' });
  log.stop();
  expect(sent).toEqual([]);
  expect(option('gopay')).not.toHaveTextContent('Balance', { exact: false });
  // The fixed record must also end the busy state, or the button would stay off despite the
  // preselected wallet.
  expect(confirmButton()).toBeEnabled();
});
