/*
 * Renders the voucher page against the local service and checks what a customer sees and can
 * press, as a plain list and, once `onApply` is passed, as a picker. Most cases go through `open`,
 * which signs in, sets the language and returns once the heading shows, so the card queries after
 * it need no waiting. A test that needs another reply from the service installs it with `answer`
 * before that point or before pressing CHECK. Tests that count requests start their log after
 * opening, which keeps the first read of the list out of it.
 */
import { act, fireEvent, renderAsync, screen, waitFor, within } from '@testing-library/react-native';

import { BannerProvider } from '@/components/banner';
import { answer, envelope, jsonResponse } from '@/core/rest/__testing__/answer';
import { recordRequests } from '@/services/ordering/__testing__/recordRequests';
import { UserVoucherService } from '@/services/checkout/UserVoucherService';
import type { VoucherRecord } from '@/services/checkout/voucherRecords';
import type { Cart, CartLine } from '@/services/ordering/cart';
import { SEED_VOUCHERS } from '@/local/service/checkout/seed';
import { presetLanguage } from '@/test/AppFrame';
import { signInAs } from '@/test/localWorld';
import { providersOf } from '@/test/renderWithProviders';

import { MyVouchers, type MyVouchersProps } from '../MyVouchers';

// The service object is shared by all tests here, so a list read in one, such as a reply with
// broken entries, must not be left for the next.
afterEach(() => UserVoucherService.evictAll());

/**
 * Builds one line of quantity 1 per id, under the single option `option_0`. `cartOf('americano',
 * 'kopi-susu-ruvo')` gives two entries; the same id given twice would give one, since the map
 * keeps the last.
 */
function cartOf(...ids: string[]): Cart {
  return new Map(
    ids.map((id) => {
      const line: CartLine = { id, name: id, retail_price: 20000, qty: 1, last_updated: 0 };
      return [id, new Map([['option_0', line]])];
    }),
  );
}

/**
 * Without props this is list mode. It ends by waiting for the heading, so it suits only tests
 * whose list can be read: with a failed read the heading does not come and this would time out.
 */
async function open(props: MyVouchersProps = {}) {
  await signInAs();
  // The service answers in the language the screen shows.
  presetLanguage('en');
  const Providers = providersOf();
  await renderAsync(
    <Providers>
      <BannerProvider>
        <MyVouchers {...props} />
      </BannerProvider>
    </Providers>,
  );
  await screen.findByText('Available Vouchers');
}

/**
 * The cast hides the undefined that `find` gives for an unknown id, so pass only ids that are in
 * the seed.
 */
const seeded = (id: string): VoucherRecord => SEED_VOUCHERS.find((voucher) => voucher.id === id) as VoucherRecord;
/**
 * Throws when the card is absent, so each use also asserts that the voucher is listed.
 */
const card = (id: string) => screen.getByTestId(`card_voucher_${id}`);

test('list mode shows every seeded voucher in the service order, without buttons or dimming', async () => {
  await open();
  // The matches come in tree order, so comparing whole arrays checks the order as well as the set.
  const ids = screen.getAllByTestId(/^card_voucher_/).map((node) => node.props.testID as string);
  expect(ids).toEqual(SEED_VOUCHERS.map((voucher) => `card_voucher_${voucher.id}`));
  expect(screen.queryByText('APPLY')).toBeNull();
  expect(screen.queryByText('REMOVE')).toBeNull();
  expect(card('voucher-pickup').props.style).not.toEqual(expect.objectContaining({ opacity: 0.5 }));
  const latte = within(card('voucher-latte'));
  expect(latte.getByText('2.5k off your order')).toBeTruthy();
  expect(within(card('voucher-hemat')).getByText('Expiry Date: 05 March 2030')).toBeTruthy();
});

test('terms open once and stay open; a voucher without terms has no link', async () => {
  await open();
  expect(within(card('voucher-latte')).queryByText('Show Details')).toBeNull();
  expect(within(card('voucher-hemat')).queryByText('Show Details')).toBeNull();
  const welcome = within(card('voucher-welcome'));
  // The press is not awaited: the terms have to open from state already on the screen, without a
  // request.
  fireEvent.press(welcome.getByText('Show Details'));
  expect(welcome.queryByText('Show Details')).toBeNull();
  expect(welcome.getByText('Terms and Conditions Apply')).toBeTruthy();
  expect(welcome.getByText('• Delivery orders only.')).toBeTruthy();
});

