import { PendingScreen } from '@/components/PendingScreen';

/** Shows its title until its feature is built. */
export function SignUpModern() {
  return <PendingScreen title={'Sign Up'} testID="screen_signUpModern" />;
}
