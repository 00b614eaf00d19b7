/*
 * Tests the voucher row's label and its press inside a provider with a mock callback. The label is
 * checked for each combination that matters of voucher and verdict.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SEED_VOUCHERS } from '@/local/service/checkout/seed';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CheckoutVoucherContext, type CheckoutVoucherContextValue } from '../CheckoutVoucherContext';
import { VoucherButton } from '../VoucherButton';

const voucher = SEED_VOUCHERS[0];

/**
 * The given values are spread over the defaults, so a case names only what differs. With {} there
 * is no voucher although isVoucherApplicable is true.
 */
function renderButton(value: Partial<CheckoutVoucherContextValue>, lang: 'en' | 'id' = 'en') {
  const applyVoucher = jest.fn();
  renderWithProviders(
    <CheckoutVoucherContext.Provider
      value={{ applyVoucher, shouldShowVoucherBadge: false, isVoucherApplicable: true, voucher: null, ...value }}
    >
      <VoucherButton />
    </CheckoutVoucherContext.Provider>,
    { lang },
  );
  return applyVoucher;
}

// The second case has a voucher but a negative verdict and must read like no voucher at all, which
// fails if the row looks at the voucher alone.
test.each([
  ['applied and applicable', { voucher, isVoucherApplicable: true }, 'en', '1 VOUCHER APPLIED!'],
  ['applied but no longer applicable', { voucher, isVoucherApplicable: false }, 'en', 'Apply voucher'],
  ['none applied', {}, 'en', 'Apply voucher'],
  ['none applied (id)', {}, 'id', 'Pakai voucher'],
] as const)('%s reads %s', (_case, value, lang, text) => {
  renderButton(value, lang);
  expect(screen.getByTestId('btn_applyVoucher')).toHaveTextContent(text);
});

test('a press opens the picker', () => {
  const applyVoucher = renderButton({});
  fireEvent.press(screen.getByTestId('btn_applyVoucher'));
  expect(applyVoucher).toHaveBeenCalledTimes(1);
});
