import { PendingScreen } from '@/components/PendingScreen';
import { useTranslation } from '@/core/i18n';

/** Shows its title until its feature is built. */
export function AttachOrder() {
  const t = useTranslation();
  return <PendingScreen title={t('attach_order.header_title')} testID="screen_attachOrder" />;
}
