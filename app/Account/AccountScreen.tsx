import { PendingScreen } from '@/components/PendingScreen';
import { useTranslation } from '@/core/i18n';

/** Shows its title until its feature is built. */
export function AccountScreen() {
  const t = useTranslation();
  return <PendingScreen title={t('account.account_menu')} testID="screen_account" />;
}
