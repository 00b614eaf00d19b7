import type { AppNavigationProps } from './AppNavigation';
import { lazyScreen } from './lazyScreen';

// The stacks behind the splash, in the screens' chunk: loaded while it shows, so none of them weighs on the first
// screen.
export const LoginNavigator = lazyScreen(() => import('./homeScreens').then((m) => m.LoginNavigator));
export const MainNavigator = lazyScreen(() => import('./homeScreens').then((m) => m.MainNavigator));
export const ForceUpdate = lazyScreen(() => import('./homeScreens').then((m) => m.ForceUpdate));
// The navigation container itself: react-navigation travels with the stacks, off the start path.
export const AppNavigation = lazyScreen<AppNavigationProps>(() => import('./homeScreens').then((m) => m.AppNavigation));
// Opened by the Loading screen alone; from here, so the start path does not carry the other screens' wrappers.
export const SignUpFormPersonal = lazyScreen(() => import('./homeScreens').then((m) => m.SignUpFormPersonal));

/** Fetches the code of every stack the start-up may open, with their first screens (they share one chunk). */
export function preloadStartScreens(): void {
  for (const screen of [LoginNavigator, MainNavigator]) screen.preload().catch(() => undefined);
}
