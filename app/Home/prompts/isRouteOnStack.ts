import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Whether a route of that name is anywhere on this navigator's stack or on those around it. */
export function isRouteOnStack(navigation: NavigationProp<ParamListBase>, name: string): boolean {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current) {
    if (current.getState()?.routes.some((route) => route.name === name)) return true;
    current = current.getParent();
  }
  return false;
}
