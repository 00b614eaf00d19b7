import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { serviceUrl } from '@/local/service/baseUrl';
import { localServiceServer } from '@/local/service/server';

import type { OvoPromptRouteParams } from '@/services/checkout/ovo/ovoPromptRouteParams';
import { ActiveOrderService } from '@/services/ordering/orders/orderServices';
import { recordRequests, type RequestLog } from '@/services/ordering/__testing__/recordRequests';
import { AppFrame, presetLanguage, standInScreen, ToastWatch } from '@/test/AppFrame';
import { localWorld, orderControls, orderCreationControls, signInAnonymously, signInAs } from '@/test/localWorld';

import { CHECKOUT_PLACE, cartQuantities, chooseTomorrow, clearCart, putCart } from '../__testing__/checkoutCart';
import { seedOrderInSlot } from '../__testing__/earlierOrder';
import { OVOPhoneNumberPrompt } from '../OVOPhoneNumberPrompt';

// Holds for every test in the file; Jest's default of 5 seconds would cover sign-in, rendering,
// navigation and the waits together.
jest.setTimeout(20_000);

const Stack = createNativeStackNavigator<ParamListBase>();

let requests: RequestLog;
// Recording starts before the prompt opens, so the log also holds its opening requests;
// `creations` picks out the order posts by method and path.
beforeEach(() => {
  requests = recordRequests();
});
// A fault left switched on would make the next test's order fail, and a cached order list could be
// taken for that test's own.
afterEach(() => {
  requests.stop();
  clearCart();
  orderCreationControls.failOrderCreation(null);
  orderCreationControls.loseOrderReply(false);
  orderCreationControls.failOrderCreationAtGateway(false);
  ActiveOrderService.evictAll();
});

const creations = () => requests.sent({ method: 'POST', path: '/customer/orders' });

/**
 * The functions read the state at the time of the call. `opened` and `stockChecks` are changed in
 * place, so keep the objects: a `count` copied out early stays at its old value.
 */
interface Prompt {
  stackNames(): string[];
  opened: { name: string; params: unknown }[];
  toast(): string | null;
  stockChecks: { count: number };
}

/**
 * Leaves the stack as MainTab, MobileCafeOrderConfirmation, OVOPhoneNumberPrompt. Faults that
 * should hit only the order creation can be set after this returns.
 */
async function openPrompt(uid: string, customerName = 'Rina'): Promise<Prompt> {
  presetLanguage('en');
  const slot = chooseTomorrow();
  putCart([['americano', 2]]);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const toast: { current: string | null } = { current: null };
  const prompt: Prompt = {
    // There is no root state until the container has mounted; an empty list stands for that.
    stackNames: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
    opened: [],
    toast: () => toast.current,
    stockChecks: { count: 0 },
  };
  // These values are written by hand and must agree with the cart above: 2 americanos at 20000
  // make the amount of 40000. The slot is used twice, as ISO text and as a date.
  const params: OvoPromptRouteParams = {
    orders: new Map(),
    type: 'scheduled-delivery',
    user_id: uid,
    customer_name: customerName,
    amount: 40000,
    items: [{ item_id: 'americano', name: 'Americano', price: 20000, quantity: 2, add_ons: [] }],
    delivery_address: CHECKOUT_PLACE.addressDetail,
    delivery_time: new Date(slot).toISOString(),
    delivery_latlong: CHECKOUT_PLACE.location,
    delivery_notes: '',
    voucher_id: null,
    should_deliver_now: false,
    outlet_id: CHECKOUT_PLACE.outletId,
    home_menu: true,
    use_points: false,
    enable_features: ['energy-points', 'stock-aware-hyperlocal'],
    place: CHECKOUT_PLACE,
    // `void` drops the number, so the callback returns nothing and only the count shows that the
    // prompt asked for a stock check.
    getCheckoutOrders: () => void (prompt.stockChecks.count += 1),
    deliveryOptions: { onDemand: false, deliveryTime: new Date(slot) },
  };
  const Opened = standInScreen(prompt.opened);
  await renderAsync(
    <AppFrame>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="MainTab" component={Opened} />
          <Stack.Screen name="MobileCafeOrderConfirmation" component={Opened} />
          <Stack.Screen name="OVOPhoneNumberPrompt" component={OVOPhoneNumberPrompt as never} />
          <Stack.Screen name="MobileCafeUnpaidOrder" component={Opened} />
          <Stack.Screen name="MobileCafeOrderDetails" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastWatch into={toast} />
    </AppFrame>,
  );
  // Two steps, each in its own `act`, put the checkout beneath the prompt, so that going back from
  // a refused order has a screen to land on.
  await act(async () => navigation.navigate('MobileCafeOrderConfirmation'));
  await act(async () => navigation.navigate('OVOPhoneNumberPrompt', params));
  await screen.findByTestId('screen_oVOPhoneNumberPrompt');
  return prompt;
}

