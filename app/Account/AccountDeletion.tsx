import { PendingScreen } from '@/components/PendingScreen';
import { useTranslation } from '@/core/i18n';

/** Shows its title until its feature is built. */
export function AccountDeletion() {
  const t = useTranslation();
  return <PendingScreen title={t('account.account_deletion')} testID="screen_accountDeletion" />;
}
