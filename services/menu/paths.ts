// The menu area's paths on the brand's REST service.

export const outletMenuPath = (outletId: string) => `/brand-outlets/${encodeURIComponent(outletId)}/menu`;
export const baristaPath = (operatorId: string) => `/barista/${encodeURIComponent(operatorId)}`;
export const announcementsPath = (view: string) => `/customer/announcements?view=${encodeURIComponent(view)}`;
export const RESTOCK_NOTIFICATION_PATH = '/customer/restock-notification';
/** The ids are encoded, so one holding "&" or "#" cannot add to or cut the query. */
export const restockNotificationQueryPath = (itemId: string, outletId: string) =>
  `${RESTOCK_NOTIFICATION_PATH}?item_id=${encodeURIComponent(itemId)}&outlet_id=${encodeURIComponent(outletId)}`;
