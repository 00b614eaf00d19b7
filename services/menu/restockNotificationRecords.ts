import { fields, isFlag, or, type Reader } from '@/core/shapes';

const readRecord = fields({ restock_notification: or(isFlag, false) });

/** Whether the customer asked to be told when an item is back at an outlet. */
export type RestockNotificationRecord = NonNullable<ReturnType<typeof readRecord>>;

/** Anything but a true flag is no request on file. */
export const readRestockNotification: Reader<RestockNotificationRecord> = (value) =>
  readRecord(value) ?? { restock_notification: false };
