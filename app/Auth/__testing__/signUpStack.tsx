import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderAsync, act } from '@testing-library/react-native';
import { View } from 'react-native';

import { LocaleProvider, PrefProvider, UserPreferenceService } from '@/core/preferences';
import { localWorld } from '@/test/localWorld';

import { AccountBenefits } from '../AccountBenefits';
import type { AuthRoutes } from '../AuthRoutes';
import { EmailVerification } from '../EmailVerification';
import type { SignUpFlowParams } from '../SignUpFlowParams';
import { SignUpEnterName } from '../SignUpEnterName';
import { SignUpFormEmailLink } from '../SignUpFormEmailLink';
import { SignUpFormPersonal } from '../SignUpFormPersonal';
import { SignUpOTP } from '../SignUpOTP';
import { SignUpPhoneNumber } from '../SignUpPhoneNumber';

type StackParams = { Starter: undefined } & Omit<AuthRoutes, 'SignUpModern' | 'SignUpFlowSelection'>;
export type DetourStart = Exclude<keyof StackParams, 'Starter'>;

const Stack = createNativeStackNavigator<StackParams>();

// The detour's callbacks travel in params by design; the navigator's warning about them is noise here.
export function quietParamWarnings(): void {
  if (jest.isMockFunction(console.warn)) return;
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith('Non-serializable values')) return;
    warn(...args);
  });
}

export interface SignUpStack {
  navigation: ReturnType<typeof createNavigationContainerRef<StackParams>>;
  /** What the starter's callbacks saw, in order: "complete:N" and "created". */
  calls: string[];
  /** The route names on the stack, bottom first. */
  routes(): string[];
}

/**
 * A starter screen with the detour screens above it, as a screen of the app would start a detour:
 * `onFlowComplete` pops the count it gets, and both callbacks are recorded.
 */
export async function renderSignUpStack(
  first: DetourStart,
  params: SignUpFlowParams = {},
  options: { lang?: 'en' | 'id'; withoutCallbacks?: boolean } = {},
): Promise<SignUpStack> {
  quietParamWarnings();
  UserPreferenceService.evictAll();
  localWorld().plainStorage.preset({ '@usr-pref': JSON.stringify({ lang: options.lang ?? 'en' }) });
  const navigation = createNavigationContainerRef<StackParams>();
  const calls: string[] = [];
  await renderAsync(
    <PrefProvider>
      <LocaleProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="Starter">
            <Stack.Screen name="Starter" component={Starter} />
            <Stack.Screen name="AccountBenefits" component={AccountBenefits} />
            <Stack.Screen name="SignUpPhoneNumber" component={SignUpPhoneNumber} />
            <Stack.Screen name="SignUpOTP" component={SignUpOTP} />
            <Stack.Screen name="SignUpEnterName" component={SignUpEnterName} />
            <Stack.Screen name="SignUpFormEmailLink" component={SignUpFormEmailLink} />
            <Stack.Screen name="EmailVerification" component={EmailVerification} />
            <Stack.Screen name="SignUpFormPersonal" component={SignUpFormPersonal} />
          </Stack.Navigator>
        </NavigationContainer>
      </LocaleProvider>
    </PrefProvider>,
  );
  const callbacks: SignUpFlowParams = options.withoutCallbacks
    ? {}
    : {
        onFlowComplete: (count) => {
          calls.push(`complete:${count}`);
          navigation.dispatch(StackActions.pop(count));
        },
        onAccountCreated: () => calls.push('created'),
      };
  await act(async () => navigation.dispatch(StackActions.push(first, { ...callbacks, ...params })));
  return { navigation, calls, routes: () => (navigation.getRootState()?.routes ?? []).map((route) => route.name) };
}

function Starter() {
  return <View testID="screen_starter" />;
}
