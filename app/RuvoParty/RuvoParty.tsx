import { PendingScreen } from '@/components/PendingScreen';
import { useTranslation } from '@/core/i18n';

/** Shows its title until its feature is built. */
export function RuvoParty() {
  const t = useTranslation();
  return <PendingScreen title={t('ruvo_party.header_title')} testID="screen_ruvoParty" />;
}
