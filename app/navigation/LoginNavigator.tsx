import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTranslation } from '@/core/i18n';

import { hidden, noBackSwipe, stackHeaderOptions } from './headerOptions';
import type { LoginStackParamList } from './routeParams';
import * as Screens from './screens';

const Stack = createNativeStackNavigator<LoginStackParamList>();

/** Onboarding and sign-up, the first stack of a device that has not been onboarded. */
export function LoginNavigator() {
  const t = useTranslation();
  return (
    <Stack.Navigator initialRouteName="SignUpModern" screenOptions={stackHeaderOptions}>
      <Stack.Screen name="SignUpModern" component={Screens.SignUpModern} options={hidden} />
      <Stack.Screen name="SignUpFlowSelection" component={Screens.SignUpFlowSelection} options={hidden} />
      <Stack.Screen
        name="SignUpFormPersonal"
        component={Screens.SignUpFormPersonal}
        options={{ title: t('account.header_title_change_password') }}
      />
      <Stack.Screen name="SignUpFormEmailLink" component={Screens.SignUpFormEmailLink} options={{ title: '' }} />
      <Stack.Screen name="SignUpPhoneNumber" component={Screens.SignUpPhoneNumber} options={{ title: '' }} />
      <Stack.Screen name="SignUpOTP" component={Screens.SignUpOTP} options={{ title: 'Get Started' }} />
      <Stack.Screen
        name="SignUpEnterName"
        component={Screens.SignUpEnterName}
        options={{ ...hidden, ...noBackSwipe }}
      />
      {/* No title is given here: the header shows the back button alone, as in the main stack. */}
      <Stack.Screen name="EmailVerification" component={Screens.EmailVerification} options={{ title: '' }} />
      {/* Registered as in the main stack; nothing opens it here. */}
      <Stack.Screen name="AccountBenefits" component={Screens.AccountBenefits} options={{ title: 'Sign Up' }} />
      <Stack.Screen name="WebView" component={Screens.WebView} options={{ title: '' }} />
      <Stack.Screen name="AddLocation" component={Screens.AddLocation} options={hidden} />
    </Stack.Navigator>
  );
}
