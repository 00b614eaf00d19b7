import { PendingScreen } from '@/components/PendingScreen';

/** Shows its title until its feature is built. */
export function SelectLocation() {
  return <PendingScreen title={'Select Location'} testID="screen_selectLocation" />;
}
