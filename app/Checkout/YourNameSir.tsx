import { PendingScreen } from '@/components/PendingScreen';

/** Shows its title until its feature is built. */
export function YourNameSir() {
  return <PendingScreen title={'Your Name'} testID="screen_yourNameSir" />;
}
