/*
 * Confirms a GoPay link with the service as soon as the screen is shown, without a press. The
 * answer becomes a notice that stays for LINKING_NOTICE_MS; then success pops the linking screens
 * and refreshes the accounts, while failure pushes the failure screen. Both ways rely on the
 * stackCount in the route params to know what lies beneath.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Suspense, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/routeParams';
import { Text } from '@/components/text';
import { purple } from '@/components/theme';
import { useUser } from '@/core/user/useUser';
import { confirmPaymentAccount } from '@/services/checkout/confirmPaymentAccount';
import { PaymentAccountsService } from '@/services/checkout/PaymentAccountsService';

import { LinkingOverlay, type LinkingNotice } from './LinkingOverlay';
import { LinkingScreenFrame } from './LinkingScreenFrame';
import { LINKING_NOTICE_MS, LINKING_TEXTS } from './linkingTexts';
import { nextStackCount, popsAtEnd } from './stackCount';

type Props = NativeStackScreenProps<MainStackParamList, 'ProcessLinkingAccounts'>;

const LINKED: LinkingNotice = {
  kind: 'success',
  title: LINKING_TEXTS.linkedTitle,
  subtitle: LINKING_TEXTS.linkedSubtitle,
};
const NOT_LINKED: LinkingNotice = {
  kind: 'error',
  title: LINKING_TEXTS.linkFailedTitle,
  subtitle: LINKING_TEXTS.linkFailedSubtitle,
};

/**
 * Holds the confirming effect, which can run only once this part has mounted, after any wait that
 * the Suspense boundary covers.
 */
function Verifying({ navigation, route }: Props) {
  PaymentAccountsService.use();
  const refreshAccounts = PaymentAccountsService.useRefresh();
  const { uid } = useUser();
  const [notice, setNotice] = useState<LinkingNotice | null>(null);
  const confirmed = useRef(false);

  useEffect(() => {
    // Confirmed once per visit, even if the screen draws again.
    if (confirmed.current) return;
    // Set before the request goes out, since a new uid, params object or refresh function runs the
    // effect again while the first answer is pending.
    confirmed.current = true;
    const after = (done: () => void) => setTimeout(done, LINKING_NOTICE_MS);
    // Both handlers go into one then, so an error thrown in the success handler is not mistaken
    // for a refused confirmation.
    confirmPaymentAccount({ type: 'gopay', user_id: uid }).then(
      () => {
        setNotice(LINKED);
        after(() => {
          setNotice(null);
          // With stackCount 1 this removes two screens, the intro and this one. The refresh
          // follows, so that the account tab gets the new balance.
          navigation.dispatch(StackActions.pop(popsAtEnd(route.params)));
          void refreshAccounts();
        });
      },
      () => {
        setNotice(NOT_LINKED);
        after(() => {
          // This screen stays mounted beneath the failure screen, so the modal notice has to be
          // cleared here or it would remain up.
          setNotice(null);
          // Pushed on top rather than put in place of this screen, so the count grows by one: 1
          // here becomes 2 there.
          navigation.dispatch(StackActions.push('FailedLinkingAccount', { stackCount: nextStackCount(route.params) }));
        });
      },
    );
  }, [navigation, route.params, uid, refreshAccounts]);

  return (
    <LinkingScreenFrame
      testID="screen_processLinkingAccounts"
      heading={LINKING_TEXTS.verifyingHeading}
      footer={
        <Text type="caption3" color="gray3" align="center">
          {LINKING_TEXTS.mayTakeAWhile}
        </Text>
      }
    >
      <LinkingOverlay notice={notice} />
    </LinkingScreenFrame>
  );
}

/** GoPay sent the customer back: the link is confirmed with the service, then the linking ends or fails. */
export function ProcessLinkingAccounts(props: Props) {
  return (
    <Suspense
      fallback={
        <View style={styles.waiting}>
          <ActivityIndicator color={purple} testID="spinner_processLinking" />
        </View>
      }
    >
      <Verifying {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
