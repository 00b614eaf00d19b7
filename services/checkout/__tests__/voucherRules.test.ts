/*
 * Checks which carts a voucher serves and the texts shown for discounts and failed allocations.
 * `readVoucher` turns the raw restriction into a list, undefined or `NO_ITEM`; `isVoucherEligible`
 * then weighs it against the cart's items and the order type. An absent or empty list serves every
 * item and `NO_ITEM` serves none, so reading must not blur the two.
 */
import { applicationError } from '@/core/rest/RestError';
import { EMPTY_CART, type Cart, type CartLine } from '@/services/ordering/cart';

import { checkItemsEligibility } from '../checkItemsEligibility';
import { cartItemIds, isVoucherEligible } from '../isVoucherEligible';
import { voucherAllocationMessage } from '../voucherAllocationMessage';
import { voucherDiscountText } from '../voucherDiscountText';
import { NO_ITEM, readVoucher, type VoucherRecord } from '../voucherRecords';

function line(id: string, qty: number): CartLine {
  return { id, name: id, retail_price: 20000, qty, last_updated: 0 };
}
/**
 * A cart maps an item id to that item's options. Lines passed here need different ids, because a
 * repeated id would replace the earlier entry.
 */
function cartOf(...lines: CartLine[]): Cart {
  return new Map(lines.map((l, i) => [l.id, new Map([[`option_${i}`, l]])]));
}
/**
 * The defaults make a delivery voucher without a restriction; `over` is spread last, so its fields
 * win.
 */
const voucher = (over: Partial<VoucherRecord>): VoucherRecord => ({
  id: 'v',
  code: 'V',
  name: 'V',
  description: '',
  redemption_type: 'value',
  redemption_value: 1000,
  redemption_percentage: 0,
  product_type: ['scheduled-delivery'],
  expiration_date: '2030-01-01T00:00:00Z',
  ...over,
});

// One match is enough: A and B against [B] pass. A cart without items fails a real restriction, as
// there is nothing to match.
test.each<[string[], string[] | typeof NO_ITEM | undefined, boolean]>([
  [['A', 'B'], ['C'], false],
  [['A', 'B'], ['B'], true],
  [['A', 'B'], [], true],
  [['A', 'B'], undefined, true],
  [[], ['C'], false],
  [['A', 'B'], NO_ITEM, false],
  [[], NO_ITEM, false],
])('items %j against %j: %s', (items, applicable, expected) => {
  expect(checkItemsEligibility(items, applicable)).toBe(expected);
});

// The last two rows carry an empty restriction, which would serve any item, so their refusal comes
// from the product type alone.
test.each([
  ['A and B, [C]', ['C'], ['scheduled-delivery'], false],
  ['A and B, [B]', ['B'], ['scheduled-delivery'], true],
  ['A and B, []', [], ['scheduled-delivery'], true],
  ['no delivery product type', [], ['grab-and-go'], false],
  ['no product type at all', [], [], false],
])('eligibility with cart A and B: %s', (_case, applicable, productType, expected) => {
  const cart = cartOf(line('A', 1), line('B', 2));
  expect(
    isVoucherEligible(voucher({ applicable_items: applicable, product_type: productType }), 'scheduled-delivery', cart),
  ).toBe(expected);
});

test('only lines with a quantity count as the cart items', () => {
  expect(cartItemIds(cartOf(line('A', 0), line('B', 3)))).toEqual(['B']);
  // The cart does hold A, but with quantity 0. It is dropped first, which leaves no item to match
  // against ['A'].
  expect(isVoucherEligible(voucher({ applicable_items: ['A'] }), 'scheduled-delivery', cartOf(line('A', 0)))).toBe(
    false,
  );
  expect(cartItemIds(EMPTY_CART)).toEqual([]);
});

