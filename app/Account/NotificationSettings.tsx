import { PendingScreen } from '@/components/PendingScreen';
import { useTranslation } from '@/core/i18n';

/** Shows its title until its feature is built. */
export function NotificationSettings() {
  const t = useTranslation();
  return <PendingScreen title={t('account.push_notifications')} testID="screen_notificationSettings" />;
}
