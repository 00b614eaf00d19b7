import { PendingScreen } from '@/components/PendingScreen';
import { useTranslation } from '@/core/i18n';

/** Shows its title until its feature is built. */
export function ChangeFullName() {
  const t = useTranslation();
  return <PendingScreen title={t('account.header_title_change_full_name')} testID="screen_changeFullName" />;
}
