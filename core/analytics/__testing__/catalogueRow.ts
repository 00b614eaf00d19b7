import * as analytics from '@/core/analytics';
import * as tabBarEvents from '@/core/analytics/events/tabBarEvents';

export type Params = Record<string, string | number | boolean> | undefined;
/** A catalogue function, a call of it, and the event and parameters that must go out. */
export type CatalogueRow = [fn: string, call: () => void, event: string, params: Params];

export const here = { latitude: -6.2, longitude: 106.8 };
// The tab bar's events live in a file of their own, outside the barrel (see tabBarEvents.ts).
export const a = { ...analytics, ...tabBarEvents };
