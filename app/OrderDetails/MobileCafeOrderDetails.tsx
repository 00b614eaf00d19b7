import { PendingScreen } from '@/components/PendingScreen';
import { useTranslation } from '@/core/i18n';

/** Shows its title until its feature is built. */
export function MobileCafeOrderDetails() {
  const t = useTranslation();
  return <PendingScreen title={t('order_detail.header_title')} testID="screen_mobileCafeOrderDetails" />;
}
