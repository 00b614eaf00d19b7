import { PendingScreen } from '@/components/PendingScreen';
import { useTranslation } from '@/core/i18n';

/** Shows its title until its feature is built. */
export function MeetRuvoan() {
  const t = useTranslation();
  return <PendingScreen title={t('met_ruvoan.header_title')} testID="screen_meetRuvoan" />;
}
