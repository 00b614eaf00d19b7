import type { ParamListBase, StackNavigationState } from '@react-navigation/native';

interface StackNavigation {
  getState(): Pick<StackNavigationState<ParamListBase>, 'index'>;
  popToTop(): void;
}

/**
 * Pops the stack to its first screen. The hand-offs after a payment run on timers that outlive their
 * screen: when the customer has already gone back to the first screen, there is nothing to pop.
 */
export function popToTopOfStack(navigation: StackNavigation): void {
  if (navigation.getState().index > 0) navigation.popToTop();
}