const field = () => screen.getByTestId('txt_ovoPhoneNumber');

test('a registered customer sees the amount and their number; PAY WITH OVO makes one OVO order and opens "Payment"', async () => {
  const user = await signInAs();
  const prompt = await openPrompt(user.uid);
  expect(screen.getByTestId('lbl_ovoAmountToPay')).toHaveTextContent('Amount to Pay: Rp 40.000');
  // The field holds the number without its country prefix; the request below carries it as `+62`
  // followed by `81234567890`.
  expect(field().props.value).toBe('81234567890');
  fireEvent.press(screen.getByTestId('btn_payWithOvo'));
  // The second press comes while the first order is under way and must not create another, hence
  // the length of 1 below.
  fireEvent.press(screen.getByTestId('btn_payWithOvo'));
  // Both the prompt and the checkout are gone from the stack, so going back from the payment
  // cannot return to an order already placed.
  await waitFor(() => expect(prompt.stackNames()).toEqual(['MainTab', 'MobileCafeUnpaidOrder']));
  const sent = await creations();
  expect(sent).toHaveLength(1);
  expect(sent[0]?.body).toMatchObject({
    customer_phone_number: '+6281234567890',
    payment_type: 'ovo',
    amount: 40000,
    on_demand: false,
    user_id: user.uid,
  });
  expect(prompt.opened.at(-1)?.params).toMatchObject({ place: CHECKOUT_PLACE, deliveryOptions: { onDemand: false } });
  expect(cartQuantities()).toEqual({});
});

test('typing while the order is being made changes nothing in the field', async () => {
  const user = await signInAs();
  await openPrompt(user.uid);
  fireEvent.press(screen.getByTestId('btn_payWithOvo'));
  // Nothing is awaited after the press, so the creation is still running when the text changes.
  fireEvent.changeText(field(), '899');
  expect(field().props.value).toBe('81234567890');
});

test('a guest starts from an empty field; an empty number sends "+62", which the service refuses', async () => {
  const user = await signInAnonymously();
  const prompt = await openPrompt(user.uid, 'Guest');
  expect(field().props.value).toBe('');
  // Blank and dash are dropped and then the leading zero: `0 812-3` becomes `08123` and then
  // `8123`.
  fireEvent.changeText(field(), '0 812-3');
  expect(field().props.value).toBe('8123');
  fireEvent.changeText(field(), '');
  fireEvent.press(screen.getByTestId('btn_payWithOvo'));
  await waitFor(() => expect(prompt.toast()).toBe('Something went wrong. Please try again'));
  const [sent] = await creations();
  expect(sent?.body).toMatchObject({ customer_phone_number: '+62' });
  expect(prompt.stackNames()).toEqual(['MainTab', 'MobileCafeOrderConfirmation', 'OVOPhoneNumberPrompt']);
  expect(screen.getByTestId('btn_payWithOvo')).not.toBeDisabled();
  // The toast is the general one, so the recorded error is where the service's own code can be
  // seen.
  expect(
    localWorld()
      .crashlytics.recordedErrors()
      .map((error) => error.message),
  ).toContain('Create order failed. Code: payment/ovo-number-invalid');
});

describe('the failure table', () => {
  // The last two columns say whether the prompt closes to show the checkout again and how often
  // the stock is checked. Only the stock shortage asks for that check, once.
  test.each([
    [
      'order/invalid-timeslot',
      'Sorry, the selected timeslot is not available. Please choose another timeslot.',
      true,
      0,
    ],
    ['customer/hyperlocal-insufficient-stock', 'Only 1 left of an item in your order.', true, 1],
    ['order/too-many-items', "There's a 20 cup limit. Try to order again", false, 0],
    ['customer/fetch-loyalty-error', 'Something went wrong. Please try again', false, 0],
  ])('%s toasts "%s"', async (code, text, backToCheckout, stockChecks) => {
    const user = await signInAs();
    // Every row gets the same detail, but only the stock row may show it; the others must toast
    // their own text.
    orderCreationControls.failOrderCreation({ code, detail: 'Only 1 left of an item in your order.' });
    const prompt = await openPrompt(user.uid);
    fireEvent.press(screen.getByTestId('btn_payWithOvo'));
    await waitFor(() => expect(prompt.toast()).toBe(text));
    expect(prompt.stackNames()).toEqual(
      backToCheckout
        ? ['MainTab', 'MobileCafeOrderConfirmation']
        : ['MainTab', 'MobileCafeOrderConfirmation', 'OVOPhoneNumberPrompt'],
    );
    expect(prompt.stockChecks.count).toBe(stockChecks);
  });
});

