/*
 * Exercises the checkout's line list against the local seed world, with a real cart store, so the
 * assertions read both the screen and the stored orders. Each test builds a cart from fixture
 * lines, renders it through one helper and finds a line by its item id and option key. The cases
 * cover the cup limit, removal, prices, add-ons, Energy and the stock check's records. Expected
 * figures such as prices and stock come from the seed's menu, so a change there can break them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { LOST_SEED_PICTURE } from '@/local/firebase/LocalCloudStorage';
import { SEED_OUTLET } from '@/local/service/location/seed';
import { ordersAtom } from '@/services/ordering/cart/ordersAtom';
import { computeQuantity } from '@/services/ordering/cart/cartTotals';
import { signInAs } from '@/test/localWorld';

import { cartOf, renderCheckoutBlock, type FixtureLine } from '../../__testing__/renderCheckoutBlock';
import { CheckoutOrderLines, type CheckoutOrderLinesProps, type CheckoutStockRecord } from '../CheckoutOrderLines';

// A bundle of five cups, which the seed's menu does not sell.
const fivePack = {
  id: 'five-pack',
  name: 'Five Pack',
  retail_price: 100000,
  bundle_price: 90000,
  discount_price: null,
  bundled_items_count: 5,
};

beforeEach(async () => {
  await signInAs();
});
// The removal test installs fake timers. Left in place, they would stall later real waits, such as
// the 50 ms pause in the last test.
afterEach(() => jest.useRealTimers());

/**
 * The given props are spread last, so a test can override any default.
 */
async function renderLines(lines: FixtureLine[], props: Partial<CheckoutOrderLinesProps> = {}, lang?: 'en' | 'id') {
  const onEditLine = jest.fn();
  const onOutOfStockPress = jest.fn();
  const view = await renderCheckoutBlock(
    <CheckoutOrderLines
      outletId={SEED_OUTLET.id}
      homeMenu={false}
      usePoints={false}
      onEditLine={onEditLine}
      onOutOfStockPress={onOutOfStockPress}
      {...props}
    />,
    { cart: cartOf(lines), lang },
  );
  // Lines stay blank until the outlet's menu has loaded, so this wait lets the tests query
  // synchronously afterwards. It needs at least one cart line, because sold-out rows have no
  // price; that is why the sold-out tests also put a drink in the cart.
  await screen.findAllByTestId('lbl_itemPrice');
  return { ...view, onEditLine, onOutOfStockPress };
}

/**
 * Fixture lines that name no option are found under option_1.
 */
const lineView = (id: string, option = 'option_1') => within(screen.getByTestId(`view_orderLine_${id}_${option}`));
const plusOf = (id: string) => lineView(id).getByTestId('btn_incrementItem');
const minusOf = (id: string) => lineView(id).getByTestId('btn_decrementItem');
/**
 * Compares with true, so a button that reports no disabled state counts as on.
 */
const isOff = (button: ReturnType<typeof plusOf>) => button.props.accessibilityState?.disabled === true;

// The limit is 20 cups. Two packs of 5 and 8 single drinks make 18: another pack would give 23 and
// is refused, so the count stays 18, while a single cup gives 19. From 19, a single cup lands
// exactly on 20 and is allowed.
test.each([
  [
    'a bundle of 5 at 18 cups',
    [
      { item: fivePack, qty: 2 },
      { item: 'americano', qty: 8 },
    ],
    'five-pack',
    18,
  ],
  ['a single cup at 19 cups', [{ item: 'americano', qty: 19 }], 'americano', 20],
  [
    'a single cup beside the bundle at 18 cups',
    [
      { item: fivePack, qty: 2 },
      { item: 'americano', qty: 8 },
    ],
    'americano',
    19,
  ],
] as const)('plus on %s', async (_case, lines, pressed, cupsAfter) => {
  const { store } = await renderLines([...lines]);
  const before = store.get(ordersAtom);
  fireEvent.press(plusOf(pressed));
  expect(computeQuantity(store.get(ordersAtom))).toBe(cupsAfter);
  // A row expects a refusal when its expected count equals the count before the press.
  const refused = cupsAfter === computeQuantity(before);
  // Compares identity, not content: a refused press must leave the very same cart object in the
  // store, and an accepted one must replace it.
  expect(store.get(ordersAtom) === before).toBe(refused);
  // The cup-limit notice has to appear on a refusal and stay away otherwise.
  expect(screen.queryByTestId('btn_adjustItemQuantity') !== null).toBe(refused);
});

