/*
 * Checks the pay rules as plain functions, with no rendering. The button tests start from one set
 * of inputs that allows payment and override single fields, so each result can be traced to one
 * condition.
 */
import type { PriceBreakdownLoadable } from '@/services/ordering/pricing/usePriceBreakdownLoadable';

import { isPayDisabled, isValidDeliveryTime, loadedTotal, type PayButtonInputs } from '../payRules';

/**
 * Must stay payable as a whole: if a field here blocked payment, every "pay is off" case would
 * pass without testing its own change.
 */
const ready: PayButtonInputs = {
  stockCheckBusy: false,
  status: 'idle',
  breakdown: 'hasValue',
  paymentMethod: 'gopay',
  hasDeliveryTime: true,
};

test('pay is on only when nothing holds it back', () => {
  expect(isPayDisabled(ready)).toBe(false);
  expect(isPayDisabled({ ...ready, paymentMethod: 'ovo' })).toBe(false);
  // Both error statuses leave the button on, so the customer can press it again after a failure.
  expect(isPayDisabled({ ...ready, status: 'order_creation_error' })).toBe(false);
  expect(isPayDisabled({ ...ready, status: 'payment_request_error' })).toBe(false);
});

test.each<[string, Partial<PayButtonInputs>]>([
  ['a stock check runs', { stockCheckBusy: true }],
  ['an order is being created', { status: 'creating_order' }],
  ['the order was just paid', { status: 'payment_successful' }],
  ['the price is loading', { breakdown: 'loading' }],
  ['the price failed', { breakdown: 'hasError' }],
  ['no method is chosen', { paymentMethod: 'unknown' }],
  ['there is no delivery time', { hasDeliveryTime: false }],
])('pay is off while %s', (_name, change) => {
  expect(isPayDisabled({ ...ready, ...change })).toBe(true);
});

/**
 * The subtotal stays at 20000 whatever the total is, so a rule that read the wrong entry would
 * show. The cast lets the fixture leave out the rest of the record.
 */
const priced = (amount: number): PriceBreakdownLoadable => ({
  state: 'hasValue',
  contents: {
    entries: [
      { type: 'amount', name: 'Subtotal', amount: 20000 },
      { type: 'total', name: 'Total', amount },
    ],
  } as never,
});

test('a free order is a loaded total of 0, and still needs a method', () => {
  expect(loadedTotal(priced(0))).toBe(0);
  expect(loadedTotal(priced(26000))).toBe(26000);
  expect(loadedTotal({ state: 'loading' })).toBeNull();
  // isPayDisabled isn't given the amount, so a free order can't skip the choice of a method.
  expect(isPayDisabled({ ...ready, paymentMethod: 'unknown' })).toBe(true);
});

// The empty and undefined values stop at the falsy check, while "not a time" gets as far as an
// invalid date, whose time is NaN.
test.each([
  ['2030-01-02T03:00:00.000Z', true],
  ['', false],
  [undefined, false],
  ['not a time', false],
])('the delivery time %p is usable: %p', (time, usable) => {
  expect(isValidDeliveryTime(time)).toBe(usable);
});
