// The checkout screen on a stack like the app's, against the local world.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync } from '@testing-library/react-native';
import { useEffect } from 'react';

import { ModalHostOutlet } from '@/components/modal';
import type { CheckoutRouteParams } from '@/services/checkout/checkoutRouteParams';
import { useRefreshPoints } from '@/services/energy/RuvoEnergyProvider';
import { AppFrame, presetLanguage, standInScreen } from '@/test/AppFrame';

import { MobileCafeOrderConfirmation } from '../MobileCafeOrderConfirmation';
import { CHECKOUT_PARAMS } from './renderCreateOrder';

const Stack = createNativeStackNavigator<ParamListBase>();

/** Reads the Energy balance once, as the home does before the checkout opens. */
function BalanceRead() {
  const refreshPoints = useRefreshPoints();
  useEffect(() => void refreshPoints(), [refreshPoints]);
  return null;
}

export async function renderCheckoutScreen(
  params: CheckoutRouteParams = CHECKOUT_PARAMS,
  { readBalance = false }: { readBalance?: boolean } = {},
) {
  presetLanguage('en');
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Plain = standInScreen([]);
  const view = await renderAsync(
    <AppFrame>
      {readBalance ? <BalanceRead /> : null}
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="MainTab" component={Plain} />
          {['MobileCafeUnpaidOrder', 'MobileCafeOrderDetails', 'RuvoEnergyOverview', 'AccountBenefits'].map((name) => (
            <Stack.Screen key={name} name={name} component={Plain} />
          ))}
          <Stack.Screen name="MobileCafeOrderConfirmation" component={MobileCafeOrderConfirmation as never} />
        </Stack.Navigator>
        <ModalHostOutlet />
      </NavigationContainer>
    </AppFrame>,
  );
  await act(async () => {
    navigation.navigate('MobileCafeOrderConfirmation', params);
  });
  const stackNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { view, navigation, stackNames };
}
