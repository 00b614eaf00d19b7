// The checkout screen on a stack like the app's, against the local world. The modal host is drawn where the app
// draws it, beside the navigation container and not in it, so its pages get no navigation from there.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync } from '@testing-library/react-native';
import { Provider as StateRoot, type createStore } from 'jotai';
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
  {
    readBalance = false,
    stateRoot,
  }: {
    readBalance?: boolean;
    /** The app's own state root, in place of jotai's default store. */ stateRoot?: ReturnType<typeof createStore>;
  } = {},
) {
  presetLanguage('en');
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Plain = standInScreen([]);
  const tree = (
    <>
      {readBalance ? <BalanceRead /> : null}
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="MainTab" component={Plain} />
          {[
            'MobileCafeUnpaidOrder',
            'MobileCafeOrderDetails',
            'OutOfArea',
            'RuvoEnergyOverview',
            'AccountBenefits',
          ].map((name) => (
            <Stack.Screen key={name} name={name} component={Plain} />
          ))}
          <Stack.Screen name="MobileCafeOrderConfirmation" component={MobileCafeOrderConfirmation as never} />
        </Stack.Navigator>
      </NavigationContainer>
      <ModalHostOutlet />
    </>
  );
  const view = await renderAsync(
    <AppFrame>{stateRoot ? <StateRoot store={stateRoot}>{tree}</StateRoot> : tree}</AppFrame>,
  );
  await act(async () => {
    navigation.navigate('MobileCafeOrderConfirmation', params);
  });
  const stackNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { view, navigation, stackNames };
}
