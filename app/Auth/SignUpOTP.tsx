/*
 * Checks a six-digit code and, depending on the `type` param, either signs in or up with it or
 * confirms a changed phone number. The boxes and the button both end in `submit`, which picks the
 * matching routine. Sending the code again is a separate path that also drives the countdown and
 * the phase deciding when alternatives appear. Both paths share one overlay, and while it shows,
 * leaving the screen is blocked. Steps that navigate away therefore have to hide the overlay
 * first.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Text } from '@/components/text';
import { primaryOffWhite } from '@/components/theme';
import {
  logOnBoardingOTPInputted,
  logOnBoardingOTPRequested,
  logOnBoardingOTPRequestedSMS,
  setEngagementProfile,
} from '@/core/analytics';
import {
  createUserFromPhoneNumber,
  sendPhoneNumberOTP,
  verifyChangePhoneNumberOTPCode,
  verifyOTPCode,
  verifyUserPhoneNumber,
} from '@/core/auth/phoneAccount';
import { getCurrentUserOrNull } from '@/core/auth/session';
import { useTranslation } from '@/core/i18n';

import { useScreenInsets } from './useScreenInsets';
import { useAuthNavigation, useAuthParams } from './authNavigation';
import { detourCount } from './detourCount';
import { handlePhoneAuthError } from './handlePhoneAuthError';
import { OtpAlternatives } from './OtpAlternatives';
import { OtpBoxRow } from './OtpBoxRow';
import { hiddenOverlay, OTP_TEXTS, otpOverlayPicture, type OtpOverlay } from './otpOverlay';
import { phonePrefill } from './phoneRules';
import { ResendCountdown, type CountdownRun } from './ResendCountdown';
import { phaseAfterResend, phaseWhenCountdownEnds, type ResendPhase } from './resendPhases';
import type { OtpChannel } from './SignUpFlowParams';
import { StatusDialog } from './StatusDialog';
import { useOtpBoxes } from './useOtpBoxes';
import { usePressLatch } from '@/components/jobs/usePressLatch';
import { useScreenLife } from './useScreenLife';

/**
 * Accepts exactly six ASCII digits: "012345" passes, "12345" and "12a456" don't.
 */
const SIX_DIGITS = /^\d{6}$/;
const FIRST_FOCUS_MS = 1000;
const SUCCESS_MS = 1500;
/**
 * The two error delays differ by what follows: after a failed creation the screen is left, after a
 * failed number change it becomes usable again.
 */
const CREATION_ERROR_MS = 3000;
const CHANGE_ERROR_MS = 2000;
const SENT_NOTICE_MS = 1000;

/**
 * Read at the moment of each request, not once per draw, so a session that has changed in between
 * is taken into account. Without a user it gives an empty string.
 */
const currentUid = () => getCurrentUserOrNull()?.uid ?? '';

