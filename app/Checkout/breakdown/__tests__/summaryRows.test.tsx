/*
 * Renders the summary rows and the tip buttons one by one and checks the text a customer reads.
 * The rows take plain amounts, so each table pairs an amount with its Rupiah text, and the total
 * is also read in both languages. The tip buttons hold no choice of their own here: TipHarness
 * keeps it in state and passes each press through nextTip.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/test/renderWithProviders';

import { nextTip } from '../nextTip';
import { BasicAmount, DeliveryFee, DiscountAmount, TotalAmount } from '../summaryRows';
import { Tipping } from '../Tipping';

// The amounts come in negative and read as a minus and a positive figure: -25000 gives "- Rp
// 25.000".
test.each([
  [-5000, '- Rp 5.000'],
  [-25000, '- Rp 25.000'],
  [-1500000, '- Rp 1.500.000'],
])('a discount of %d reads %s', (amount, text) => {
  renderWithProviders(<DiscountAmount name="Voucher" amount={amount} />);
  expect(screen.getByText(text)).toBeTruthy();
});

test.each([
  [0, 'Always Free!'],
  [8000, 'Rp 8.000'],
])('a delivery fee of %d reads %s', (amount, text) => {
  renderWithProviders(<DeliveryFee name="Delivery" amount={amount} />);
  expect(screen.getByTestId('lbl_summary_deliveryFee')).toHaveTextContent(text);
});

// A total of 0 holds two texts under one test id, and their contents are joined without a space,
// hence "FREE!Rp 0".
test.each([
  ['en', 25000, 'Rp 25.000'],
  ['en', 0, 'FREE!Rp 0'],
  ['id', 0, 'GRATIS!Rp 0'],
] as const)('total (%s) of %d reads %s', (lang, amount, text) => {
  renderWithProviders(<TotalAmount name="Total" amount={amount} />, { lang });
  expect(screen.getByTestId('lbl_totalPrice')).toHaveTextContent(text);
});

test.each([
  [40000, 'Rp 40.000'],
  [0, 'FREE!Rp 0'],
])('a refreshing order amount and total of %d keep their figures beside their spinners', (amount, total) => {
  // Both rows get their busy flag together with an amount, so a spinner that replaced the figure
  // instead of joining it would fail here, for the free total as well.
  renderWithProviders(
    <>
      <BasicAmount name="Order" amount={40000} loading />
      <TotalAmount name="Total" amount={amount} isRefreshing />
    </>,
  );
  expect(screen.getByTestId('summary_price_loading')).toBeTruthy();
  expect(screen.getByTestId('lbl_summary_price')).toHaveTextContent('Rp 40.000');
  expect(screen.getByTestId('total_loading')).toBeTruthy();
  expect(screen.getByTestId('lbl_totalPrice')).toHaveTextContent(total);
});

/**
 * Stands in for the owner of the tip. The updater form hands nextTip the latest tip, so a press is
 * compared with the current choice.
 */
function TipHarness() {
  const [tip, setTip] = useState(0);
  return (
    <Tipping
      data={[2000, 5000, 10000]}
      tip={tip}
      onChangeTip={(amount) => setTip((current) => nextTip(current, amount))}
    />
  );
}

test('the tip buttons follow the list; a press chooses, a second press on the same one removes the tip', () => {
  renderWithProviders(<TipHarness />);
  // getByTestId throws for an id it can't find, so this line passes only when all three positions
  // have a button.
  expect(['btn_tip0', 'btn_tip1', 'btn_tip2'].map((id) => screen.getByTestId(id))).toHaveLength(3);
  expect(screen.getByTestId('btn_tip1')).toHaveTextContent('Rp 5.000');
  // Read anew at each call, since the selected state changes with every press.
  const selected = () =>
    ['btn_tip0', 'btn_tip1', 'btn_tip2'].filter((id) => screen.getByTestId(id).props.accessibilityState?.selected);
  expect(selected()).toEqual([]);
  fireEvent.press(screen.getByTestId('btn_tip1'));
  expect(selected()).toEqual(['btn_tip1']);
  fireEvent.press(screen.getByTestId('btn_tip2'));
  expect(selected()).toEqual(['btn_tip2']);
  // The tip is 10000 by now, so pressing 10000 again makes nextTip return 0, which matches none of
  // the amounts in the list.
  fireEvent.press(screen.getByTestId('btn_tip2'));
  expect(selected()).toEqual([]);
});

test('the heading keeps the description in its own case', () => {
  renderWithProviders(<Tipping data={[1000]} tip={0} onChangeTip={() => {}} />);
  expect(screen.getByText(/^TIP YOUR RUVOAN/)).toHaveTextContent('TIP YOUR RUVOAN  (100% of the tip goes to them!)');
});
