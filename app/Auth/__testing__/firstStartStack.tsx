/*
 * Renders the root navigation of a first start for tests: a login stack with the real sign-up
 * screens, and a stub where the main stack would be. The caller gets the navigation ref and two
 * readers of the route names, enough to follow a flow from the login stack into the main one. The
 * language goes into storage before the render, because the providers mount with it.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderAsync } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/routeParams';
import { LocaleProvider, PrefProvider, UserPreferenceService } from '@/core/preferences';
import { localWorld } from '@/test/localWorld';

import { SignUpEnterName } from '../SignUpEnterName';
import { SignUpFlowSelection } from '../SignUpFlowSelection';
import { SignUpModern } from '../SignUpModern';
import { SignUpOTP } from '../SignUpOTP';
import { SignUpPhoneNumber } from '../SignUpPhoneNumber';
import { quietParamWarnings } from './signUpStack';

const Root = createNativeStackNavigator();
const Login = createNativeStackNavigator();

function LoginStack() {
  return (
    <Login.Navigator initialRouteName="SignUpModern">
      <Login.Screen name="SignUpModern" component={SignUpModern} />
      <Login.Screen name="SignUpFlowSelection" component={SignUpFlowSelection} />
      <Login.Screen name="SignUpPhoneNumber" component={SignUpPhoneNumber} />
      <Login.Screen name="SignUpOTP" component={SignUpOTP} />
      <Login.Screen name="SignUpEnterName" component={SignUpEnterName} />
      <Login.Screen name="WebView" component={WebPageStub} />
    </Login.Navigator>
  );
}

/**
 * Gives the login stack's "WebView" route a target without loading a page.
 */
function WebPageStub() {
  return <View testID="screen_webView" />;
}

/** The main stack's place: it shows the params it opened with. */
function MainStub({ route }: { route: { params?: object } }) {
  // Params are printed as JSON so a test can compare them as text; a route opened without params
  // prints "null".
  return (
    <View testID="screen_main">
      <Text testID="main_params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

/** The root stack of a first start: the login stack in front of the main one. */
export async function renderFirstStart(lang: 'en' | 'id' = 'en') {
  quietParamWarnings();
  // Drops what an earlier test left in the preference service before the new language is stored;
  // both steps must come before the providers mount.
  UserPreferenceService.evictAll();
  localWorld().plainStorage.preset({ '@usr-pref': JSON.stringify({ lang }) });
  const navigation = createNavigationContainerRef<RootStackParamList>();
  await renderAsync(
    <PrefProvider>
      <LocaleProvider>
        <NavigationContainer ref={navigation}>
          <Root.Navigator initialRouteName="LoginNavigator" screenOptions={{ headerShown: false }}>
            <Root.Screen name="LoginNavigator" component={LoginStack} />
            <Root.Screen name="MainNavigator" component={MainStub} />
          </Root.Navigator>
        </NavigationContainer>
      </LocaleProvider>
    </PrefProvider>,
  );
  // The readers are functions, so each call sees the state of that moment. `loginRoutes` looks
  // inside the first root route only: when the main stub has replaced the login stack, that route
  // has no nested state and the result is an empty list.
  return {
    navigation,
    rootRoutes: () => (navigation.getRootState()?.routes ?? []).map((route) => route.name),
    /** The routes of the login stack, bottom first. */
    loginRoutes: () => navigation.getRootState()?.routes[0]?.state?.routes.map((route) => route.name) ?? [],
  };
}
