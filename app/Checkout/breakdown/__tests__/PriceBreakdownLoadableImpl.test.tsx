/*
 * Renders the breakdown loader in a checkout block with a chosen cart and reads the outcome
 * through one text element: the total once the price has settled, or the name of the loadable's
 * state before that or on failure. Toasts are read from shownToast, as their text and the time
 * they stay. Each test begins signed in, and the service is made reachable again afterwards,
 * because one test cuts it off.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setServiceReachable } from '@/local/service/reachability';
import { ordersAtom } from '@/services/ordering/cart/ordersAtom';
import { signInAs } from '@/test/localWorld';

import { cartOf, renderCheckoutBlock, shownToast, type FixtureLine } from '../../__testing__/renderCheckoutBlock';
import { PriceBreakdownLoadableImpl } from '../PriceBreakdownLoadableImpl';

/**
 * The refusal quotes this id, so the expected toast texts change with it.
 */
const unknownItem = { id: 'no-such-cup', name: 'No such cup', retail_price: 10000 };

beforeEach(async () => {
  await signInAs();
});
afterEach(() => setServiceReachable(true));

/**
 * The child prints the amount of the "total" entry as text, so two americanos read "40000". The
 * lines become the cart before the first render, which is therefore priced with them.
 */
async function renderLoader(lines: FixtureLine[], lang?: 'en' | 'id') {
  return renderCheckoutBlock(
    <PriceBreakdownLoadableImpl type="scheduled-delivery" tip={0} usePoints={false} enableFeatures={['energy-points']}>
      {(loadable) => (
        <Text testID="lbl_loadable">
          {loadable.state === 'hasValue'
            ? String(loadable.contents.entries.find((entry) => entry.type === 'total')?.amount)
            : loadable.state}
        </Text>
      )}
    </PriceBreakdownLoadableImpl>,
    { cart: cartOf(lines), lang },
  );
}

const loadableState = () => screen.getByTestId('lbl_loadable').props.children as string;

test('a priced cart reaches the children, with no toast', async () => {
  await renderLoader([{ item: 'americano', qty: 2 }]);
  await waitFor(() => expect(loadableState()).toBe('40000'));
  expect(shownToast.current).toBeNull();
});

test.each([
  ['too many cups', 'en', [{ item: 'americano', qty: 21 }], "There's a 20 cup limit. Try to order again"],
  ['too many cups', 'id', [{ item: 'americano', qty: 21 }], 'Maks. pemesanan 20 cups. Silahkan pesan ulang.'],
  ['another refusal', 'en', [{ item: unknownItem, qty: 1 }], 'Unknown item no-such-cup.'],
] as const)('%s (%s) toasts for 5000 ms', async (_case, lang, lines, toast) => {
  // The table is readonly through "as const", so the lines are copied into a plain array to match
  // the parameter's type.
  await renderLoader([...lines], lang);
  await waitFor(() => expect(loadableState()).toBe('hasError'));
  expect(shownToast.current).toEqual({ text: toast, hideMs: 5000 });
});

test('a new failure toasts again with its own text', async () => {
  const { store } = await renderLoader([{ item: 'americano', qty: 21 }]);
  await waitFor(() => expect(shownToast.current?.text).toBe("There's a 20 cup limit. Try to order again"));
  // The new cart goes into the store of the mounted tree, so the second toast comes from a
  // repricing and not from a fresh mount.
  act(() => store.set(ordersAtom, cartOf([{ item: unknownItem, qty: 1 }])));
  await waitFor(() => expect(shownToast.current?.text).toBe('Unknown item no-such-cup.'));
});

test('a failure without a service error gives the error state and no toast', async () => {
  // Cut off before rendering, so that the first pricing already fails. breakdownErrorMessage gives
  // null for an error without a service reply.
  setServiceReachable(false);
  await renderLoader([{ item: 'americano', qty: 1 }]);
  await waitFor(() => expect(loadableState()).toBe('hasError'));
  expect(shownToast.current).toBeNull();
});
