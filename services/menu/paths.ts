// The menu area's paths on the brand's REST service.
export const outletMenuPath = (outletId: string) => `/brand-outlets/${encodeURIComponent(outletId)}/menu`;
