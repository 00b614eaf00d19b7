import { PendingScreen } from '@/components/PendingScreen';

/** Shows its title until its feature is built. */
export function CarbonSaverTNC() {
  return <PendingScreen title={'Syarat & Ketentuan'} testID="screen_carbonSaverTNC" />;
}
