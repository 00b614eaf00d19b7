// The menu area's paths on the brand's REST service.

export const outletMenuPath = (outletId: string) => `/brand-outlets/${encodeURIComponent(outletId)}/menu`;
export const baristaPath = (operatorId: string) => `/barista/${encodeURIComponent(operatorId)}`;
export const announcementsPath = (view: string) => `/customer/announcements?view=${encodeURIComponent(view)}`;
