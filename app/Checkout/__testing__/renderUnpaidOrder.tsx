// The unpaid-order screen on a stack like the app's: the tabs, then the screen, with the screens it opens
// standing in as screens that record how they were opened.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BannerProvider } from '@/components/banner/BannerProvider';
import { useBanner } from '@/components/banner/useBanner';
import { LocaleProvider, PrefProvider, UserPreferenceService } from '@/core/preferences';
import { UserProvider } from '@/core/user/UserProvider';
import { RuvoEnergyProvider } from '@/services/energy/RuvoEnergyProvider';
import { OrderDetailService } from '@/services/ordering/orders/OrderDetailService';
import { localWorld } from '@/test/localWorld';

import { MobileCafeUnpaidOrder } from '../MobileCafeUnpaidOrder';
import type { UnpaidOrderRouteParams } from '../CheckoutRoutes';
import { CHECKOUT_PLACE } from './checkoutCart';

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
const STAND_INS = [
  'ShareableDailyTemplate',
  'AccountBenefits',
  'MobileCafeOrderConfirmation',
  'YourNameSir',
  'DeliveryScheduleSelection',
  'MobileCafeTroubleshoot',
  'MobileCafeOrderDetails',
];

export function unpaidParams(orderId: string, deliveryTime: string | null = null): UnpaidOrderRouteParams {
  return { orderId, place: CHECKOUT_PLACE, deliveryOptions: { onDemand: false, deliveryTime } };
}

export async function renderUnpaidOrder(
  params: UnpaidOrderRouteParams,
  lang: 'en' | 'id' = 'en',
): Promise<UnpaidOrderHarness> {
  UserPreferenceService.evictAll();
  localWorld().plainStorage.preset({ '@usr-pref': JSON.stringify({ lang }) });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const toast: { current: string | null } = { current: null };
  const harness: UnpaidOrderHarness = {
    opened: [],
    stackNames: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
    toast: () => toast.current,
    leave: async () => {
      await act(async () => navigation.goBack());
    },
    refreshOrder: async () => undefined,
  };
  function OrderRefresher() {
    const refresh = OrderDetailService.useRefresh(params.orderId);
    harness.refreshOrder = async () => {
      await act(async () => refresh());
    };
    return null;
  }
  function ToastWatch() {
    const { _content, _visible } = useBanner();
    toast.current = _visible && typeof _content === 'string' ? _content : null;
    return null;
  }
  const Opened = ({ route }: { route: { name: string; params?: unknown } }) => {
    harness.opened.push({ name: route.name, params: route.params });
    return <Text testID={`screen_${route.name}`}>{route.name}</Text>;
  };
  await renderAsync(
    <PrefProvider>
      <LocaleProvider>
        <BannerProvider>
          <UserProvider>
            <RuvoEnergyProvider>
              <NavigationContainer ref={navigation}>
                <Stack.Navigator>
                  <Stack.Screen name="MainTab" component={Opened} />
                  <Stack.Screen name="MobileCafeUnpaidOrder" component={MobileCafeUnpaidOrder as never} />
                  {STAND_INS.map((name) => (
                    <Stack.Screen key={name} name={name} component={Opened} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
              <ToastWatch />
              <OrderRefresher />
            </RuvoEnergyProvider>
          </UserProvider>
        </BannerProvider>
      </LocaleProvider>
    </PrefProvider>,
  );
  await act(async () => {
    navigation.navigate('MobileCafeUnpaidOrder', params);
  });
  return harness;
}
