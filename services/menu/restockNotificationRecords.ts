/** Whether the customer asked to be told when an item is back at an outlet. */
export interface RestockNotificationRecord {
  restock_notification: boolean;
}
