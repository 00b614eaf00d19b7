import { isRecord, isText, maybe, type Reader } from '@/core/shapes';

/** A push whose Energy was just credited: `points_earned` and `final_balance` are numbers as text. */
export const LOYALTY_POINTS_RECEIVED = 'loyalty-points-received';
/** A barista verified the customer's loyalty QR: the at-cart order opens. */
export const LOYALTY_VERIFIED = 'loyalty-verified';

/** The at-cart order, opened through the operating system so the navigation follows the link. */
export const NEARBY_ORDER_LINK = 'ruvo://nearby-order';

const WHOLE_NUMBER_TEXT = /^\d+$/;
const textField = maybe(isText);

/**
 * An amount of Energy, written in text as every push data value is: a whole, non-negative number within the
 * safe range. "-500", "1.5", "1e21", 400 digits or a value that is no text are no amount, so they reach
 * neither the prompt nor the balance.
 */
export const energyAmount: Reader<number | undefined> = (value) => {
  if (typeof value !== 'string' || !WHOLE_NUMBER_TEXT.test(value.trim())) return undefined;
  const amount = Number(value.trim());
  return Number.isSafeInteger(amount) ? amount : undefined;
};

/**
 * The `data` part of a push as the app acts on it, or null when it is no record. A field of the wrong shape
 * reads as absent; any `type` but the two above, or none, triggers no action by type.
 */
export const readNotificationData = (value: unknown) =>
  isRecord(value)
    ? {
        url: textField(value.url),
        type: textField(value.type),
        points_earned: energyAmount(value.points_earned),
        final_balance: energyAmount(value.final_balance),
      }
    : null;

export type NotificationData = NonNullable<ReturnType<typeof readNotificationData>>;
