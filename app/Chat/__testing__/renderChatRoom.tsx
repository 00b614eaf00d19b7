// Draws the order details with the chat above them, as the app stacks and mounts them, over the local world.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { MobileCafeOrderDetails } from '@/app/OrderDetails/MobileCafeOrderDetails';
import type { Language } from '@/core/i18n';
import type { ActiveOrderSeed } from '@/local/orderControls';
import type { AuthUser } from '@/platform/auth';
import { orderControls } from '@/test/localWorld';
import { renderAppScreens } from '@/test/renderAppScreens';
import { settle } from '@/test/settle';
import { expectSignedIn } from '@/test/signedIn';

import { ChatRoom } from '../ChatRoom';

export const chatNavigation = createNavigationContainerRef<ParamListBase>();
const Elsewhere = () => null;

export { settle };

/**
 * Seeds the order (unless an id is given), opens its details to `user` (signed in), then its chat as the card's
 * button does.
 */
export async function showChatRoom(
  user: AuthUser,
  order: ActiveOrderSeed | { id: string },
  { lang = 'en', operatorId }: { lang?: Language; operatorId?: string } = {},
): Promise<{ orderId: string; unmount: () => Promise<void> }> {
  expectSignedIn(user);
  const orderId = 'id' in order ? order.id : orderControls().seedActiveOrders([order])[0]!;
  const { view, open } = await renderAppScreens({
    screens: { MainTab: Elsewhere, MobileCafeOrderDetails, ChatRoom, NeedHelp: Elsewhere },
    navigation: chatNavigation,
    lang,
  });
  await open('MobileCafeOrderDetails', { orderId });
  await settle();
  await settle();
  await open('ChatRoom', operatorId === undefined ? { orderId } : { orderId, operatorId });
  await settle();
  await settle();
  return { orderId, unmount: view.unmountAsync };
}
