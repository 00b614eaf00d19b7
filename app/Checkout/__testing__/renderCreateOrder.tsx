// The checkout's order creation on a stack like the app's: the tabs, then the checkout, with the screens
// it opens standing in as screens that record how they were opened.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync } from '@testing-library/react-native';
import { Text } from 'react-native';

import { bannerElement } from '@/components/banner/bannerElement';
import type { CheckoutRouteParams } from '@/services/checkout/checkoutRouteParams';
import { AppFrame, presetLanguage, standInScreen, ToastWatch } from '@/test/AppFrame';

import { useCreateOrder, type CreateOrderReads } from '../order/useCreateOrder';
import { CHECKOUT_PLACE } from './checkoutCart';

/**
 * The separate fields and the whole place come from the same CHECKOUT_PLACE, so they agree with
 * each other unless a test overrides one.
 */
export const CHECKOUT_PARAMS: CheckoutRouteParams = {
  addressDetail: CHECKOUT_PLACE.addressDetail,
  location: CHECKOUT_PLACE.location,
  deliveryNotes: CHECKOUT_PLACE.deliveryNotes,
  deliveryAddressInfo: CHECKOUT_PLACE.deliveryAddressInfo,
  outletId: CHECKOUT_PLACE.outletId,
  homeMenu: true,
  place: CHECKOUT_PLACE,
};

/**
 * Derived from the hook, so the harness type follows any change in what useCreateOrder returns.
 */
export type Creation = ReturnType<typeof useCreateOrder>;

/**
 * What a test holds on to after rendering. Counters and the creation sit in objects that are
 * mutated in place, so a test sees later values through the same reference.
 */
export interface CreateOrderHarness {
  /**
   * Replaced on each render of the checkout; read current anew before each call, or a test may use
   * a callback from an older render.
   */
  creation: { current: Creation | null };
  /** What the checkout holds; a test changes it before pressing pay. */
  reads: CreateOrderReads;
  /**
   * Counts the hook's calls to hide the payment drawer; no drawer is drawn here.
   */
  drawerHidden: { count: number };
  stockChecks: { count: number };
  opened: { name: string; params: unknown }[];
  stackNames(): string[];
  toast(): string | null;
  /** The checkout goes away (back), as while a request runs. */
  leave(): void;
}

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Sets the language, renders the stack on MainTab, then opens the checkout above it. MainTab
 * underneath is what gives leave() somewhere to go back to.
 */
export async function renderCreateOrder(params: CheckoutRouteParams = CHECKOUT_PARAMS): Promise<CreateOrderHarness> {
  presetLanguage('en');
  const navigation = createNavigationContainerRef<ParamListBase>();
  const toast: { current: string | null } = { current: null };
  // The reads start as copies of the route parameters, so changing them later does not change the
  // route. The loaded total of 40000 equals two Americanos at the 20000 that putCart gives them.
  const harness: CreateOrderHarness = {
    creation: { current: null },
    reads: {
      params,
      location: params.location,
      address: params.addressDetail,
      notes: params.deliveryNotes,
      addressInfo: params.deliveryAddressInfo,
      tip: 0,
      voucherId: null,
      usePoints: false,
      outletId: params.outletId,
      paymentMethod: 'gopay',
      loadedTotal: 40000,
    },
    drawerHidden: { count: 0 },
    stockChecks: { count: 0 },
    opened: [],
    // The root state is undefined until the container is ready, which reads as an empty list.
    stackNames: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
    toast: () => toast.current,
    leave: () => navigation.goBack(),
  };
  // Defined inside the function so that it closes over this harness. It runs the real hook and
  // draws only a label.
  function Checkout() {
    // The hook gets a function, not the object, so it can pick up what the test has put in
    // harness.reads by the time it calls it.
    harness.creation.current = useCreateOrder(() => harness.reads, {
      hidePaymentDrawer: () => void (harness.drawerHidden.count += 1),
      getCheckoutOrders: () => void (harness.stockChecks.count += 1),
    });
    return <Text testID="screen_checkout">checkout</Text>;
  }
  const Opened = standInScreen(harness.opened);
  await renderAsync(
    <AppFrame>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="MainTab" component={Opened} />
          <Stack.Screen name="MobileCafeOrderConfirmation" component={Checkout} />
          {['MobileCafeUnpaidOrder', 'MobileCafeOrderDetails', 'AccountBenefits', 'OVOPhoneNumberPrompt'].map(
            (name) => (
              <Stack.Screen key={name} name={name} component={Opened} />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
      {bannerElement}
      <ToastWatch into={toast} />
    </AppFrame>,
  );
  // The checkout mounts only here, so harness.creation.current is filled after this step. act
  // flushes the renders and effects the navigation causes.
  await act(async () => {
    navigation.navigate('MobileCafeOrderConfirmation', params);
  });
  return harness;
}
