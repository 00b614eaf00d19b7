import { lazyScreen } from './lazyScreen';

// The stacks behind the splash, in the screens' chunk: loaded while it shows, so none of them weighs on the first
// screen.
export const LoginNavigator = lazyScreen(() => import('./homeScreens').then((m) => m.LoginNavigator));
export const MainNavigator = lazyScreen(() => import('./homeScreens').then((m) => m.MainNavigator));
export const ForceUpdate = lazyScreen(() => import('./homeScreens').then((m) => m.ForceUpdate));

/** Fetches the code of every stack the start-up may open, and of their first screens. */
export function preloadStartScreens(): void {
  for (const screen of [LoginNavigator, MainNavigator]) screen.preload().catch(() => undefined);
  import('./screens')
    .then(({ HomeScreen, SignUpModern }) => Promise.all([HomeScreen.preload(), SignUpModern.preload()]))
    .catch(() => undefined);
}
