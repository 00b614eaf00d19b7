import { PendingScreen } from '@/components/PendingScreen';
import { useTranslation } from '@/core/i18n';

/** Shows its title until its feature is built. */
export function RuvoLoyaltyQR() {
  const t = useTranslation();
  return <PendingScreen title={t('ruvo_qr.title')} testID="screen_ruvoLoyaltyQR" />;
}
