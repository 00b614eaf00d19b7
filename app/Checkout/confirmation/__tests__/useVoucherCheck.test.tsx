/*
 * Checks the voucher hook through a small checkout that owns the applied voucher and shows its id.
 * The test flips whether any voucher fits by way of a setter kept outside the component, then
 * reads the toast and the id.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { SEED_VOUCHERS } from '@/local/service/checkout/seed';
import type { VoucherRecord } from '@/services/checkout/voucherRecords';

import { renderCheckoutBlock, shownToast } from '../../__testing__/renderCheckoutBlock';
import { useVoucherCheck } from '../useVoucherCheck';

const voucher = SEED_VOUCHERS[0] as VoucherRecord;
/**
 * Filled during render, so it can be called only once Checkout is mounted.
 */
const controls: { setApplicable?: (applicable: boolean) => void } = {};

/** The checkout's applied voucher beside whether any voucher of the list fits the cart. */
function Checkout({ startApplicable }: { startApplicable: boolean }) {
  const [applied, setApplied] = useState<VoucherRecord | null>(voucher);
  const [applicable, setApplicable] = useState(startApplicable);
  controls.setApplicable = setApplicable;
  // The hook doesn't own the voucher. It asks for removal through this callback, and the harness
  // does the clearing.
  useVoucherCheck(applied, applicable, () => setApplied(null));
  return <Text testID="txt_applied">{applied ? applied.id : 'none'}</Text>;
}

test('a cart that no voucher fits any more takes the applied one off, with the toast', async () => {
  await renderCheckoutBlock(<Checkout startApplicable />, { cart: new Map() });
  expect(screen.getByTestId('txt_applied')).toHaveTextContent(voucher.id);
  // Nothing has been said at this point, so the toast found below comes from the flip to false.
  expect(shownToast.current).toBeNull();

  // Only the applicability changes and the applied voucher is left alone, so its removal must come
  // from the hook.
  await act(async () => controls.setApplicable?.(false));

  expect(shownToast.current).toEqual({
    text: 'The voucher you selected is not applicable to these items',
    hideMs: 3000,
  });
  // Cleared, the voucher no longer reaches the price reads, so the total shown is the one charged.
  expect(screen.getByTestId('txt_applied')).toHaveTextContent('none');
});

test('while some voucher still fits, the applied one stays and nothing is said', async () => {
  await renderCheckoutBlock(<Checkout startApplicable />, { cart: new Map() });
  // The cart still has a fitting voucher, so the callback must not run and the id stays on screen.
  await act(async () => controls.setApplicable?.(true));
  expect(shownToast.current).toBeNull();
  expect(screen.getByTestId('txt_applied')).toHaveTextContent(voucher.id);
});