// A "value" voucher shows its amount divided by 1000 without rounding, so 1234 gives 1.234k. The
// unknown type falls back to the percentage: its 5000 is ignored and 15% is shown.
test.each([
  ['value', 2500, 0, '2.5k off your order'],
  ['value', 15000, 0, '15k off your order'],
  ['value', 1234, 0, '1.234k off your order'],
  ['percentage', 0, 20, '20% off your order'],
  ['anything-else', 5000, 15, '15% off your order'],
])('discount text of %s %d / %d%%', (redemption_type, redemption_value, redemption_percentage, expected) => {
  expect(voucherDiscountText({ redemption_type, redemption_value, redemption_percentage })).toBe(expected);
});

/**
 * The brackets show which texts went through translation and which are fixed in the code.
 */
const translate = (key: string) => `[${key}]`;
/**
 * Status, title and detail stay the same, so the code is the one thing that can change the
 * message.
 */
const refused = (code: string) =>
  applicationError('POST', '/vouchers/allocate', 400, { code, title: 't', detail: 'the detail' });

test.each([
  ['voucher/decode-error', 'Something went wrong. Try again.'],
  ['voucher/fetch-error', 'Something went wrong. Try again.'],
  ['voucher/copy-error', 'Something went wrong. Try again.'],
  ['voucher/expired', 'The voucher code has expired. Please try a different one.'],
  ['voucher/invalid-code', '[voucher.invalid_code]'],
  ['voucher/user-already-allocated', "You've already been given this voucher."],
  ['voucher/no-allocations-available', 'This voucher is not applicable anymore.'],
  ['voucher/user-not-allocated', 'Sorry you cannot redeem this voucher.'],
  ['voucher/user-has-redeemed', "You've already redeemed this voucher once."],
])('allocation error %s reads the same in every build', (code, text) => {
  // The second argument is true for production. Known codes must not depend on it, so both values
  // are tried.
  expect(voucherAllocationMessage(refused(code), true, translate)).toBe(text);
  expect(voucherAllocationMessage(refused(code), false, translate)).toBe(text);
});

// The build matters for an unknown service code: production gets an empty text, other builds get
// the code and the detail. Failures that carry no code give an empty text even outside production.
test.each([
  ['an unknown code in production', refused('voucher/rate-limited'), true, ''],
  ['an unknown code elsewhere', refused('voucher/rate-limited'), false, 'voucher/rate-limited: the detail'],
  ['no service error', new TypeError('Network request failed'), false, ''],
  ['a reply that is not JSON', { kind: 'invalid_content_type', message: '' }, false, ''],
  ['an error reply without a body', applicationError('POST', '/vouchers/allocate', 502, null), false, ''],
])('allocation failure: %s', (_case, failure, production, text) => {
  expect(voucherAllocationMessage(failure, production, translate)).toBe(text);
});

// Null counts as no restriction, and an empty list stays empty. Broken entries are dropped beside
// a good one, so ['A', 5] gives ['A']. When nothing usable is left the result is `NO_ITEM` and not
// [], since an empty list would open the voucher to every item.
test.each([
  ['absent', undefined, undefined],
  ['null', null, undefined],
  ['empty', [], []],
  ['a list of ids', ['A', 'B'], ['A', 'B']],
  ['a list with a broken entry beside an id', ['A', 5], ['A']],
  ['a list of broken entries only', [null, { id: 'A' }], NO_ITEM],
  ['a text', 'A', NO_ITEM],
  ['a record', { A: true }, NO_ITEM],
  ['a number', 1, NO_ITEM],
  ['a flag', true, NO_ITEM],
])('a restriction that is %s reads as %j', (_case, applicable, expected) => {
  const read = readVoucher({ id: 'v', product_type: ['scheduled-delivery'], applicable_items: applicable });
  expect(read?.applicable_items).toEqual(expected);
});

// Follows one bad restriction through both steps: the bare text 'A' reads as `NO_ITEM`, and the
// voucher is then refused although the cart holds an item A.
test('a voucher whose restriction could not be read serves no cart', () => {
  const read = readVoucher({ id: 'v', product_type: ['scheduled-delivery'], applicable_items: 'A' })!;
  expect(isVoucherEligible(read, 'scheduled-delivery', cartOf(line('A', 1), line('B', 1)))).toBe(false);
});
