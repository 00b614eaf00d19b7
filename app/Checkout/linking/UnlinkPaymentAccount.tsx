/*
 * Asks the service to remove the GoPay link and shows how that went. A press moves the reducer
 * from idle to busy, then to success or error; after LINKING_NOTICE_MS it returns to idle, and a
 * success also pops the linking screens. One ref blocks presses for that whole time, and another
 * stops the work once the screen has closed.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useReducer, useRef } from 'react';

import type { MainStackParamList } from '@/app/navigation/routeParams';
import { Button } from '@/components/buttons';
import { Text } from '@/components/text';
import { unlinkPaymentAccounts } from '@/services/checkout/unlinkPaymentAccounts';

import { LinkingOverlay, type LinkingNotice } from './LinkingOverlay';
import { ButtonLabel, LinkingScreenFrame } from './LinkingScreenFrame';
import { LINKING_NOTICE_MS, LINKING_TEXTS } from './linkingTexts';
import { popsAtEnd } from './stackCount';
import { initialSubmitState, submitReducer, type SubmitStatus } from './submitReducer';
import { useGopayReturnLink } from './useGopayReturnLink';

type Props = NativeStackScreenProps<MainStackParamList, 'UnlinkPaymentAccount'>;

/**
 * Typed as a Record, so a status added to the reducer will not compile until it has an entry here.
 */
const NOTICES: Record<SubmitStatus, LinkingNotice | null> = {
  idle: null,
  busy: { kind: 'busy', title: LINKING_TEXTS.unlinking },
  success: { kind: 'success', title: LINKING_TEXTS.unlinked },
  error: { kind: 'error', title: LINKING_TEXTS.unlinkFailed, subtitle: LINKING_TEXTS.tryAgainLater },
};

/** Removes the GoPay link; only an answer that reports the unlink counts as done. */
export function UnlinkPaymentAccount({ navigation, route }: Props) {
  const [state, dispatch] = useReducer(submitReducer, initialSubmitState);
  // Read and set within the same press, so two quick taps cannot both send a request, as they
  // could if this waited for a render.
  const busy = useRef(false);
  const open = useRef(true);
  useGopayReturnLink(route.params);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const unlink = async () => {
    if (busy.current) return;
    busy.current = true;
    dispatch({ type: 'submit' });
    let unlinked = false;
    try {
      // A reply that arrives is not enough: a false or absent field counts as failure, just as a
      // rejected request does.
      unlinked = (await unlinkPaymentAccounts({ payment_channel: 'gopay' })).unlink_payment_account === true;
    } catch {
      unlinked = false;
    }
    // The customer may leave while the request runs; the unlink may still have happened, but there
    // is no screen left to show it or to pop.
    if (!open.current) return;
    dispatch({ type: unlinked ? 'success' : 'error' });
    setTimeout(() => {
      // Released only after the notice, so no press gets through while a result is shown. After a
      // failure this is what lets the customer try again.
      busy.current = false;
      if (!open.current) return;
      dispatch({ type: 'reset' });
      // A failed unlink leaves the customer on this screen; only success goes back.
      if (unlinked) navigation.dispatch(StackActions.pop(popsAtEnd(route.params)));
    }, LINKING_NOTICE_MS);
  };

  return (
    <LinkingScreenFrame
      testID="screen_unlinkPaymentAccount"
      heading={LINKING_TEXTS.unlinkHeading}
      footer={
        <Button
          type="primary"
          height={48}
          loading={state.submitStatus === 'busy'}
          onPress={() => void unlink()}
          testID="btn_continueToUnlink"
        >
          <ButtonLabel>{LINKING_TEXTS.unlinkButton}</ButtonLabel>
        </Button>
      }
    >
      <Text type="body6" align="center">
        {LINKING_TEXTS.unlinkText}
      </Text>
      <LinkingOverlay notice={NOTICES[state.submitStatus]} />
    </LinkingScreenFrame>
  );
}
