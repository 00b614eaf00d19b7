// Draws the order details screen in a small stack over the local world, mounted as the app mounts it, for the
// screen's tests.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import type { Language } from '@/core/i18n';
import type { ActiveOrderSeed } from '@/local/orderControls';
import type { AuthUser } from '@/platform/auth';
import { orderControls } from '@/test/localWorld';
import { renderAppScreens } from '@/test/renderAppScreens';
import { settle } from '@/test/settle';
import { expectSignedIn } from '@/test/signedIn';

import { MobileCafeOrderDetails } from '../MobileCafeOrderDetails';

export const navigation = createNavigationContainerRef<ParamListBase>();
const Elsewhere = () => null;

export { settle };

/**
 * Fake timers for a details test, from a Monday morning in Jakarta by default (null: from the real time); the
 * promise queue stays real so the local world's replies still arrive.
 */
export function startDetailsClock(now: number | null = Date.parse('2027-01-04T03:00:00Z')): void {
  jest.useFakeTimers({ ...(now === null ? {} : { now }), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

export interface Shown {
  orderId: string;
  unmount: () => Promise<void>;
}

/** Shows the order's details, opened over home, to `user` (signed in); seeds the order first unless an id is given. */
export async function showOrderDetails(
  user: AuthUser,
  order: ActiveOrderSeed | { id: string },
  lang: Language = 'en',
): Promise<Shown> {
  expectSignedIn(user);
  const orderId = 'id' in order ? order.id : orderControls().seedActiveOrders([order])[0]!;
  const { view, open } = await renderAppScreens({
    screens: {
      MainTab: Elsewhere,
      MobileCafeOrderDetails,
      NeedHelp: Elsewhere,
      MobileCafeTroubleshoot: Elsewhere,
      ChatRoom: Elsewhere,
      AddLocation: Elsewhere,
    },
    navigation,
    lang,
  });
  await open('MobileCafeOrderDetails', { orderId });
  await settle();
  await settle();
  return { orderId, unmount: view.unmountAsync };
}

export const currentRoute = () => ({
  name: navigation.getCurrentRoute()?.name,
  params: navigation.getCurrentRoute()?.params,
});