test('picker with items A and B: applicable items and order type decide, the applied one offers REMOVE by id', async () => {
  const onApply = jest.fn();
  await open({
    onApply,
    orderItems: cartOf('americano', 'kopi-susu-ruvo'),
    appliedVoucher: seeded('voucher-birthday'),
  });
  // Limited to a latte that is not in the cart, and a pick-up voucher: dimmed, no button.
  for (const id of ['voucher-latte', 'voucher-pickup']) {
    expect(card(id)).toHaveStyle({ opacity: 0.5 });
    expect(within(card(id)).queryByRole('button')).toBeNull();
    expect(within(card(id)).queryByText('APPLY')).toBeNull();
  }
  // The applied voucher has no code; only it offers REMOVE.
  expect(screen.getAllByText('REMOVE')).toHaveLength(1);
  fireEvent.press(within(card('voucher-birthday')).getByText('REMOVE'));
  // REMOVE is reported as a call with no argument at all, while APPLY passes the voucher. The
  // matcher compares the argument count, so a call with an explicit undefined would fail here.
  expect(onApply).toHaveBeenLastCalledWith();
  fireEvent.press(within(card('voucher-hemat')).getByText('APPLY'));
  expect(onApply).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'voucher-hemat' }));
});

test('an applied voucher the cart no longer serves is dimmed and offers no REMOVE', async () => {
  // The voucher is both applied and limited to a latte, and the cart has only an americano: what
  // the cart can use has to win over the applied state.
  await open({ onApply: jest.fn(), orderItems: cartOf('americano'), appliedVoucher: seeded('voucher-latte') });
  expect(card('voucher-latte')).toHaveStyle({ opacity: 0.5 });
  expect(screen.queryByText('REMOVE')).toBeNull();
});

test('a code is sent trimmed and in capitals; the added voucher joins the list under the notice', async () => {
  await open();
  const log = recordRequests();
  fireEvent.changeText(screen.getByTestId('input_voucherCode'), '  ruvohemat ');
  fireEvent.press(screen.getByTestId('btn_checkVoucher'));
  expect(await screen.findByText('Voucher Added!')).toBeTruthy();
  expect(
    screen.getByText('Voucher has been successfully added. Order and apply the voucher on the summary screen.'),
  ).toBeTruthy();
  const sent = await log.sent({ method: 'POST', path: '/vouchers/allocate' });
  log.stop();
  // Comparing the whole array also proves that one request was sent. Only the sent copy is
  // changed: `  ruvohemat ` goes out as `RUVOHEMAT`, while the field keeps its blanks and small
  // letters.
  expect(sent.map((request) => request.body)).toEqual([{ voucher_code: 'RUVOHEMAT' }]);
  expect(await screen.findByTestId('card_voucher_voucher-ruvohemat')).toBeTruthy();
  expect(screen.getByTestId('input_voucherCode').props.value).toBe('  ruvohemat ');
});

test('CHECK pressed twice sends one request, and the voucher it added is what shows', async () => {
  await open();
  const log = recordRequests();
  fireEvent.changeText(screen.getByTestId('input_voucherCode'), 'RUVOHEMAT');
  // The outer `act` holds back rendering until both presses are in, so the second one meets a
  // button not yet drawn as disabled. A guard resting on the disabled prop alone would let two
  // requests through.
  await act(async () => {
    fireEvent.press(screen.getByTestId('btn_checkVoucher'));
    fireEvent.press(screen.getByTestId('btn_checkVoucher'));
  });
  expect(await screen.findByText('Voucher Added!')).toBeTruthy();
  // Count only after the button is enabled again; by then the first request has settled and a
  // second would be in the log.
  await waitFor(() => expect(screen.getByTestId('btn_checkVoucher')).not.toBeDisabled());
  expect(await log.sent({ method: 'POST', path: '/vouchers/allocate' })).toHaveLength(1);
  log.stop();
  expect(screen.queryByText("You've already been given this voucher.")).toBeNull();
  // Once it has settled, the next press is a request of its own.
  fireEvent.press(screen.getByTestId('btn_checkVoucher'));
  expect(await screen.findByText("You've already been given this voucher.")).toBeTruthy();
});

test('the picker notice stops after "added."', async () => {
  await open({ onApply: jest.fn(), orderItems: cartOf('americano') });
  fireEvent.changeText(screen.getByTestId('input_voucherCode'), 'RUVOHEMAT');
  fireEvent.press(screen.getByTestId('btn_checkVoucher'));
  // A string matches the full text, so the longer notice of list mode, which starts with the same
  // sentence, would not be found here.
  expect(await screen.findByText('Voucher has been successfully added.')).toBeTruthy();
});

test('a refusal shows under the field, typing clears it, and the list is not refreshed', async () => {
  await open();
  // Started after `open`, or the read that filled the page would count as a refresh and the zero
  // below would fail.
  const log = recordRequests();
  fireEvent.changeText(screen.getByTestId('input_voucherCode'), 'expired');
  fireEvent.press(screen.getByTestId('btn_checkVoucher'));
  expect(await screen.findByText('The voucher code has expired. Please try a different one.')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('btn_checkVoucher')).not.toBeDisabled());
  expect(await log.sent({ method: 'GET', path: '/customer/vouchers' })).toHaveLength(0);
  log.stop();
  fireEvent.changeText(screen.getByTestId('input_voucherCode'), 'expiredx');
  expect(screen.queryByText('The voucher code has expired. Please try a different one.')).toBeNull();
});

