import { PendingScreen } from '@/components/PendingScreen';
import { useTranslation } from '@/core/i18n';

/** Shows its title until its feature is built. */
export function ProfileEdit() {
  const t = useTranslation();
  return <PendingScreen title={t('account.header_title')} testID="screen_profileEdit" />;
}