/** The six-digit code: signs in or up with it, or confirms a new number; resends it. */
export function SignUpOTP() {
  const t = useTranslation();
  const navigation = useAuthNavigation();
  const params = useAuthParams<'SignUpOTP'>();
  const insets = useScreenInsets();
  const life = useScreenLife();
  // Two separate latches, because verifying and resending are guarded independently: holding one
  // doesn't take the other.
  const verifying = usePressLatch();
  const resending = usePressLatch();
  const phoneNumber = params.phoneNumber ?? '';
  // Anything other than 'sms', including an absent param, counts as WhatsApp.
  const channel: OtpChannel = params.channel === 'sms' ? 'sms' : 'whatsapp';
  const signUpMode = params.type === 'signup-verification';
  const count = detourCount(params.stackCount);

  const [errorText, setErrorText] = useState('');
  const [phase, setPhase] = useState<ResendPhase>('first-time');
  // Raising `id` marks a new countdown run; the rest of the object tells that run what to do.
  const [countdown, setCountdown] = useState<CountdownRun>({ id: 0 });
  const [overlay, setOverlayState] = useState<OtpOverlay>(hiddenOverlay);
  // Read by the back guard, which runs before the next draw.
  const overlayShowing = useRef(false);
  // Mirrors the phase on every draw so that asynchronous code can read the latest value instead of
  // the one its closure captured.
  const phaseNow = useRef(phase);
  phaseNow.current = phase;

  // The overlay must be changed through this function alone. Setting the state directly would
  // leave the ref behind, and the back guard would then block or allow the wrong moment.
  const setOverlay = useCallback((next: OtpOverlay) => {
    overlayShowing.current = next.status !== 'hidden';
    setOverlayState(next);
  }, []);

  // Cancels any removal of this screen while the overlay shows, whether from the back button, a
  // gesture or a `pop` in code.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (overlayShowing.current) event.preventDefault();
      }),
    [navigation],
  );

  const verifySignUp = async (code: string) => {
    // A code of the wrong length is ignored without a trace. One of six characters is logged as
    // entered even if it holds a non-digit, but goes no further than the next test.
    if (code.length !== 6) return;
    logOnBoardingOTPInputted();
    if (!SIX_DIGITS.test(code)) return;
    if (!verifying.take()) return;
    setOverlay({ status: 'busy', text: '' });
    setErrorText('');
    let available: boolean;
    try {
      // The code is verified before availability is asked, so whether the number has an account is
      // looked up only after the code was accepted. A failure in either call is shown in the same
      // way.
      await verifyOTPCode(phoneNumber, code, currentUid());
      available = (await verifyUserPhoneNumber(phoneNumber)).is_available;
    } catch (error) {
      if (!life.isOpen()) return;
      setErrorText(handlePhoneAuthError(error, t).message);
      setOverlay(hiddenOverlay);
      // Released so that a mistyped code can be entered again.
      verifying.release();
      return;
    }
    if (!life.isOpen()) return;
    // An unavailable number already has an account, so the customer is treated as signed in: no
    // account is created, the name screen is skipped and the flow completes.
    if (!available) {
      setOverlay({ status: 'success', text: OTP_TEXTS.accountExists });
      life.after(SUCCESS_MS, () => {
        setOverlay(hiddenOverlay);
        params.onFlowComplete?.(count);
      });
      return;
    }
    try {
      await createUserFromPhoneNumber(phoneNumber);
    } catch {
      if (!life.isOpen()) return;
      setOverlay({ status: 'error', text: OTP_TEXTS.creationFailed });
      life.after(CREATION_ERROR_MS, () => {
        // Hidden before `pop`, since the guard would otherwise cancel it. Popping 2 removes this
        // screen and the one below it.
        setOverlay(hiddenOverlay);
        navigation.pop(2);
      });
      return;
    }
    if (!life.isOpen()) return;
    setOverlay({ status: 'success', text: OTP_TEXTS.accountCreated });
    life.after(SUCCESS_MS, () => {
      // A new run with `stopped` set takes the place of the current one, so no countdown goes on
      // behind the name screen.
      setCountdown((run) => ({ id: run.id + 1, stopped: true }));
      // Pushing doesn't remove this screen, so the guard lets it through while the overlay is
      // still up. The flow isn't completed here; its callbacks are handed to the name screen
      // instead.
      navigation.push('SignUpEnterName', {
        name: params.name,
        onFlowComplete: params.onFlowComplete,
        onAccountCreated: params.onAccountCreated,
        stackCount: count,
      });
      setOverlay(hiddenOverlay);
    });
  };

  const verifyChange = async (code: string) => {
    if (!SIX_DIGITS.test(code)) return;
    if (!verifying.take()) return;
    setOverlay({ status: 'busy', text: t('cpn.verifying') });
    setErrorText('');
    try {
      await verifyChangePhoneNumberOTPCode(phoneNumber, code, currentUid());
    } catch (error) {
      if (!life.isOpen()) return;
      // The message is set at once, but the overlay and the latch stay for another 2000 ms, so a
      // new attempt can start only after that.
      setErrorText(handlePhoneAuthError(error, t).message);
      life.after(CHANGE_ERROR_MS, () => {
        setOverlay(hiddenOverlay);
        verifying.release();
      });
      return;
    }
    // Placed before the check for an open screen because the number has been changed by now, and
    // the profile should follow even if the customer has left.
    setEngagementProfile({ Phone: phoneNumber });
    if (!life.isOpen()) return;
    setOverlay({ status: 'success', text: t('cpn.change_phone_number_success') });
    life.after(SUCCESS_MS, () => {
      setOverlay(hiddenOverlay);
      params.onFlowComplete?.(count);
    });
  };

  // A `type` that is neither of the two, including an absent one, makes the submission do nothing.
  const submit = (code: string) => {
    if (params.type === 'signup-verification') void verifySignUp(code);
    else if (params.type === 'change-phone-number') void verifyChange(code);
  };

  const clearError = useCallback(() => setErrorText(''), []);
  const boxes = useOtpBoxes(submit, clearError);

  // Puts the focus in the first box one second after opening. Going through `life.after` ties the
  // delay to the screen's life, and the optional call covers a row that isn't mounted.
  useEffect(() => {
    life.after(FIRST_FOCUS_MS, () => boxes.row.current?.move(0, 0));
  }, [life, boxes.row]);

  const resend = async (via: OtpChannel) => {
    if (!resending.take()) return;
    // Captured before the wait, because the countdown can end while the request runs and move the
    // phase on. The new run and the next phase are both worked out from this one value.
    const phaseAtStart = phaseNow.current;
    setErrorText('');
    setOverlay({ status: 'resend-code', text: OTP_TEXTS.sending });
    // Logged before sending, so the events count requests and not deliveries.
    if (via === 'sms') logOnBoardingOTPRequestedSMS(phoneNumber);
    else logOnBoardingOTPRequested(phoneNumber);
    try {
      await sendPhoneNumberOTP(phoneNumber, via);
    } catch (error) {
      if (!life.isOpen()) return;
      setErrorText(handlePhoneAuthError(error, t).message);
      setOverlay(hiddenOverlay);
      resending.release();
      return;
    }
    if (!life.isOpen()) return;
    // Stored in the params, from which `channel` is derived, so the heading, the next resend and
    // the offered alternative all follow the channel that worked. A failed send leaves it
    // unchanged.
    navigation.setParams({ channel: via });
    // The first resend turns id 0 into 1. The phase at the start travels with the run and comes
    // back through `onCountdownEnded`.
    setCountdown((run) => ({ id: run.id + 1, argument: phaseAtStart }));
    setPhase(phaseAfterResend(phaseAtStart));
    setOverlay({ status: 'success-resend-code', text: OTP_TEXTS.sent });
    // The latch is held until the notice has gone, so another resend can't start under it and have
    // its overlay hidden by this timer.
    life.after(SENT_NOTICE_MS, () => {
      setOverlay(hiddenOverlay);
      resending.release();
    });
  };

  // The functional update reads the phase at the time the countdown ends, which lets the callback
  // keep one identity without going stale.
  const onCountdownEnded = useCallback(
    (argument: ResendPhase | undefined) => setPhase((now) => phaseWhenCountdownEnds(now, argument)),
    [],
  );

  // With no error, a transparent "-" holds the line's place so the content below doesn't jump when
  // a message appears. The alternatives offer the channel not used last, or the e-mail form, which
  // receives the same count and completion callback.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="screen_signUpOTP"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text type="display2">Enter the 6 digit code sent to:</Text>
        <Text type="body6" color="gray3" mt={8} mb={32} testID="txt_otpNumber">
          {`+62 ${phonePrefill(phoneNumber)} via `}
          <Text type="body4" color="gray3">
            {channel === 'whatsapp' ? 'WhatsApp' : 'SMS'}
          </Text>
        </Text>
        <OtpBoxRow
          ref={boxes.row}
          values={boxes.values}
          invalid={errorText !== ''}
          onFocusBox={boxes.onFocusBox}
          onChangeBox={boxes.onChangeBox}
          onKeyInBox={boxes.onKeyInBox}
          onReturnInBox={boxes.onReturnInBox}
        />
        <Text
          type="caption3"
          color={errorText === '' ? 'transparent' : 'primaryRed'}
          mt={8}
          mb={24}
          testID="txt_otpError"
        >
          {errorText === '' ? '-' : errorText}
        </Text>
        <ResendCountdown run={countdown} onEnded={onCountdownEnded} onRequest={() => void resend(channel)} />
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
        {phase === 'show-alternatives' ? (
          <OtpAlternatives
            channel={channel}
            signUpMode={signUpMode}
            onOtherChannel={() => void resend(channel === 'whatsapp' ? 'sms' : 'whatsapp')}
            onEmail={() =>
              navigation.push('SignUpFormEmailLink', {
                onFlowComplete: params.onFlowComplete,
                name: params.name,
                phoneNumber,
                stackCount: count,
              })
            }
          />
        ) : null}
        <Button testID="btn_next" onPress={() => submit(boxes.code())}>
          {t('signup.next')}
        </Button>
      </View>
      <StatusDialog
        visible={overlay.status !== 'hidden'}
        picture={otpOverlayPicture(overlay.status)}
        text={overlay.text}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryOffWhite },
  content: { padding: 24 },
  bottom: { paddingHorizontal: 24, paddingTop: 8, gap: 16 },
});
