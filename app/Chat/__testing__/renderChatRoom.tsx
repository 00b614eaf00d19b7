// Draws the order details with the chat above them, as the app stacks them, over the local world.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync } from '@testing-library/react-native';

import { MobileCafeOrderDetails } from '@/app/OrderDetails/MobileCafeOrderDetails';
import { BannerProvider } from '@/components/banner';
import { ModalHostOutlet, ModalProvider } from '@/components/modal';
import type { Language } from '@/core/i18n';
import { UserContext } from '@/core/user/UserContext';
import type { ActiveOrderSeed } from '@/local/orderControls';
import type { AuthUser } from '@/platform/auth';
import { orderControls } from '@/test/localWorld';
import { settle } from '@/test/settle';
import { providersOf } from '@/test/renderWithProviders';

import { ChatRoom } from '../ChatRoom';

const Stack = createNativeStackNavigator<{
  MainTab: undefined;
  MobileCafeOrderDetails: { orderId: string };
  ChatRoom: { orderId: string; operatorId?: string };
  NeedHelp: undefined;
}>();
export const chatNavigation = createNavigationContainerRef<ParamListBase>();
const Elsewhere = () => null;

export { settle };

/** Seeds the order (unless an id is given), opens its details, then its chat as the card's button does. */
export async function showChatRoom(
  user: AuthUser,
  order: ActiveOrderSeed | { id: string },
  { lang = 'en', operatorId }: { lang?: Language; operatorId?: string } = {},
): Promise<{ orderId: string; unmount: () => Promise<void> }> {
  const orderId = 'id' in order ? order.id : orderControls().seedActiveOrders([order])[0]!;
  const Providers = providersOf({ lang });
  const view = await renderAsync(
    <Providers>
      <UserContext.Provider value={user}>
        <ModalProvider>
          <BannerProvider>
            <NavigationContainer ref={chatNavigation}>
              <Stack.Navigator initialRouteName="MainTab">
                <Stack.Screen name="MainTab" component={Elsewhere} />
                <Stack.Screen name="MobileCafeOrderDetails" component={MobileCafeOrderDetails} />
                <Stack.Screen name="ChatRoom" component={ChatRoom} />
                <Stack.Screen name="NeedHelp" component={Elsewhere} />
              </Stack.Navigator>
            </NavigationContainer>
            <ModalHostOutlet />
          </BannerProvider>
        </ModalProvider>
      </UserContext.Provider>
    </Providers>,
  );
  await act(async () => chatNavigation.navigate('MobileCafeOrderDetails', { orderId }));
  await settle();
  await settle();
  const params = operatorId === undefined ? { orderId } : { orderId, operatorId };
  await act(async () => chatNavigation.navigate('ChatRoom', params));
  await settle();
  await settle();
  return { orderId, unmount: view.unmountAsync };
}
