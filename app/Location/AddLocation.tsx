import { PendingScreen } from '@/components/PendingScreen';

/** Shows its title until its feature is built. */
export function AddLocation() {
  return <PendingScreen title={'Add Location'} testID="screen_addLocation" />;
}
