import { PendingScreen } from '@/components/PendingScreen';
import { useTranslation } from '@/core/i18n';

/** Shows its title until its feature is built. */
export function MobileCafeOrderConfirmation() {
  const t = useTranslation();
  return <PendingScreen title={t('order.header_title')} testID="screen_mobileCafeOrderConfirmation" />;
}
