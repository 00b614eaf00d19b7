export type { NotificationOptOutMap, NotificationPreference } from './NotificationPreference';
export { getNotificationPreferences, updateNotificationPreference } from './getNotificationPreferences';
export { NotificationPreferencesService } from './NotificationPreferencesService';
export {
  getNotificationSettings,
  initNotifPreferencesStorage,
  unsubscribeFromAllTopics,
  updateNotificationSetting,
} from './notificationSettings';
