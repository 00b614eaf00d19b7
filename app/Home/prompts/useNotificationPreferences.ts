import { useEffect } from 'react';

import { useUser } from '@/core/user/useUser';
import { getNotificationPreferences } from '@/services/account/notifications/getNotificationPreferences';
import { initNotifPreferencesStorage } from '@/services/account/notifications/notificationSettings';

/** Brings the push topics in line with the customer's stored preferences, at first draw and for each new user. */
export function useNotificationPreferences(): void {
  const { uid } = useUser();
  useEffect(() => {
    // Both calls swallow their failures: an empty list changes nothing.
    void getNotificationPreferences().then(initNotifPreferencesStorage);
  }, [uid]);
}
