import { AppEventsLogger } from 'react-native-fbsdk-next';

import type { FacebookFacility } from '@/platform/facebook';

export const deviceFacebook = {
  logEvent(name, valueToSum, params) {
    // The SDK reads its arguments by type: an undefined value in the value's place would drop the parameters.
    if (valueToSum === undefined) AppEventsLogger.logEvent(name, { ...params });
    else AppEventsLogger.logEvent(name, valueToSum, { ...params });
  },
  logPurchase: (amount, currency, params) => AppEventsLogger.logPurchase(amount, currency, { ...params }),
} satisfies FacebookFacility;
