import { logPushNotificationClick } from '@/core/analytics';
import { platform } from '@/platform/registry';

import { LOYALTY_POINTS_RECEIVED, LOYALTY_VERIFIED, NEARBY_ORDER_LINK, readNotificationData } from './NotificationData';
import { openableUrl } from './openableUrl';
import { pointsEarned } from './pointsEarnedHandler';

/** Receives a push's url: the navigation's link listener, or one that asks the system to open it. */
export type UrlListener = (url: string) => void;

/**
 * Acts on a push's data, as it arrived: its url (through `listener`, when given) and its type. An Energy push
 * whose two amounts do not both read opens no prompt.
 */
export function handleNotificationData(pushData: unknown, listener: UrlListener | undefined): void {
  const data = readNotificationData(pushData);
  if (!data) return;
  const url = openableUrl(data.url);
  if (url) {
    if (url.includes('ruvoans-nearby')) logPushNotificationClick();
    listener?.(url);
  }
  if (data.type === LOYALTY_POINTS_RECEIVED) {
    if (data.points_earned !== undefined && data.final_balance !== undefined) {
      pointsEarned(data.points_earned, data.final_balance);
    }
  } else if (data.type === LOYALTY_VERIFIED) {
    // The link comes back to the app and the navigation opens the at-cart order.
    platform()
      .urls.openURL(NEARBY_ORDER_LINK)
      .catch(() => undefined);
  }
}
