import { PendingScreen } from '@/components/PendingScreen';
import { useTranslation } from '@/core/i18n';

/** Shows its title until its feature is built. */
export function NearbyOrder() {
  const t = useTranslation();
  return <PendingScreen title={t('nearby_order.header_title')} testID="screen_nearbyOrder" />;
}
