import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { WebPageRoutes } from '@/app/WebPage/WebPageRoutes';

import type { AuthRoutes } from './AuthRoutes';

/** The sign-up screens stand in both stacks; between themselves they only use these routes. */
export type AuthStackParams = AuthRoutes & WebPageRoutes;
export type AuthNavigation = NativeStackNavigationProp<AuthStackParams>;

export function useAuthNavigation(): AuthNavigation {
  return useNavigation<AuthNavigation>();
}

/** The route's params; an empty record when the screen was opened without any. */
export function useAuthParams<R extends keyof AuthRoutes>(): NonNullable<AuthRoutes[R]> | Record<string, never> {
  const route = useRoute<RouteProp<AuthRoutes, R>>();
  return (route.params ?? {}) as NonNullable<AuthRoutes[R]> | Record<string, never>;
}