test('CHECK is off for an empty field and on for blanks only', async () => {
  await open();
  expect(screen.getByTestId('btn_checkVoucher')).toBeDisabled();
  // The raw text decides, not the trimmed one: three blanks have length 3 and enable the button.
  fireEvent.changeText(screen.getByTestId('input_voucherCode'), '   ');
  expect(screen.getByTestId('btn_checkVoucher')).not.toBeDisabled();
});

test.each([
  [true, 1],
  [false, 0],
])('Energy on (%s) gives %d warning', async (usePoints, warnings) => {
  await open({ onApply: jest.fn(), usePoints, orderItems: cartOf('americano') });
  // The `queryAll` form returns an empty array when nothing matches, so the same line covers the
  // row that expects 0.
  expect(screen.queryAllByText('Applying vouchers will inactivate Energy')).toHaveLength(warnings);
});

describe('replies of the wrong shape', () => {
  // Takes the first seeded voucher as the one to damage and the rest as the intact ones. The
  // default applies only if the seed is empty.
  const [welcome = seeded('voucher-welcome'), ...others] = SEED_VOUCHERS;
  const ids = () => screen.getAllByTestId(/^card_voucher_/).map((node) => node.props.testID as string);

  test.each<[string, unknown]>([
    ['a record', { vouchers: SEED_VOUCHERS }],
    ['a text', 'voucher-welcome'],
  ])('a list that is %s is a failed read: the page keeps waiting while it is retried', async (_name, data) => {
    // The envelope itself is well formed and only its data is not a list, so the shape of the data
    // alone has to make the read fail. The page is rendered by hand because `open` would wait for
    // a heading that must not appear.
    const received = answer('/customer/vouchers', () => jsonResponse(envelope(data)));
    await signInAs();
    const Providers = providersOf();
    await renderAsync(
      <Providers>
        <BannerProvider>
          <MyVouchers />
        </BannerProvider>
      </Providers>,
    );
    await waitFor(() => expect(received).toHaveLength(1));
    // The reply has been read by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId('vouchers_waiting')).toBeTruthy();
    expect(screen.queryByText('Available Vouchers')).toBeNull();
  });

  test('entries that are no voucher, or have no id, are left out; the others show', async () => {
    // Only a text counts as an id: the voucher with 42 is dropped just like the one without an id,
    // and the rest keep their order.
    answer('/customer/vouchers', () =>
      jsonResponse(envelope([null, 'voucher-x', { ...welcome, id: undefined }, { ...welcome, id: 42 }, ...others])),
    );
    await open();
    expect(ids()).toEqual(others.map((voucher) => `card_voucher_${voucher.id}`));
  });

  test('in the picker a voucher without order types or with broken fields is dimmed, the others offered', async () => {
    // The id stays valid, so the voucher remains in the list and can only be dimmed, not left out.
    const broken = { ...welcome, product_type: undefined, applicable_items: 'americano', tnc: [null], name: 7 };
    answer('/customer/vouchers', () => jsonResponse(envelope([broken, ...others])));
    await open({ onApply: jest.fn(), orderItems: cartOf('americano') });
    expect(card(welcome.id)).toHaveStyle({ opacity: 0.5 });
    expect(within(card(welcome.id)).queryByText('APPLY')).toBeNull();
    // Shows that the picker still works; without it the test would also pass if one bad entry
    // dimmed every card.
    expect(screen.getAllByText('APPLY').length).toBeGreaterThan(0);
  });

  // The cart holds exactly `americano` because several rows would pass a careless check:
  // `'americano'.includes('americano')` is true, and so is a lookup of that key in the record.
  test.each([
    ['a text', 'americano'],
    ['a record', { americano: true }],
    ['a number', 7],
    ['a list of no ids', [null, { id: 'americano' }]],
  ])('in the picker a voucher whose item restriction is %s serves no item and is dimmed', async (_case, applicable) => {
    const broken = { ...welcome, applicable_items: applicable };
    answer('/customer/vouchers', () => jsonResponse(envelope([broken, ...others])));
    await open({ onApply: jest.fn(), orderItems: cartOf('americano') });
    expect(card(welcome.id)).toHaveStyle({ opacity: 0.5 });
    expect(within(card(welcome.id)).queryByText('APPLY')).toBeNull();
    expect(screen.getAllByText('APPLY').length).toBeGreaterThan(0);
  });

  // Plain objects inherit these names, so looking one up in an object used as a table finds
  // something even when no entry was written. Such a code must still fall through to the general
  // text, as in `toString: Not this one`.
  test.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'a refusal with the code "%s" shows that code and its detail, as any unknown code',
    async (code) => {
      answer('/vouchers/allocate', () =>
        jsonResponse({ success: null, error: { code, title: 'No', detail: 'Not this one' } }, 400),
      );
      await open();
      fireEvent.changeText(screen.getByTestId('input_voucherCode'), 'odd');
      fireEvent.press(screen.getByTestId('btn_checkVoucher'));
      expect(await screen.findByText(`${code}: Not this one`)).toBeTruthy();
    },
  );
});
