import { PendingScreen } from '@/components/PendingScreen';

/** Shows its title until its feature is built. */
export function MenuDetail() {
  return <PendingScreen title={'Menu'} testID="screen_menuDetail" />;
}
