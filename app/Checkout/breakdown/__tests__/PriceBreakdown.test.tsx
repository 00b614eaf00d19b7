/*
 * Runs the price breakdown against the local service and checks the figures it shows while
 * loading, after repricing and after a failure. A small stateful wrapper plays the checkout
 * screen: a press changes its state, the new props cause a new pricing, and the tests wait for the
 * resulting total. Most expectations are therefore worked-out Rupiah sums that depend on the
 * seeded prices, voucher and Energy balance.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { SEED_VOUCHERS } from '@/local/service/checkout/seed';
import type { VoucherRecord } from '@/services/checkout/voucherRecords';
import { ordersAtom } from '@/services/ordering/cart/ordersAtom';
import { localWorld, signInAs } from '@/test/localWorld';

import { cartOf, renderCheckoutBlock, type FixtureLine } from '../../__testing__/renderCheckoutBlock';
import { nextTip } from '../nextTip';
import { PriceBreakdown } from '../PriceBreakdown';

/**
 * The cast hides that `find` may return undefined. If the seed lost this id, `Checkout` would fall
 * back to its null default and the discount checks would fail.
 */
const hemat = SEED_VOUCHERS.find((voucher) => voucher.id === 'voucher-hemat') as VoucherRecord;

// Sets the amounts before anything renders; the tests rely on their order, with `btn_tip1`
// standing for 5000 and `btn_tip2` for 10000.
beforeEach(async () => {
  await signInAs();
  localWorld().remoteConfig.setActiveValues({ tip_amounts: '[2000,5000,10000]' });
});

/** The checkout's own state around the section, as the screen keeps it. */
function Checkout({ usePoints: startPoints = false, voucher: startVoucher = null }: Partial<Start>) {
  // The tip goes through `nextTip` with the current value, so pressing the chosen amount again can
  // clear it. `voucherId` and `voucher` come from one state, which keeps the priced voucher and
  // the displayed one the same.
  const [tip, setTip] = useState(0);
  const [usePoints, setUsePoints] = useState(startPoints);
  const [voucher, setVoucher] = useState<VoucherRecord | null>(startVoucher);
  return (
    <PriceBreakdown
      voucherId={voucher?.id}
      type="scheduled-delivery"
      tip={tip}
      onChangeTip={(amount) => setTip((current) => nextTip(current, amount))}
      usePoints={usePoints}
      setUsePoints={setUsePoints}
      voucher={voucher}
      setVoucher={setVoucher}
      location={{ latitude: -6.2254, longitude: 106.7995 }}
      deliveryTime="2024-03-01T03:00:00.000Z"
      orderQty={2}
    />
  );
}

interface Start {
  usePoints: boolean;
  voucher: VoucherRecord | null;
}

/**
 * Returns once a breakdown is on screen, so it suits carts that can be priced. A cart that fails
 * on its first load would time out here, which is why the failure test renders the block itself.
 */
async function renderBreakdown(lines: FixtureLine[], start: Partial<Start> = {}, lang?: 'en' | 'id') {
  const view = await renderCheckoutBlock(<Checkout {...start} />, { cart: cartOf(lines), lang });
  await screen.findByTestId('view_priceBreakdown');
  return view;
}

