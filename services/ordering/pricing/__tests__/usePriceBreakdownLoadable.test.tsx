/*
 * Renders the price hook against a store whose cart the tests replace, and watches both the state
 * it returns and the checkout requests that were sent. The cart reaches the hook through
 * ordersAtom, so setting that atom is what triggers a new price. Request counts matter as much as
 * totals here: they show when a price is shared and when nothing is asked.
 */
import { act, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { signInAs } from '@/test/localWorld';
import { renderHookWithProviders } from '@/test/renderWithProviders';
import { ordersAtom } from '../../cart/ordersAtom';
import { stateReducer } from '../../cart/stateReducer';
import type { Cart } from '../../cart/cartTypes';
import { recordRequests, type RequestLog } from '../../__testing__/recordRequests';
import { usePriceBreakdownLoadable } from '../usePriceBreakdownLoadable';
import type { PriceBreakdownArgs } from '../priceBreakdownFamily';

/**
 * With no discount or bundle price the totals follow from quantity alone: 1 gives 20000, 2 gives
 * 40000, 3 gives 60000.
 */
const americano = { id: 'americano', name: 'Americano', retail_price: 20000, discount_price: null, bundle_price: null };

/**
 * Reduces from an empty map, so the result is a whole new cart with this quantity, not an addition
 * to an earlier one.
 */
function cartWith(quantity: number): Cart {
  return stateReducer(new Map(), { type: 'setCustom', item: americano, quantity, addOns: [], option: 'option_1' });
}

let log: RequestLog;
// Recording starts after the sign-in has finished, so the log covers what the test itself causes.
beforeEach(async () => {
  await signInAs();
  log = recordRequests();
});
afterEach(() => log.stop());

/**
 * Takes a function because the hook calls it on every render: each rerender then passes newly
 * built objects, as an inline argument in a screen would.
 */
function setup(args: () => PriceBreakdownArgs) {
  const store = createStore();
  store.set(ordersAtom, cartWith(1));
  const view = renderHookWithProviders(() => usePriceBreakdownLoadable(args()), { store });
  return { store, ...view };
}

const pricing = () => log.sent({ method: 'POST', path: '/orders/checkout' });
/**
 * Undefined until a value has arrived, so a waitFor on it keeps retrying through the loading
 * state.
 */
const total = (value: ReturnType<typeof usePriceBreakdownLoadable>) =>
  value.state === 'hasValue' ? value.contents.entries.find((e) => e.type === 'total')?.amount : undefined;

test('equal arguments share one request, a new cart prices again', async () => {
  const { store, result, rerender } = setup(() => ({
    type: 'scheduled-delivery',
    tip: 0,
    deliveryTime: new Date('2024-03-01T03:00:00.000Z'),
    enableFeatures: ['energy-points'],
  }));
  expect(result.current.state).toBe('loading');
  await waitFor(() => expect(result.current.state).toBe('hasValue'));
  expect(total(result.current)).toBe(20000);
  // A new date object for the same instant is the same argument set.
  rerender({});
  // Two rerenders have now built new Date and array objects; the key holds the instant and the
  // list elements, so the hook keeps its atom and the count stays at 1.
  rerender({});
  expect(await pricing()).toHaveLength(1);

  act(() => store.set(ordersAtom, cartWith(3)));
  // The old total must not linger while the new cart is being priced.
  expect(result.current.state).toBe('loading');
  await waitFor(() => expect(total(result.current)).toBe(60000));
  const bodies = (await pricing()).map((r) => r.body as { items: { quantity: number }[] });
  // One body per cart, in the order sent: the first cart's single item, then three.
  expect(bodies.map((b) => b.items[0]?.quantity)).toEqual([1, 3]);
});

test('an emptied cart sends no price request and stays loading', async () => {
  const { store, result } = setup(() => ({ type: 'scheduled-delivery', enableFeatures: ['energy-points'] }));
  await waitFor(() => expect(result.current.state).toBe('hasValue'));
  act(() => store.set(ordersAtom, new Map()));
  // A pending read gives no event to wait for, so a short pause leaves time for an unwanted
  // request to appear.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(result.current.state).toBe('loading');
  // The one request belongs to the cart from before it was emptied.
  expect(await pricing()).toHaveLength(1);
});

test('a cart filled after an empty start is priced', async () => {
  const store = createStore();
  const { result } = renderHookWithProviders(
    () => usePriceBreakdownLoadable({ type: 'scheduled-delivery', enableFeatures: ['stock-aware-hyperlocal'] }),
    { store },
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(result.current.state).toBe('loading');
  // The read for the empty cart never settles, so this proves that a cart change replaces it and
  // does not wait for it.
  act(() => store.set(ordersAtom, cartWith(2)));
  await waitFor(() => expect(total(result.current)).toBe(40000));
});

test('a failure of both requests is the error state with the service error', async () => {
  const { store, result } = setup(() => ({ type: 'scheduled-delivery' }));
  await waitFor(() => expect(result.current.state).toBe('hasValue'));
  // The second attempt of getPriceBreakdown drops the voucher, place, time and points but keeps
  // the items, so 21 of them are refused both times.
  act(() => store.set(ordersAtom, cartWith(21)));
  await waitFor(() => expect(result.current.state).toBe('hasError'));
  expect(result.current.contents).toMatchObject({ kind: 'application', json: { code: 'order/too-many-items' } });
});
