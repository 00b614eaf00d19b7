import { PendingScreen } from '@/components/PendingScreen';
import { useTranslation } from '@/core/i18n';

/** Shows its title until its feature is built. */
export function ChangePhoneNumber() {
  const t = useTranslation();
  return <PendingScreen title={t('account.header_title_change_phone_number')} testID="screen_changePhoneNumber" />;
}
