import type { PushData } from '@/platform/messaging';

/** A push whose Energy was just credited: `points_earned` and `final_balance` are numbers as text. */
export const LOYALTY_POINTS_RECEIVED = 'loyalty-points-received';
/** A barista verified the customer's loyalty QR: the at-cart order opens. */
export const LOYALTY_VERIFIED = 'loyalty-verified';

/** The at-cart order, opened through the operating system so the navigation follows the link. */
export const NEARBY_ORDER_LINK = 'ruvo://nearby-order';

/** The `data` part of a push. Every value is text; any other `type`, or none, triggers no action by type. */
export type NotificationData = PushData & {
  url?: string;
  type?: string;
  points_earned?: string;
  final_balance?: string;
};
