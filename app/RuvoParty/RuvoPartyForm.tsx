import { PendingScreen } from '@/components/PendingScreen';

/** Shows its title until its feature is built. */
export function RuvoPartyForm() {
  return <PendingScreen title={'Ruvo Party'} testID="screen_ruvoPartyForm" />;
}
