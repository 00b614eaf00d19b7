import { PendingScreen } from '@/components/PendingScreen';
import { useTranslation } from '@/core/i18n';

/** Shows its title until its feature is built. */
export function OrderHistory() {
  const t = useTranslation();
  return <PendingScreen title={t('history.header_title')} testID="screen_orderHistory" />;
}
