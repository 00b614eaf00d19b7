import {
  getAnalytics,
  logEvent,
  setUserId,
  setUserProperties,
  setUserProperty,
} from '@react-native-firebase/analytics';

import type { AnalyticsFacility } from '@/platform/analytics';
import type { EventParams, EventParamValue } from '@/platform/eventParams';

type SdkParams = { [key: string]: unknown };

function withoutUndefined(value: EventParamValue): unknown {
  if (Array.isArray(value)) return value.filter((item) => item !== undefined).map(withoutUndefined);
  if (typeof value === 'object' && value !== null) return paramsOf(value as EventParams);
  return value;
}

/** The native SDKs cannot carry undefined: a parameter without a value is left out. */
function paramsOf(params: EventParams): SdkParams {
  const result: SdkParams = {};
  for (const [name, value] of Object.entries(params)) if (value !== undefined) result[name] = withoutUndefined(value);
  return result;
}

export const deviceAnalytics = {
  async logEvent(name, params?: EventParams) {
    // Typed as returning nothing; the native call behind it answers with a promise.
    await (logEvent(getAnalytics(), name, params ? paramsOf(params) : undefined) as void | Promise<void>);
  },
  setUserId: (id) => setUserId(getAnalytics(), id),
  setUserProperty: (name, value) => setUserProperty(getAnalytics(), name, value),
  setUserProperties: (properties) => setUserProperties(getAnalytics(), { ...properties }),
} satisfies AnalyticsFacility;