test('a reply lost on the way finds the order that was made and opens it, as at the checkout', async () => {
  const user = await signInAs();
  // The order is made and only its answer is lost. The prompt has to find it among the customer's
  // orders; the single request below shows that it did not post again.
  orderCreationControls.loseOrderReply(true);
  const prompt = await openPrompt(user.uid);
  fireEvent.press(screen.getByTestId('btn_payWithOvo'));
  await waitFor(() => expect(prompt.stackNames()).toEqual(['MainTab', 'MobileCafeUnpaidOrder']));
  expect(await creations()).toHaveLength(1);
  expect(prompt.toast()).toBeNull();
});

// Neither fault creates an order. The setters are functions so that they can run after the prompt
// has opened.
test.each([
  ['the gateway answers 502 with a page', () => orderCreationControls.failOrderCreationAtGateway(true)],
  [
    'the network drops the request',
    () => localServiceServer.use(http.post(serviceUrl('/customer/orders'), () => HttpResponse.error())),
  ],
])(
  '%s while an earlier order of the same cart holds the slot: the failure, and the prompt and cart stay',
  async (_case, fault) => {
    const user = await signInAs();
    // Same slot and same quantity as the cart, so only its having been known beforehand tells this
    // order from the one being made. It is seeded before the preload for that reason.
    const earlier = seedOrderInSlot(chooseTomorrow(), 2);
    // What the tab bar read when the app started.
    await ActiveOrderService.preload(user.uid);
    const prompt = await openPrompt(user.uid);
    fault();
    fireEvent.press(screen.getByTestId('btn_payWithOvo'));
    await waitFor(() => expect(prompt.toast()).toBe('Something went wrong. Please try again'));
    expect(prompt.stackNames()).toEqual(['MainTab', 'MobileCafeOrderConfirmation', 'OVOPhoneNumberPrompt']);
    expect(cartQuantities()).toEqual({ 'americano/option_1': 2 });
    expect(orderControls().activeOrderIds()).toEqual([earlier]);
    expect(screen.getByTestId('btn_payWithOvo')).not.toBeDisabled();
  },
);

describe('the orders under way', () => {
  test('the same cart ordered on another phone in the slot after the last read is not taken for the new one', async () => {
    const user = await signInAs();
    await ActiveOrderService.preload(user.uid);
    // Seeded after the preload, so the cached list lacks it. Only the read made on opening can
    // show that it existed before the press.
    const other = seedOrderInSlot(chooseTomorrow(), 2, 0);
    const prompt = await openPrompt(user.uid);
    // The read of the opening lands.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    orderCreationControls.failOrderCreationAtGateway(true);
    fireEvent.press(screen.getByTestId('btn_payWithOvo'));
    await waitFor(() => expect(prompt.toast()).toBe('Something went wrong. Please try again'));
    expect(prompt.stackNames()).toEqual(['MainTab', 'MobileCafeOrderConfirmation', 'OVOPhoneNumberPrompt']);
    expect(cartQuantities()).toEqual({ 'americano/option_1': 2 });
    expect(orderControls().activeOrderIds()).toEqual([other]);
  });

  test('are read again after a creation, so the cached list holds the new order', async () => {
    const user = await signInAs();
    await ActiveOrderService.preload(user.uid);
    const prompt = await openPrompt(user.uid);
    fireEvent.press(screen.getByTestId('btn_payWithOvo'));
    await waitFor(() => expect(prompt.stackNames()).toEqual(['MainTab', 'MobileCafeUnpaidOrder']));
    const [orderId] = orderControls().activeOrderIds();
    await waitFor(() => {
      // The cache may hold nothing, or an entry without a value. Both give null, which never
      // equals the expected list, so `waitFor` tries again until the new read is in.
      const cached = ActiveOrderService.peek(user.uid);
      expect(cached && 'value' in cached ? cached.value.map((order) => order.order_id) : null).toEqual([orderId]);
    });
  });
});
