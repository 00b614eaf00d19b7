// Push: set-up after start-up, foreground messages shown as local notifications, and the actions a
// push's data leads to (its link, the Energy-earned prompt, the at-cart order).
export { CHANNEL_ID } from './CHANNEL_ID';
export { LOYALTY_POINTS_RECEIVED, LOYALTY_VERIFIED, NEARBY_ORDER_LINK, readNotificationData } from './NotificationData';
export type { NotificationData } from './NotificationData';
export { handleNotificationData } from './handleNotificationData';
export type { UrlListener } from './handleNotificationData';
export { onNotificationOpened, PUSH_OPENED_EVENT } from './onNotificationOpened';
export type { OpenedNotification } from './onNotificationOpened';
export { onMessage } from './onMessage';
export { useNotification } from './useNotification';
export { useNotificationsHandler } from './useNotificationsHandler';
export { setPointsEarnedHandler } from './pointsEarnedHandler';
export type { PointsEarnedHandler } from './pointsEarnedHandler';
export { openableUrl } from './openableUrl';
