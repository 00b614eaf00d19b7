import { PendingScreen } from '@/components/PendingScreen';
import { useTranslation } from '@/core/i18n';

/** Shows its title until its feature is built. */
export function Profile() {
  const t = useTranslation();
  return <PendingScreen title={t('profile.header_title')} testID="screen_profile" />;
}
