import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AppStatus } from '@/core/appStatus';

import type { RootStackParamList, SignUpPersonalParams } from './routeParams';
import { ForceUpdate, LoginNavigator, MainNavigator, SignUpFormPersonal } from './rootScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

const noHeader = { headerShown: false } as const;

interface RootNavigatorProps {
  status: AppStatus;
  /** What the splash opened the personal sign-up with. */
  personalSignUp: SignUpPersonalParams | null;
}

/** The root stack of one status; the container around it is rebuilt when the status changes. */
export function RootNavigator({ status, personalSignUp }: RootNavigatorProps) {
  switch (status) {
    case 'loading':
      // The splash draws outside the navigation; it opens this stack for an e-mail link of an address the
      // service does not know.
      return (
        <Stack.Navigator initialRouteName="SignUpFormPersonal" screenOptions={noHeader}>
          <Stack.Screen
            name="SignUpFormPersonal"
            component={SignUpFormPersonal}
            initialParams={personalSignUp ?? undefined}
          />
        </Stack.Navigator>
      );
    case 'force-update':
      return (
        <Stack.Navigator initialRouteName="ForceUpdate" screenOptions={noHeader}>
          <Stack.Screen name="ForceUpdate" component={ForceUpdate} />
        </Stack.Navigator>
      );
    case 'login-screen':
    case 'main-screen':
      return (
        <Stack.Navigator
          initialRouteName={status === 'login-screen' ? 'LoginNavigator' : 'MainNavigator'}
          screenOptions={noHeader}
        >
          <Stack.Screen name="LoginNavigator" component={LoginNavigator} />
          <Stack.Screen name="MainNavigator" component={MainNavigator} />
        </Stack.Navigator>
      );
  }
}
