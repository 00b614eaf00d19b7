/*
 * Starts the GoPay linking. A press on Connect asks the service for an activation link, records
 * that a return from GoPay is expected, then opens the link. Meanwhile the reducer's state feeds
 * both the button's spinner and the overlay's notice. Two refs work beside that state: one holds
 * off a second press, the other stops updates once the screen has gone. The way back from GoPay
 * comes in through useGopayReturnLink, not through the promise that opened the link.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/routeParams';
import { Button } from '@/components/buttons';
import { ICCheckmark } from '@/components/icons/artworkMarks';
import { Text } from '@/components/text';
import { green } from '@/components/theme';
import { openURL, safeLink } from '@/core/links';
import { useUser } from '@/core/user/useUser';
import { linkPaymentAccounts } from '@/services/checkout/linkPaymentAccounts';

import { expectGopayReturn, forgetGopayReturn } from './gopayReturn';
import { LinkingOverlay, type LinkingNotice } from './LinkingOverlay';
import { ButtonLabel, LinkingScreenFrame } from './LinkingScreenFrame';
import { LINKING_NOTICE_MS, LINKING_TEXTS } from './linkingTexts';
import { serviceErrorTitle } from './serviceErrorTitle';
import { initialSubmitState, submitReducer, type SubmitState } from './submitReducer';
import { useGopayReturnLink } from './useGopayReturnLink';

type Props = NativeStackScreenProps<MainStackParamList, 'ConnectAccountsIntro'>;

/**
 * The error's title travels in ctx and may be empty, as when no reply came; the overlay then shows
 * its cross without text.
 */
function noticeOf({ submitStatus, ctx }: SubmitState): LinkingNotice | null {
  if (submitStatus === 'busy') return { kind: 'busy', title: LINKING_TEXTS.redirecting };
  if (submitStatus === 'error') return { kind: 'error', title: ctx };
  return null;
}

/** What linking GoPay brings, and the button that hands the customer to GoPay to approve it. */
export function ConnectAccountsIntro({ route }: Props) {
  const { phoneNumber } = useUser();
  const [state, dispatch] = useReducer(submitReducer, initialSubmitState);
  // A ref, not reducer state: it changes at once, so a second press before the next render is
  // already turned away.
  const busy = useRef(false);
  const open = useRef(true);
  useGopayReturnLink(route.params);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      // Leaving ends the expectation, so a late return link finds nobody waiting. A screen pushed
      // on top does not unmount this one, so the expectation outlives that step.
      forgetGopayReturn();
    };
  }, []);

  const connect = async () => {
    if (busy.current) return;
    busy.current = true;
    dispatch({ type: 'submit' });
    try {
      const { activation_url } = await linkPaymentAccounts({ phone_number: phoneNumber ?? '', type: 'gopay' });
      // Set before the link opens, because the customer may come back while openURL is still
      // pending.
      expectGopayReturn();
      // GoPay's app or page takes over; one that cannot (or may not) be opened leaves the customer here to try again.
      const link = safeLink(activation_url);
      if (link) await openURL(link);
      busy.current = false;
      if (open.current) dispatch({ type: 'reset' });
    } catch (failure) {
      if (!open.current) return;
      dispatch({ type: 'error', ctx: serviceErrorTitle(failure) });
      // The busy flag is held until the notice goes, so a press under a visible error sends no
      // second request.
      setTimeout(() => {
        busy.current = false;
        if (open.current) dispatch({ type: 'reset' });
      }, LINKING_NOTICE_MS);
    }
  };

  return (
    <LinkingScreenFrame
      testID="screen_connectAccountsIntro"
      heading={LINKING_TEXTS.introHeading}
      footer={
        <Button
          type="primary"
          height={48}
          loading={state.submitStatus === 'busy'}
          onPress={() => void connect()}
          testID="btn_connectGopay"
        >
          <ButtonLabel>{LINKING_TEXTS.connect}</ButtonLabel>
        </Button>
      }
    >
      <View style={styles.benefits}>
        {LINKING_TEXTS.benefits.map((benefit) => (
          <View key={benefit} style={styles.benefit}>
            <ICCheckmark width={20} height={20} fill={green} />
            <Text type="body5" ml={8}>
              {benefit}
            </Text>
          </View>
        ))}
      </View>
      <LinkingOverlay notice={noticeOf(state)} />
    </LinkingScreenFrame>
  );
}

const styles = StyleSheet.create({
  benefits: { gap: 12 },
  benefit: { flexDirection: 'row', alignItems: 'center' },
});
