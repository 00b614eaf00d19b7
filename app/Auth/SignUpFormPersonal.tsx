import { PendingScreen } from '@/components/PendingScreen';
import { useTranslation } from '@/core/i18n';

/** Shows its title until its feature is built. */
export function SignUpFormPersonal() {
  const t = useTranslation();
  return <PendingScreen title={t('account.header_title_change_password')} testID="screen_signUpFormPersonal" />;
}
