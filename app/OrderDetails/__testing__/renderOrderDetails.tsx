// Draws the order details screen in a small stack over the local world, for the screen's tests.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync } from '@testing-library/react-native';

import { BannerProvider } from '@/components/banner';
import { ModalHostOutlet, ModalProvider } from '@/components/modal';
import type { Language } from '@/core/i18n';
import { UserContext } from '@/core/user/UserContext';
import type { ActiveOrderSeed } from '@/local/orderControls';
import type { AuthUser } from '@/platform/auth';
import { providersOf } from '@/test/renderWithProviders';
import { orderControls } from '@/test/localWorld';
import { settle } from '@/test/settle';

import { MobileCafeOrderDetails } from '../MobileCafeOrderDetails';

const Stack = createNativeStackNavigator<{
  MainTab: undefined;
  MobileCafeOrderDetails: { orderId: string };
  NeedHelp: undefined;
  MobileCafeTroubleshoot: { orderId: string };
  ChatRoom: { orderId: string; operatorId?: string };
  AddLocation: undefined;
}>();
export const navigation = createNavigationContainerRef<ParamListBase>();
const Elsewhere = () => null;

export { settle };

/**
 * Fake timers for a details test, from a Monday morning in Jakarta by default (null: from the real time); the
 * promise queue stays real so the local world's replies still arrive.
 */
export function startDetailsClock(now: number | null = Date.parse('2027-01-04T03:00:00Z')): void {
  jest.useFakeTimers({ ...(now === null ? {} : { now }), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

export interface Shown {
  orderId: string;
  unmount: () => Promise<void>;
}

/** Shows the order's details, opened over home; seeds the order first unless an id is given. */
export async function showOrderDetails(
  user: AuthUser,
  order: ActiveOrderSeed | { id: string },
  lang: Language = 'en',
): Promise<Shown> {
  const orderId = 'id' in order ? order.id : orderControls().seedActiveOrders([order])[0]!;
  const Providers = providersOf({ lang });
  const view = await renderAsync(
    <Providers>
      <UserContext.Provider value={user}>
        <ModalProvider>
          <BannerProvider>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator initialRouteName="MainTab">
                <Stack.Screen name="MainTab" component={Elsewhere} />
                <Stack.Screen name="MobileCafeOrderDetails" component={MobileCafeOrderDetails} />
                <Stack.Screen name="NeedHelp" component={Elsewhere} />
                <Stack.Screen name="MobileCafeTroubleshoot" component={Elsewhere} />
                <Stack.Screen name="ChatRoom" component={Elsewhere} />
                <Stack.Screen name="AddLocation" component={Elsewhere} />
              </Stack.Navigator>
            </NavigationContainer>
            <ModalHostOutlet />
          </BannerProvider>
        </ModalProvider>
      </UserContext.Provider>
    </Providers>,
  );
  await act(async () => navigation.navigate('MobileCafeOrderDetails', { orderId }));
  await settle();
  await settle();
  return { orderId, unmount: view.unmountAsync };
}

export const currentRoute = () => ({
  name: navigation.getCurrentRoute()?.name,
  params: navigation.getCurrentRoute()?.params,
});
