import { PendingScreen } from '@/components/PendingScreen';

/** Shows its title until its feature is built. */
export function EmailVerification() {
  return <PendingScreen title={'Email Verification'} testID="screen_emailVerification" />;
}
