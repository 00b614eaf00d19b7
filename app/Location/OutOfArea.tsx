import { PendingScreen } from '@/components/PendingScreen';

/** Shows its title until its feature is built. */
export function OutOfArea() {
  return <PendingScreen title={'Out of Area'} testID="screen_outOfArea" />;
}
