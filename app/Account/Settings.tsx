import { PendingScreen } from '@/components/PendingScreen';
import { useTranslation } from '@/core/i18n';

/** Shows its title until its feature is built. */
export function Settings() {
  const t = useTranslation();
  return <PendingScreen title={t('settings.header_title')} testID="screen_settings" />;
}
