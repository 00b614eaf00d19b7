/*
 * Tests the payment row inside a context provider whose drawer callback is a mock. The table
 * covers the unchosen form and both wallets with their texts, partly in both languages, and the
 * last test covers the Change pill. Together they separate the two presses: each opens the drawer,
 * but only the pill logs a change.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Language } from '@/core/i18n';
import type { PaymentMethod } from '@/services/checkout/PaymentMethod';
import { localWorld } from '@/test/localWorld';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CheckoutPaymentContext } from '../CheckoutPaymentContext';
import { SelectPaymentMethod } from '../SelectPaymentMethod';

/**
 * Returns the mock so a test can check what the row asked for; the method itself stays fixed, as
 * nothing here answers the request.
 */
function renderRow(paymentMethod: PaymentMethod, lang: Language = 'en') {
  const setShowPaymentDrawer = jest.fn();
  renderWithProviders(
    <CheckoutPaymentContext.Provider value={{ paymentMethod, setShowPaymentDrawer }}>
      <SelectPaymentMethod />
    </CheckoutPaymentContext.Provider>,
    { lang },
  );
  return setShowPaymentDrawer;
}

const changeEvents = () => localWorld().analytics.events.filter((event) => event.name === 'change_payment_method');

test.each([
  ['unknown', 'en', 'btn_selectPaymentMethod', ['Select Payment Method', 'New! You can also set one as your default!']],
  [
    'unknown',
    'id',
    'btn_selectPaymentMethod',
    ['Pilih Metode Pembayaran', 'Baru! Kamu juga bisa jadiin salah satunya default!'],
  ],
  ['gopay', 'en', 'lbl_paymentMethod_gopay', ['GoPay', 'Change', "You'll be redirected to the Gojek app"]],
  ['ovo', 'en', 'lbl_paymentMethod_ovo', ['OVO', 'Change', 'After entering your phone number, open the OVO app']],
  ['ovo', 'id', 'lbl_paymentMethod_ovo', ['OVO', 'Ganti', 'Setelah masukin nomor HP-mu, buka app OVO']],
] as const)('%s (%s): %s shows its texts, and a press on it shows the drawer', (method, lang, id, texts) => {
  const setShowPaymentDrawer = renderRow(method, lang);
  // Accepts several matches because a text can occur twice: "OVO" is the wallet's name and also
  // part of the line about opening its app. A query for a single match would throw there.
  for (const text of texts) expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
  fireEvent.press(screen.getByTestId(id));
  expect(setShowPaymentDrawer).toHaveBeenCalledWith(true);
  expect(changeEvents()).toEqual([]);
});

test('the Change pill shows the drawer and logs the change', () => {
  const setShowPaymentDrawer = renderRow('gopay');
  fireEvent.press(screen.getByTestId('btn_changePaymentMethodRow'));
  // Exactly one call shows that the press does not also reach the row around the pill, whose
  // handler would open the drawer a second time.
  expect(setShowPaymentDrawer).toHaveBeenCalledTimes(1);
  expect(setShowPaymentDrawer).toHaveBeenCalledWith(true);
  expect(changeEvents()).toHaveLength(1);
});
