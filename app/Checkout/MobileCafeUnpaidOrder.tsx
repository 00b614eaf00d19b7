import { PendingScreen } from '@/components/PendingScreen';
import { useTranslation } from '@/core/i18n';

/** Shows its title until its feature is built. */
export function MobileCafeUnpaidOrder() {
  const t = useTranslation();
  return <PendingScreen title={t('unpaid_order.header_title')} testID="screen_mobileCafeUnpaidOrder" />;
}
