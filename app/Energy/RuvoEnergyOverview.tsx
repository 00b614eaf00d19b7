import { PendingScreen } from '@/components/PendingScreen';

/** Shows its title until its feature is built. */
export function RuvoEnergyOverview() {
  return <PendingScreen title={'Ruvo Energy'} testID="screen_ruvoEnergyOverview" />;
}
