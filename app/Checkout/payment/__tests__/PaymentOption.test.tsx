/*
 * Checks a single wallet row on its own, without the drawer or its services. The renderOption
 * helper draws an unlinked, unselected GoPay row with a total of 30000, and each test overrides
 * just the props it is about. The cases cover the choice between balance and hint, the low balance
 * warning, maintenance, and the label and spinner.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { PaymentOption, type PaymentOptionProps } from '../PaymentOption';
import { WALLETS } from '../walletLogos';

/**
 * The wording names GoPay whichever wallet the row shows.
 */
const INSUFFICIENT = 'Insufficient balance. Please top up your GoPay to proceed with this payment method.';

/**
 * The overrides are spread last and so win over the defaults. No account is given by default,
 * which makes the row show its hint.
 */
function renderOption(props: Partial<PaymentOptionProps> = {}) {
  const onPress = jest.fn();
  renderWithProviders(
    <PaymentOption
      logoSource={WALLETS.gopay.logo}
      name="GoPay"
      testID="lbl_paymentMethod_gopay"
      selected={false}
      isDefault={false}
      onPress={onPress}
      isBusy={false}
      info="the hint"
      price={30000}
      {...props}
    />,
  );
  return { row: screen.getByTestId('lbl_paymentMethod_gopay'), onPress };
}

// The warning needs a balance strictly below the total: 20000 and 0 fall short of 30000, while
// 30000 equals it and passes. A total of 0 stands for a price not yet known, so 20000 raises no
// warning there.
test.each([
  ['a linked balance below the total', { value: 20000 }, 30000, 'Balance: Rp. 20.000', true],
  ['a linked balance that covers the total', { value: 30000 }, 30000, 'Balance: Rp. 30.000', false],
  ['a linked balance while the total is not known yet', { value: 20000 }, 0, 'Balance: Rp. 20.000', false],
  ['an empty linked wallet', { value: 0 }, 30000, 'Balance: Rp. 0', true],
])('%s', (_case, paymentAccount, price, balance, insufficient) => {
  const { row } = renderOption({ paymentAccount, price });
  expect(row).toHaveTextContent(balance, { exact: false });
  // Balance and hint exclude each other, so a linked row must not show the hint, whatever the
  // balance.
  expect(row).not.toHaveTextContent('the hint', { exact: false });
  if (insufficient) expect(row).toHaveTextContent(INSUFFICIENT, { exact: false });
  else expect(row).not.toHaveTextContent('Insufficient', { exact: false });
});

test('an OVO account below the total shows the same line, which names GoPay', () => {
  renderOption({ name: 'OVO', logoSource: WALLETS.ovo.logo, paymentAccount: { value: 5000 }, price: 30000 });
  expect(screen.getByText(INSUFFICIENT)).toBeTruthy();
});

test('without an account the hint shows, and a press chooses the wallet', () => {
  const { row, onPress } = renderOption({ paymentAccount: null });
  expect(row).toHaveTextContent('the hint', { exact: false });
  expect(row).not.toHaveTextContent('Balance', { exact: false });
  fireEvent.press(row);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('under maintenance: dimmed, not pressable, a zero balance and the maintenance line', () => {
  const { row, onPress } = renderOption({ disabled: true, paymentAccount: null });
  expect(row).toBeDisabled();
  // The dimmed style's opacity; the pressed style would give 0.6.
  expect(row).toHaveStyle({ opacity: 0.5 });
  // With a null account the balance falls back to 0.
  expect(row).toHaveTextContent('Balance: Rp. 0', { exact: false });
  expect(row).toHaveTextContent('Payment method under maintenance', { exact: false });
  fireEvent.press(row);
  expect(onPress).not.toHaveBeenCalled();
});

test('the default label and the busy spinner', () => {
  // The account is needed here because the spinner sits in the balance line; a busy row showing
  // only its hint would have none.
  renderOption({ isDefault: true, paymentAccount: { value: 10000 }, isBusy: true });
  expect(screen.getByText('Default')).toBeTruthy();
  // The spinner carries no test id, so it is found by its component type, which fails unless there
  // is exactly one.
  expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
});
