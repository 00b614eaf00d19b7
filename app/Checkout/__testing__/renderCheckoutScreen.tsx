// The checkout screen on a stack like the app's, against the local world. The modal host is drawn where the app
// draws it, beside the navigation container and not in it, so its pages get no navigation from there.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync } from '@testing-library/react-native';

import { ModalHostOutlet } from '@/components/modal';
import type { CheckoutRouteParams } from '@/services/checkout/checkoutRouteParams';
import { AppFrame, presetLanguage, standInScreen } from '@/test/AppFrame';

import { MobileCafeOrderConfirmation } from '../MobileCafeOrderConfirmation';
import { CHECKOUT_PARAMS } from './renderCreateOrder';

const Stack = createNativeStackNavigator<ParamListBase>();

export async function renderCheckoutScreen(params: CheckoutRouteParams = CHECKOUT_PARAMS) {
  presetLanguage('en');
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Plain = standInScreen([]);
  const view = await renderAsync(
    <AppFrame>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="MainTab" component={Plain} />
          {['MobileCafeUnpaidOrder', 'MobileCafeOrderDetails', 'OutOfArea'].map((name) => (
            <Stack.Screen key={name} name={name} component={Plain} />
          ))}
          <Stack.Screen name="MobileCafeOrderConfirmation" component={MobileCafeOrderConfirmation as never} />
        </Stack.Navigator>
      </NavigationContainer>
      <ModalHostOutlet />
    </AppFrame>,
  );
  await act(async () => {
    navigation.navigate('MobileCafeOrderConfirmation', params);
  });
  const stackNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { view, navigation, stackNames };
}
