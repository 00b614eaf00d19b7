import { platform } from '@/platform/registry';

import { fireAndForget } from './fireAndForget';

/** The serving outlet of the home's place, "out-of-area" when none serves it. */
export const HYPERLOCAL_AREA_PROPERTY = 'hyperlocal_area';

/** A Firebase Analytics user property, not waited for. */
export function setAnalyticsUserProperty(name: string, value: string | null): void {
  fireAndForget(() => platform().analytics.setUserProperty(name, value));
}
