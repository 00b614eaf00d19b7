import { PendingScreen } from '@/components/PendingScreen';

/** Shows its title until its feature is built. */
export function OVOPhoneNumberPrompt() {
  return <PendingScreen title={'OVO'} testID="screen_oVOPhoneNumberPrompt" />;
}