/**
 * Reads the raw child, so it fits elements whose whole content is a single string; the comparison
 * is then exact, not a partial match.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;

test('a reload keeps the figures with their spinners, then shows the new ones', async () => {
  await renderBreakdown([{ item: 'americano', qty: 2 }]);
  expect(screen.getByTestId('lbl_totalPrice')).toHaveTextContent('Rp 40.000');
  fireEvent.press(screen.getByTestId('btn_tip1'));
  // Repricing: the old order amount and total stay, both spinners turn.
  expect(screen.getByTestId('lbl_summary_price')).toHaveTextContent('Rp 40.000');
  // Checked straight after the press without waiting, because the old figures and spinners exist
  // only until the new pricing arrives: 40.000 for two cups, then 45.000 with the 5.000 tip.
  expect(screen.getByTestId('lbl_totalPrice')).toHaveTextContent('Rp 40.000');
  expect(screen.getByTestId('summary_price_loading')).toBeTruthy();
  expect(screen.getByTestId('total_loading')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('lbl_totalPrice')).toHaveTextContent('Rp 45.000'));
  expect(screen.queryByTestId('summary_price_loading')).toBeNull();
  expect(screen.getByText('Tip')).toBeTruthy();
});

test('the tip pressed again goes: no Tip row, and the order is priced without it', async () => {
  await renderBreakdown([{ item: 'americano', qty: 1 }]);
  fireEvent.press(screen.getByTestId('btn_tip2'));
  // One americano at 20.000 plus the 10.000 tip; the second press brings the total back to 20.000,
  // which shows that the tip left the pricing and not just the display.
  await waitFor(() => expect(screen.getByTestId('lbl_totalPrice')).toHaveTextContent('Rp 30.000'));
  expect(screen.getByTestId('btn_tip2').props.accessibilityState).toEqual({ selected: true });
  fireEvent.press(screen.getByTestId('btn_tip2'));
  await waitFor(() => expect(screen.getByTestId('lbl_totalPrice')).toHaveTextContent('Rp 20.000'));
  expect(screen.queryByText('Tip')).toBeNull();
  expect(screen.getByTestId('btn_tip2').props.accessibilityState).toEqual({ selected: false });
});

// 21 cups is one over the limit of 20. A null `firstCups` starts with the failing cart; 2 starts
// with a cart that can be priced and swaps in the failing one afterwards.
test.each([
  ['on the first load', 21, null],
  ['after a breakdown was shown', 21, 2],
] as const)('a failure %s leaves only a space', async (_case, failingCups, firstCups) => {
  const view = await renderCheckoutBlock(<Checkout />, {
    cart: cartOf([{ item: 'americano', qty: firstCups ?? failingCups }]),
  });
  if (firstCups !== null) {
    await screen.findByTestId('lbl_totalPrice');
    // Replaces the cart in the store, as another part of the app could, so the section has to
    // reprice without a press of its own.
    act(() => view.store.set(ordersAtom, cartOf([{ item: 'americano', qty: failingCups }])));
  }
  await screen.findByTestId('view_priceBreakdownError');
  // In the second case these rows were on screen a moment earlier. Their absence shows that old
  // figures are kept during a load but dropped on a failure, so no outdated total stays visible.
  for (const id of ['btn_applyVoucher', 'lbl_totalPrice', 'lbl_summary_price', 'tipping', 'lbl_summary_deliveryFee'])
    expect(screen.queryByTestId(id)).toBeNull();
  expect(screen.queryByText('PAYMENT METHOD')).toBeNull();
  // The section itself says nothing: the loaders of the screen toast.
  expect(screen.queryByText("There's a 20 cup limit. Try to order again")).toBeNull();
});

// The two discounts are separate entries: 29.000 less 4.000 on the item and 5.000 from the voucher
// leaves 20.000.
test('a voucher shows its discount in the summary, after the delivery row', async () => {
  await renderBreakdown([{ item: 'mocha', qty: 1 }], { voucher: hemat });
  expect(screen.getByText('Item Discounts')).toBeTruthy();
  expect(screen.getByText('- Rp 4.000')).toBeTruthy();
  expect(screen.getByText('Discount')).toBeTruthy();
  expect(screen.getByText('- Rp 5.000')).toBeTruthy();
  expect(text('lbl_summary_deliveryFee')).toBe('Always Free!');
  expect(screen.getByTestId('lbl_totalPrice')).toHaveTextContent('Rp 20.000');
});

test.each([
  ['en', 'FREE!Rp 0', 'WOW! Your drink(s) is completely FREE!'],
  ['id', 'GRATIS!Rp 0', 'WAH! Minumanmu sepenuhnya GRATIS!'],
] as const)(
  'Energy that pays everything (%s): the Energy row with the full wording, and a free total',
  async (lang, total, wording) => {
    // The cookie sells at 12.000; the customer holds 12.500 Energy.
    await renderBreakdown([{ item: 'chocolate-cookie', qty: 1 }], { usePoints: true }, lang);
    // Only what the order costs is spent: 12.000 of the 12.500 held. That brings the total entry
    // to 0, which switches the banner to its full wording.
    expect(screen.getByTestId('lbl_energy_used')).toHaveTextContent('-Rp 12.000');
    expect(screen.getByText(wording)).toBeTruthy();
    expect(screen.getByTestId('lbl_totalPrice')).toHaveTextContent(total);
  },
);

test('without tip amounts there is no tip chooser; the summary has its heading in both languages', async () => {
  // Overrides the amounts from `beforeEach` and has to come before the render. The summary heading
  // must survive, since it is drawn beside the chooser and not inside it.
  localWorld().remoteConfig.setActiveValues({ tip_amounts: '[]' });
  await renderBreakdown([{ item: 'americano', qty: 1 }], {}, 'id');
  expect(screen.queryByTestId('tipping')).toBeNull();
  expect(screen.getByText('DETIL PEMBAYARAN')).toBeTruthy();
  expect(screen.getByText('Pesanan')).toBeTruthy();
  expect(text('lbl_summary_deliveryFee')).toBe('Gratis!');
});
