import { createService } from '@/core/service';

import { getNotificationPreferences } from './getNotificationPreferences';

/** The preferences, one entry for whoever is signed in; reads never fail (an empty list instead). */
export const NotificationPreferencesService = createService(getNotificationPreferences, 'notification-preferences', {
  perCustomer: true,
});
