import { PendingScreen } from '@/components/PendingScreen';

/** Shows its title until its feature is built. */
export function RuvoansNearbyRuvoPesta() {
  return <PendingScreen title={'Ruvo Pesta'} testID="screen_ruvoansNearbyRuvoPesta" />;
}
