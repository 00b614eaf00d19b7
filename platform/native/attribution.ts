/*
 * Binds the app's attribution calls to the AppsFlyer SDK, wrapping the callback-style ones in
 * promises and passing options and event values as shallow copies.
 */
import appsFlyer from 'react-native-appsflyer';

import type { AttributionFacility } from '@/platform/attribution';

/** The SDK's calls that answer through a callback only; a failure the SDK throws still rejects. */
function answered(call: (done: () => void) => void): Promise<void> {
  return new Promise((resolve, reject) => {
    try {
      // Whatever the SDK passes to the callback is dropped, and the promise stays pending until
      // that callback runs.
      call(() => resolve());
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}

export const deviceAttribution = {
  async init(options) {
    await appsFlyer.initSdk({ ...options });
  },
  setCustomerUserId: (id) => answered((done) => appsFlyer.setCustomerUserId(id, done)),
  async logEvent(name, values) {
    await appsFlyer.logEvent(name, { ...values });
  },
  updateServerUninstallToken: (token) => answered((done) => appsFlyer.updateServerUninstallToken(token, done)),
} satisfies AttributionFacility;