test('at 20 cups every plus is off; a line at its stock is off below that', async () => {
  await renderLines([
    { item: 'americano', qty: 17 },
    { item: 'caffe-latte', qty: 3 },
  ]);
  // 17 and 3 make 20, so the limit turns both off.
  expect([isOff(plusOf('americano')), isOff(plusOf('caffe-latte'))]).toEqual([true, true]);
  fireEvent.press(minusOf('americano'));
  // With 16 and 3 the cart is at 19, below the limit. Americano's plus comes back, while the
  // latte's stays off because 3 is all its stock allows.
  expect([isOff(plusOf('americano')), isOff(plusOf('caffe-latte'))]).toEqual([false, true]);
});

test('minus at 1 asks for the removal 250 ms later, and the line stays until it is confirmed', async () => {
  const { store } = await renderLines([
    { item: 'americano', qty: 1 },
    { item: 'caffe-latte', qty: 2 },
  ]);
  // Switched on after the render, so that loading runs on the real clock and only the timer
  // started by the press below is under the test's control.
  jest.useFakeTimers();
  fireEvent.press(minusOf('americano'));
  // Stops 1 ms short of the delay; the next step reaches 250 exactly, which pins both sides of the
  // boundary.
  act(() => jest.advanceTimersByTime(249));
  expect(screen.queryByTestId('btn_confirmRemove')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('lbl_removeItemName')).toHaveTextContent('Americano');
  // The question is open, yet the cart still holds the one unit.
  expect(lineView('americano').getByTestId('lbl_quantity')).toHaveTextContent('1');

  fireEvent.press(screen.getByTestId('btn_confirmRemove'));
  // Confirming deletes the option's entry instead of leaving it at quantity 0, and the other item
  // is untouched.
  expect(store.get(ordersAtom).get('americano')?.get('option_1')).toBeUndefined();
  expect(store.get(ordersAtom).get('caffe-latte')?.get('option_1')?.qty).toBe(2);
  expect(screen.queryByTestId('view_orderLine_americano_option_1')).toBeNull();
});

// Two lines share one item id, so only the option key tells them apart. Pressing minus on option_2
// takes it from 3 to 2 and must leave option_1 at 2.
test('minus above 1 takes one off the line it is on', async () => {
  const { store } = await renderLines([
    { item: 'americano', qty: 2, option: 'option_1' },
    {
      item: 'americano',
      qty: 3,
      option: 'option_2',
      addOns: [{ id: 'addon-sugar', selected_options: ['sugar-less'] }],
    },
  ]);
  fireEvent.press(within(screen.getByTestId('view_orderLine_americano_option_2')).getByTestId('btn_decrementItem'));
  const entry = store.get(ordersAtom).get('americano');
  expect([entry?.get('option_1')?.qty, entry?.get('option_2')?.qty]).toEqual([2, 2]);
});

test.each([
  ['a discounted line', 'mocha', 'Rp 25.000', 'Rp 29.000'],
  ['a line at full price', 'americano', 'Rp 20.000', null],
] as const)('%s shows its unit price and, when discounted, the price before', async (_case, item, price, before) => {
  // Two units, so a line total shown in place of the unit price would fail: mocha would read
  // 50.000, not 25.000.
  await renderLines([{ item, qty: 2 }]);
  expect(lineView(item).getByTestId('lbl_itemPrice')).toHaveTextContent(price);
  // An absent price element becomes null, which lets one assertion serve both rows.
  expect(lineView(item).queryByTestId('lbl_itemRetailPrice')?.props.children ?? null).toBe(before);
});

// A discount price of 0 is a real price, unlike null, which means no discount. The price before,
// 22.000, differs from 0 but stays hidden for a free line.
test('a free line shows Rp 0 and no price before', async () => {
  await renderLines([{ item: { id: 'gift-cup', name: 'Gift Cup', retail_price: 22000, discount_price: 0 }, qty: 1 }]);
  expect(lineView('gift-cup').getByTestId('lbl_itemPrice')).toHaveTextContent('Rp 0');
  expect(lineView('gift-cup').queryByTestId('lbl_itemRetailPrice')).toBeNull();
});

