import { PendingScreen } from '@/components/PendingScreen';
import { useTranslation } from '@/core/i18n';

/** Shows its title until its feature is built. */
export function DeliveryScheduleSelectionList() {
  const t = useTranslation();
  return <PendingScreen title={t('schedule.select_date_time')} testID="screen_deliveryScheduleSelectionList" />;
}
