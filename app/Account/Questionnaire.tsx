import { PendingScreen } from '@/components/PendingScreen';

/** Shows its title until its feature is built. */
export function Questionnaire() {
  return <PendingScreen title={'Questionnaire'} testID="screen_questionnaire" />;
}
