import { PendingScreen } from '@/components/PendingScreen';

/** Shows its title until its feature is built. */
export function CarbonSaverLeaderboard() {
  return <PendingScreen title={'Carbon Saver'} testID="screen_carbonSaverLeaderboard" />;
}
