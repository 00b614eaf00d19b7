import { PendingScreen } from '@/components/PendingScreen';

/** Shows its title until its feature is built. */
export function ShareableDailyTemplate() {
  return <PendingScreen title={'Share'} testID="screen_shareableDailyTemplate" />;
}
