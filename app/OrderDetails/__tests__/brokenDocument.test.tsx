/*
 * Feeds the details screen order documents with damaged fields and checks that the rest of the
 * order is still drawn. Damage is tried both before the screen opens and while it is showing a
 * good order, since the two reach the screen by different moments of the same live read. Documents
 * that no longer name an order are handled apart: on arrival they count as missing, but once an
 * order is shown they leave it in place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { localFirestoreDatabase } from '@/local/firebase/firestoreDatabase';
import type { AuthUser } from '@/platform/auth';
import { CartDetailService } from '@/services/menu/CartDetailService';
import { CancelOrderReasonService, OrderDetailService } from '@/services/ordering/orders';
import { BROKEN_ORDER_DOCUMENTS } from '@/services/ordering/__testing__/brokenOrderDocuments';
import { orderControls, signInAs } from '@/test/localWorld';

import { settle, showOrderDetails, startDetailsClock } from '../__testing__/renderOrderDetails';

let user: AuthUser;

beforeEach(async () => {
  startDetailsClock();
  user = await signInAs();
});
afterEach(() => {
  OrderDetailService.evictAll();
  CancelOrderReasonService.evictAll();
  CartDetailService.evictAll();
  jest.useRealTimers();
});

/**
 * Some broken documents may leave no items to draw, and the queryAll form then gives an empty list
 * to compare where getAll would throw.
 */
const names = () => screen.queryAllByTestId('lbl_product_name').map((node) => node.props.children);

/** The screen is still up: its sections draw, whatever the broken field took away. */
function expectStandingScreen(orderId: string) {
  expect(screen.getByTestId('lbl_order_id')).toHaveTextContent(orderId);
  expect(screen.getByTestId('lbl_address_section')).toBeTruthy();
  expect(screen.getByTestId('lbl_delivery_fee')).toBeTruthy();
}

// One pair of tests for each broken document: fields is the damage, items the product names that
// should survive it, and shows an optional text that should appear.
describe.each(BROKEN_ORDER_DOCUMENTS)('a paid order whose document has $name', ({ fields, items, shows }) => {
  test('arrives that way: the screen draws the rest', async () => {
    const { orderId } = await showOrderDetails(user, { state: 'created', detailed: true, documentFields: fields });
    expectStandingScreen(orderId);
    expect(names()).toEqual(items);
    if (shows) expect(screen.getByText(shows)).toBeTruthy();
  });

  test('turns that way while shown: the screen draws the rest', async () => {
    const { orderId } = await showOrderDetails(user, { state: 'created', detailed: true });
    // Makes sure the good order was drawn first, so that the checks after the overwrite are about
    // a change and not a first read.
    expect(names()).toHaveLength(3);
    // Writes the same damage as the test above, but through the live document of an order already
    // on screen.
    act(() => void orderControls().overwriteOrderDocument(orderId, fields));
    await settle();
    expectStandingScreen(orderId);
    expect(names()).toEqual(items);
  });
});

test('an address and notes that are not text show no address text and no notes line', async () => {
  await showOrderDetails(user, {
    state: 'created',
    detailed: true,
    documentFields: { delivery_address: 42, delivery_notes: { text: 'ring' } },
  });
  // The address label keeps its place in the tree, while the notes line below is not drawn at all.
  expect(screen.getByTestId('lbl_address')).toHaveTextContent('');
  expect(screen.queryByTestId('lbl_address_notes')).toBeNull();
  expect(screen.getByTestId('lbl_address_building')).toHaveTextContent('Sequis Center, Lt. 5');
});

// Of the three entries only the voucher gives a row. The type 'toString' is a name that plain
// objects inherit, so a careless lookup by type would find a function where no such discount
// exists.
test('a null among the discounts leaves the other discount row', async () => {
  await showOrderDetails(user, {
    state: 'created',
    detailed: true,
    documentFields: { discounts: [null, { type: 'voucher', amount: 10_000 }, { type: 'toString', amount: 1 }] },
  });
  expect(screen.getAllByText('Discount')).toHaveLength(1);
  expect(screen.queryByText('Item Discounts')).toBeNull();
});

describe('a document that names no order', () => {
  test('on arrival is no order: the screen waits, then shows its not-found page', async () => {
    const [orderId = ''] = orderControls().seedActiveOrders([{ state: 'created' }]);
    // The document still exists but is empty, which is a different case from an id with no
    // document.
    localFirestoreDatabase.write(`orders_client_view/${orderId}`, {});
    await showOrderDetails(user, { id: orderId });
    expect(screen.getByTestId('order_details_loading')).toBeTruthy();
    // The same wait as for an unknown id, so an empty document goes through the same retries
    // before the error page.
    await settle(2100);
    expect(screen.getByTestId('order_not_found')).toBeTruthy();
  });

  test('while shown keeps the order last read', async () => {
    const { orderId } = await showOrderDetails(user, { state: 'created', detailed: true });
    // The new content has a status but no order id. If it were accepted, the items and the address
    // would go; the three names below show that it was passed over.
    act(() => localFirestoreDatabase.write(`orders_client_view/${orderId}`, { status: 'otw' }));
    await settle();
    expectStandingScreen(orderId);
    expect(names()).toHaveLength(3);
  });
});

// The text 'tomorrow' cannot be parsed as a date, and the press has to open the review form all
// the same.
test('a star press on a completed order whose delivery time cannot be read opens the form without a date', async () => {
  await showOrderDetails(user, {
    state: 'completed',
    reviewWindowMinutes: 60,
    documentFields: { delivery_time: 'tomorrow' },
  });
  fireEvent.press(screen.getByTestId('btn_star_ruvoan_4'));
  await settle();
  expect(screen.getByText('Review Order')).toBeTruthy();
});
