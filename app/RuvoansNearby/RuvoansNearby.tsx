import { PendingScreen } from '@/components/PendingScreen';
import { useTranslation } from '@/core/i18n';

/** Shows its title until its feature is built. */
export function RuvoansNearby() {
  const t = useTranslation();
  return <PendingScreen title={t('menu_tab.nearby')} testID="screen_ruvoansNearby" />;
}
