// The unpaid-order screen on a stack like the app's: the tabs, then the screen, with the screens it opens
// standing in as screens that record how they were opened.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync } from '@testing-library/react-native';

import { OrderDetailService } from '@/services/ordering/orders/OrderDetailService';
import { AppFrame, presetLanguage, standInScreen, ToastWatch } from '@/test/AppFrame';

import { MobileCafeUnpaidOrder } from '../MobileCafeUnpaidOrder';
import type { UnpaidOrderRouteParams } from '../CheckoutRoutes';
import { CHECKOUT_PLACE } from './checkoutCart';

/**
 * What a test reads and drives after rendering. leave and refreshOrder are asynchronous and have
 * to be awaited, as each runs inside its own act.
 */
export interface UnpaidOrderHarness {
  opened: { name: string; params: unknown }[];
  stackNames(): string[];
  toast(): string | null;
  /** The customer leaves the screen (back). */
  leave(): Promise<void>;
  /** Another screen reads the order's document again, as the pill does. */
  refreshOrder(): Promise<void>;
}

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Screens that are registered but not real here, the checkout among them. The navigator can't open
 * a name that is not registered, so a new destination of the screen has to be added to this list.
 */
const STAND_INS = [
  'ShareableDailyTemplate',
  'AccountBenefits',
  'MobileCafeOrderConfirmation',
  'YourNameSir',
  'DeliveryScheduleSelection',
  'MobileCafeTroubleshoot',
  'MobileCafeOrderDetails',
];

/**
 * The delivery time defaults to null, as for a seeded order whose slot doesn't matter to the test.
 */
export function unpaidParams(orderId: string, deliveryTime: string | null = null): UnpaidOrderRouteParams {
  return { orderId, place: CHECKOUT_PLACE, deliveryOptions: { onDemand: false, deliveryTime } };
}

export async function renderUnpaidOrder(
  params: UnpaidOrderRouteParams,
  lang: 'en' | 'id' = 'en',
): Promise<UnpaidOrderHarness> {
  presetLanguage(lang);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const toast: { current: string | null } = { current: null };
  const harness: UnpaidOrderHarness = {
    opened: [],
    stackNames: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
    toast: () => toast.current,
    leave: async () => {
      await act(async () => navigation.goBack());
    },
    // Does nothing until OrderRefresher has rendered and put the real refresh in its place.
    refreshOrder: async () => undefined,
  };
  // Takes the refresh function from a hook, which only a component may call. It is drawn beside
  // the navigation container, so it stays mounted after the order's screen is gone.
  function OrderRefresher() {
    const refresh = OrderDetailService.useRefresh(params.orderId);
    harness.refreshOrder = async () => {
      await act(async () => refresh());
    };
    return null;
  }
  const Opened = standInScreen(harness.opened);
  // The screen's props are typed for its own route, not for the general parameter list of this
  // stack, hence the cast to never.
  await renderAsync(
    <AppFrame>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="MainTab" component={Opened} />
          <Stack.Screen name="MobileCafeUnpaidOrder" component={MobileCafeUnpaidOrder as never} />
          {STAND_INS.map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastWatch into={toast} />
      <OrderRefresher />
    </AppFrame>,
  );
  // Opens the order's screen only now, so time a test lets pass before calling renderUnpaidOrder
  // has already been taken from the payment window.
  await act(async () => {
    navigation.navigate('MobileCafeUnpaidOrder', params);
  });
  return harness;
}
