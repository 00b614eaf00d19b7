// The sign-up detour's screens over a starter screen, mounted as the app mounts its stacks, against the local world.
import { StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderAppScreens } from '@/test/renderAppScreens';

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
  const navigation = createNavigationContainerRef<StackParams>();
  const calls: string[] = [];
  await renderAppScreens<StackParams>({
    screens: {
      Starter,
      AccountBenefits,
      SignUpPhoneNumber,
      SignUpOTP,
      SignUpEnterName,
      SignUpFormEmailLink,
      EmailVerification,
      SignUpFormPersonal,
    },
    navigation,
    lang: options.lang ?? 'en',
  });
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
