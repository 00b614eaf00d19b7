import { PendingScreen } from '@/components/PendingScreen';
import { useTranslation } from '@/core/i18n';

/** Shows its title until its feature is built. */
export function SavedLocationsHome() {
  const t = useTranslation();
  return <PendingScreen title={t('account.saved_location')} testID="screen_savedLocationsHome" />;
}
