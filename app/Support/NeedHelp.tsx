import { PendingScreen } from '@/components/PendingScreen';

/** Shows its title until its feature is built. */
export function NeedHelp() {
  return <PendingScreen title={'Need Help'} testID="screen_needHelp" />;
}
