import { PendingScreen } from '@/components/PendingScreen';

/** Shows its title until its feature is built. */
export function SignUpOTP() {
  return <PendingScreen title={'Get Started'} testID="screen_signUpOTP" />;
}
