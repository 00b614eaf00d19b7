export { RootNavigator } from './RootNavigator';
export { LoginNavigator } from './LoginNavigator';
export { MainNavigator } from './MainNavigator';
export { MainTabNavigator } from './MainTabNavigator';
export { preloadStartScreens } from './rootScreens';
export { lazyScreen } from './lazyScreen';
export type { LazyScreen } from './lazyScreen';
export type {
  RootStackParamList,
  LoginStackParamList,
  MainStackParamList,
  MainTabParamList,
  CheckoutRouteParams,
  MenuDetailRouteParams,
  UnpaidOrderRouteParams,
  SignUpPersonalParams,
} from './routeParams';
export type { SignUpFlowParams } from '@/app/Auth/SignUpFlowParams';
export * from './linking';