test('add-ons: the price includes them, one text per chosen group in menu order, and Edit opens the line', async () => {
  const { onEditLine } = await renderLines([
    {
      item: 'kopi-susu-ruvo',
      qty: 1,
      option: 'option_2',
      addOns: [
        { id: 'addon-sugar', selected_options: ['sugar-less'] },
        { id: 'addon-milk', selected_options: ['milk-oat'] },
      ],
    },
  ]);
  const line = within(screen.getByTestId('view_orderLine_kopi-susu-ruvo_option_2'));
  // 22.000 sold at 18.000, oat milk 6.000.
  expect(line.getByTestId('lbl_itemPrice')).toHaveTextContent('Rp 24.000');
  expect(line.getByText('Sugar level: Less sugar')).toBeTruthy();
  expect(line.getByText('Milk: Oat milk')).toBeTruthy();
  fireEvent.press(line.getByTestId('btn_editAddOns'));
  // The callback must receive the cart line together with its own option key, here not the default
  // one.
  expect(onEditLine).toHaveBeenCalledWith(expect.objectContaining({ id: 'kopi-susu-ruvo' }), 'option_2');
});

// The add-on group is present but nothing in it is selected, so it yields no text, and the whole
// add-on row, Edit included, is left out.
test('a line without chosen add-ons has no Edit', async () => {
  await renderLines([{ item: 'americano', qty: 1, addOns: [{ id: 'addon-sugar', selected_options: [] }] }]);
  expect(screen.queryByTestId('btn_editAddOns')).toBeNull();
});

// Two cups at Rp 20.000 make 40.000, which at one per Rp 100 gives 400. When Energy pays, an empty
// spacer stands in for the estimate.
test.each([
  ['off', false, '400'],
  ['on', true, null],
] as const)('with Energy %s, the Energy a line earns', async (_case, usePoints, earned) => {
  await renderLines([{ item: 'americano', qty: 2 }], { usePoints });
  // One per Rp 100 of the cup.
  if (earned) expect(await lineView('americano').findByTestId('lbl_estimatedEnergy')).toHaveTextContent(earned);
  else expect(screen.queryByTestId('lbl_estimatedEnergy')).toBeNull();
});

test.each([
  ['en', 'Adjusted from 3', 'Out of Stock', 'Is quickly restocking...'],
  ['id', 'Disesuaikan dari 3', 'Stok Habis', 'Lagi isi stok secepatnya...'],
] as const)(
  'stock records (%s): an adjusted line, and a sold-out line that checks the item',
  async (lang, adjusted, oos, restocking) => {
    // The latte's label must show the 3 requested, not the 2 now in the cart. Chocolate is not in
    // the cart at all and still gets a row.
    const availability: CheckoutStockRecord[] = [
      { item_id: 'caffe-latte', availability: 'adjusted', requested_quantity: 3, name: 'Caffe Latte' },
      {
        item_id: 'chocolate',
        availability: 'out-of-stock',
        requested_quantity: 1,
        name: 'Chocolate',
        photo_url: 'gs://ruvo-local.appspot.com/menu/chocolate.png',
      },
    ];
    const { onOutOfStockPress } = await renderLines([{ item: 'caffe-latte', qty: 2 }], { availability }, lang);
    expect(lineView('caffe-latte').getByTestId('lbl_adjusted')).toHaveTextContent(adjusted);
    const soldOut = within(screen.getByTestId('btn_itemOutOfStock'));
    expect(soldOut.getByText(oos)).toBeTruthy();
    expect(soldOut.getByText(restocking)).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn_itemOutOfStock'));
    // The tap hands back the whole record, not just its item id.
    expect(onOutOfStockPress).toHaveBeenCalledWith(availability[1]);
  },
);

test.each([
  ['a picture in storage shows it', 'gs://ruvo-local.appspot.com/menu/chocolate.png', false],
  ['a picture storage has lost keeps its spinner', LOST_SEED_PICTURE, true],
] as const)('a sold-out line with %s', async (_case, photo_url, spinning) => {
  await renderLines([{ item: 'americano', qty: 1 }], {
    availability: [
      { item_id: 'chocolate', availability: 'out-of-stock', requested_quantity: 1, name: 'Chocolate', photo_url },
    ],
  });
  // Give the resolution time to settle either way.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // The spinner is the loading fallback: it goes once the address is resolved, and stays for the
  // lost picture, whose row must still render.
  expect(screen.queryByTestId('img_resolving') !== null).toBe(spinning);
});
