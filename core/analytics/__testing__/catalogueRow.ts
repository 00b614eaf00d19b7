import * as analytics from '@/core/analytics';

export type Params = Record<string, string | number | boolean> | undefined;
/** A catalogue function, a call of it, and the event and parameters that must go out. */
export type CatalogueRow = [fn: string, call: () => void, event: string, params: Params];

export const here = { latitude: -6.2, longitude: 106.8 };
export const a = analytics;
