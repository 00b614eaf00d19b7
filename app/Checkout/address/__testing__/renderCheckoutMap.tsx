// Draws the checkout's map picker as the checkout opens it: in the delivery flow, over a screen of a stack,
// with the test providers, the toast and the user, against the local world.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderAsync } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { BannerProvider } from '@/components/banner/BannerProvider';
import { UserProvider } from '@/core/user';
import { checkoutAddressInfoAtom, FlowNameProvider, type CheckoutAddressInfo } from '@/services/ordering';
import { providersOf } from '@/test/renderWithProviders';

import { MobileCafeMap, type MobileCafeMapProps } from '../MobileCafeMap';

const Stack = createNativeStackNavigator<{ Checkout: undefined }>();

/** The picker with these props; `addressInfo` is what the checkout wrote for the details form. */
export async function renderCheckoutMap(
  props: MobileCafeMapProps,
  { addressInfo, lang = 'en' }: { addressInfo?: CheckoutAddressInfo; lang?: 'en' | 'id' } = {},
) {
  const store = createStore();
  if (addressInfo) store.set(checkoutAddressInfoAtom, addressInfo);
  const Providers = providersOf({ lang, store });
  const Checkout = () => (
    <FlowNameProvider name="mobile_cafe">
      <MobileCafeMap {...props} />
    </FlowNameProvider>
  );
  return renderAsync(
    <Providers>
      <BannerProvider>
        <UserProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Checkout" component={Checkout} />
            </Stack.Navigator>
          </NavigationContainer>
        </UserProvider>
      </BannerProvider>
    </Providers>,
  );
}
