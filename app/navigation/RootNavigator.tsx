import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AppStatus } from '@/core/appStatus';

import { Loading } from '../Loading/Loading';
import type { RootStackParamList } from './routeParams';
import { ForceUpdate, LoginNavigator, MainNavigator, SignUpFormPersonal } from './rootScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

const noHeader = { headerShown: false } as const;

/** The root stack of one status; the container around it is rebuilt when the status changes. */
export function RootNavigator({ status }: { status: AppStatus }) {
  switch (status) {
    case 'loading':
      return (
        <Stack.Navigator initialRouteName="Loading" screenOptions={noHeader}>
          <Stack.Screen name="Loading" component={Loading} />
          {/* Only the Loading screen opens it, for an e-mail link of an address the service does not know. */}
          <Stack.Screen name="SignUpFormPersonal" component={SignUpFormPersonal} />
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
