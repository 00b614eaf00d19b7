/*
 * The end of a linking that could not be confirmed: it shows the failure text and one button,
 * which takes the linking screens off the stack together. How many to pop comes from the
 * stackCount in the route params, so whoever opens this screen must pass the right count.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/routeParams';
import { Button } from '@/components/buttons';
import { Text } from '@/components/text';

import { ButtonLabel, LinkingScreenFrame } from './LinkingScreenFrame';
import { LINKING_TEXTS } from './linkingTexts';
import { popsAtEnd } from './stackCount';

type Props = NativeStackScreenProps<MainStackParamList, 'FailedLinkingAccount'>;

/** The confirmation failed: Try Again goes back to where the linking began, to start over from there. */
export function FailedLinkingAccount({ navigation, route }: Props) {
  // With stackCount 2, the intro and the confirming screen lie beneath, so three screens are
  // popped, this one included, and the customer is back on the account tab.
  return (
    <LinkingScreenFrame
      testID="screen_failedLinkingAccount"
      heading={LINKING_TEXTS.failedHeading}
      footer={
        <Button
          type="primary"
          height={48}
          onPress={() => navigation.dispatch(StackActions.pop(popsAtEnd(route.params)))}
          testID="btn_tryAgainLinking"
        >
          <ButtonLabel>{LINKING_TEXTS.tryAgain}</ButtonLabel>
        </Button>
      }
    >
      <Text type="body6" align="center">
        {LINKING_TEXTS.failedText}
      </Text>
    </LinkingScreenFrame>
  );
}
