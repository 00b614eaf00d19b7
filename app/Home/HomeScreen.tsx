import { PendingScreen } from '@/components/PendingScreen';
import { useTranslation } from '@/core/i18n';

/** Shows its title until its feature is built. */
export function HomeScreen() {
  const t = useTranslation();
  return <PendingScreen title={t('menu_tab.menu')} testID="screen_home" />;
}
