import { platform } from '@/platform/registry';

import { CURRENCY } from './currency';
import { logEvent } from './fanOut';
import { fireAndForget } from './fireAndForget';

// Every sign-up path reports the same method, the phone one included.
const REGISTRATION_METHOD = 'email';

/** Every build: "sign_up", then Facebook and AppsFlyer completed registration. */
export function logSignUp(): void {
  logEvent('sign_up');
  fireAndForget(() =>
    platform().facebook.logEvent('fb_mobile_complete_registration', undefined, {
      fb_registration_method: REGISTRATION_METHOD,
      fb_currency: CURRENCY,
    }),
  );
  fireAndForget(() =>
    platform().attribution.logEvent('af_complete_registration', { af_registration_method: REGISTRATION_METHOD }),
  );
}
