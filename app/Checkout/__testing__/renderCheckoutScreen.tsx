// The checkout screen on a stack like the app's, against the local world.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BannerProvider } from '@/components/banner/BannerProvider';
import { ModalHostOutlet, ModalProvider } from '@/components/modal';
import { LocaleProvider, PrefProvider, UserPreferenceService } from '@/core/preferences';
import { UserProvider } from '@/core/user/UserProvider';
import type { CheckoutRouteParams } from '@/services/checkout/checkoutRouteParams';
import { RuvoEnergyProvider } from '@/services/energy/RuvoEnergyProvider';
import { localWorld } from '@/test/localWorld';

import { MobileCafeOrderConfirmation } from '../MobileCafeOrderConfirmation';
import { CHECKOUT_PARAMS } from './renderCreateOrder';

const Stack = createNativeStackNavigator<ParamListBase>();

export async function renderCheckoutScreen(params: CheckoutRouteParams = CHECKOUT_PARAMS) {
  UserPreferenceService.evictAll();
  localWorld().plainStorage.preset({ '@usr-pref': JSON.stringify({ lang: 'en' }) });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Plain = ({ route }: { route: { name: string } }) => <Text testID={`screen_${route.name}`}>{route.name}</Text>;
  const view = await renderAsync(
    <PrefProvider>
      <LocaleProvider>
        <BannerProvider>
          <UserProvider>
            <RuvoEnergyProvider>
              <ModalProvider>
                <NavigationContainer ref={navigation}>
                  <Stack.Navigator>
                    <Stack.Screen name="MainTab" component={Plain} />
                    {['MobileCafeUnpaidOrder', 'MobileCafeOrderDetails'].map((name) => (
                      <Stack.Screen key={name} name={name} component={Plain} />
                    ))}
                    <Stack.Screen name="MobileCafeOrderConfirmation" component={MobileCafeOrderConfirmation as never} />
                  </Stack.Navigator>
                  <ModalHostOutlet />
                </NavigationContainer>
              </ModalProvider>
            </RuvoEnergyProvider>
          </UserProvider>
        </BannerProvider>
      </LocaleProvider>
    </PrefProvider>,
  );
  await act(async () => {
    navigation.navigate('MobileCafeOrderConfirmation', params);
  });
  const stackNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { view, navigation, stackNames };
}
