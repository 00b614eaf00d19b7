import { PendingScreen } from '@/components/PendingScreen';

/** Shows its title until its feature is built. */
export function MobileCafeTroubleshoot() {
  return <PendingScreen title={'Troubleshoot'} testID="screen_mobileCafeTroubleshoot" />;
}
