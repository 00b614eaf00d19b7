/*
 * Takes a phone number, requests a one-time code for it over WhatsApp and, once the request
 * succeeds, pushes the code entry with the caller's callbacks and count. A button press or
 * keyboard submit passes validation first, then the press latch, then the request. A failure comes
 * back as a message on the field and sometimes an error type, and that type decides whether the
 * footer shows the button, the support link or neither.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/buttons';
import { ICSignWA } from '@/components/icons/artworkAccount';
import { PhoneInput } from '@/components/inputs';
import { HStack } from '@/components/layout';
import { Text } from '@/components/text';
import { white } from '@/components/theme';
import { logCsDirectChatTapped, logOnBoardingOTPRequested } from '@/core/analytics';
import { sendPhoneNumberOTP } from '@/core/auth/phoneAccount';
import { useTranslation } from '@/core/i18n';
import { openWhatsApp, whatsAppUrl } from '@/core/links/whatsApp';
import { getRemoteConfig } from '@/core/remoteConfig/getRemoteConfig';
import { rcCSWhatsAppNumber } from '@/core/remoteConfig/remoteConfigKeys';

import { SignUpFormFrame } from './SignUpFormFrame';
import { useAuthNavigation, useAuthParams } from './authNavigation';
import { detourCount } from './detourCount';
import { handlePhoneAuthError, type PhoneAuthErrorType } from './handlePhoneAuthError';
import { fullPhoneNumber, phonePrefill } from './phoneRules';
import { usePhoneField } from './usePhoneField';
import { usePressLatch } from '@/components/jobs/usePressLatch';
import { useScreenLife } from './useScreenLife';

/** The one entry for sign-up and login: a number, and a code sent to it over WhatsApp. */
export function SignUpPhoneNumber() {
  const t = useTranslation();
  const navigation = useAuthNavigation();
  const params = useAuthParams<'SignUpPhoneNumber'>();
  const life = useScreenLife();
  const latch = usePressLatch();
  const field = usePhoneField(phonePrefill(params.phoneNumber));
  const [busy, setBusy] = useState(false);
  const [errorType, setErrorType] = useState<PhoneAuthErrorType | null>(null);
  // Handed on with the push, so that the end of the flow can tell its caller how many screens to
  // pop.
  const count = detourCount(params.stackCount);

  // The button and the keyboard's submit key both end up here, so the guards sit in this function
  // and do not rely on the button being disabled.
  const send = async () => {
    // Runs before the latch is taken: this return lies outside the `try`, so a latch taken earlier
    // would never be released for an invalid number.
    if (!field.validate()) return;
    // `busy` disables the button only after a re-render; the latch also stops a second press that
    // arrives before it.
    if (!latch.take()) return;
    const phoneNumber = fullPhoneNumber(field.digits);
    setBusy(true);
    logOnBoardingOTPRequested(phoneNumber);
    try {
      await sendPhoneNumberOTP(phoneNumber, 'whatsapp');
      // The user may have left during the request; pushing now would open the code entry over an
      // unrelated screen.
      if (!life.isOpen()) return;
      // This screen stays mounted under the code entry, so the spinner has to end here for the
      // button to work on return.
      setBusy(false);
      navigation.push('SignUpOTP', {
        phoneNumber,
        name: params.name,
        onAccountCreated: params.onAccountCreated,
        onFlowComplete: params.onFlowComplete,
        stackCount: count,
        channel: 'whatsapp',
        type: 'signup-verification',
      });
    } catch (error) {
      if (!life.isOpen()) return;
      setBusy(false);
      const mapped = handlePhoneAuthError(error, t);
      // Nothing sets the type back to null, so the button stays hidden until the screen is mounted
      // anew. An error without a type keeps the button for another try.
      if (mapped.type) setErrorType(mapped.type);
      field.setError(mapped.message);
    } finally {
      // Runs after the early returns for a closed screen too.
      latch.release();
    }
  };

  const contactCs = () => {
    void openWhatsApp(whatsAppUrl(String(getRemoteConfig(rcCSWhatsAppNumber))));
    logCsDirectChatTapped();
  };

  return (
    <SignUpFormFrame
      testID="screen_signUpPhoneNumber"
      title={t('signup.phone_title')}
      subtitle={t('signup.greetings')}
      footer={
        <>
          {errorType === null ? (
            <Button testID="btn_sendOtp" loading={busy} disabled={busy} onPress={() => void send()}>
              <HStack style={styles.buttonLabel}>
                <Text type="body1" color="white" uppercase>
                  {t('signup.send_otp_via_wa')}
                </Text>
                <ICSignWA color={white} />
              </HStack>
            </Button>
          ) : null}
          {errorType === 'active-request' ? (
            <Text type="body6" align="center" testID="txt_havingTrouble">
              {`${t('signup.having_issues')} `}
              <Text type="body4" onPress={contactCs} testID="btn_contactCs">
                {t('signup.contact_cs')}
              </Text>
            </Text>
          ) : null}
        </>
      }
    >
      <PhoneInput
        testID="txt_phoneNumber"
        label={t('signup.label_phone')}
        required
        placeholder={t('signup.enter_phone_number')}
        value={field.digits}
        onChangeText={field.onChangeText}
        error={field.error}
        withCross={false}
        autoFocus
        onSubmitEditing={() => void send()}
      />
    </SignUpFormFrame>
  );
}

const styles = StyleSheet.create({
  buttonLabel: { gap: 8, justifyContent: 'center' },
});
