import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { ICSignWA } from '@/components/icons';
import { PhoneInput } from '@/components/inputs';
import { HStack } from '@/components/layout';
import { Text } from '@/components/text';
import { primaryOffWhite, white } from '@/components/theme';
import { logCsDirectChatTapped, logOnBoardingOTPRequested } from '@/core/analytics';
import { sendPhoneNumberOTP } from '@/core/auth/phoneAccount';
import { useTranslation } from '@/core/i18n';
import { openWhatsApp, whatsAppUrl } from '@/core/links/whatsApp';
import { getRemoteConfig } from '@/core/remoteConfig/getRemoteConfig';
import { rcCSWhatsAppNumber } from '@/core/remoteConfig/remoteConfigKeys';

import { useScreenInsets } from './useScreenInsets';
import { useAuthNavigation, useAuthParams } from './authNavigation';
import { detourCount } from './detourCount';
import { handlePhoneAuthError, type PhoneAuthErrorType } from './handlePhoneAuthError';
import { fullPhoneNumber, phonePrefill } from './phoneRules';
import { usePhoneField } from './usePhoneField';
import { usePressLatch } from './usePressLatch';
import { useScreenLife } from './useScreenLife';

/** The one entry for sign-up and login: a number, and a code sent to it over WhatsApp. */
export function SignUpPhoneNumber() {
  const t = useTranslation();
  const navigation = useAuthNavigation();
  const params = useAuthParams<'SignUpPhoneNumber'>();
  const insets = useScreenInsets();
  const life = useScreenLife();
  const latch = usePressLatch();
  const field = usePhoneField(phonePrefill(params.phoneNumber));
  const [busy, setBusy] = useState(false);
  const [errorType, setErrorType] = useState<PhoneAuthErrorType | null>(null);
  const count = detourCount(params.stackCount);

  const send = async () => {
    if (!field.validate()) return;
    if (!latch.take()) return;
    const phoneNumber = fullPhoneNumber(field.digits);
    setBusy(true);
    logOnBoardingOTPRequested(phoneNumber);
    try {
      await sendPhoneNumberOTP(phoneNumber, 'whatsapp');
      if (!life.isOpen()) return;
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
      if (mapped.type) setErrorType(mapped.type);
      field.setError(mapped.message);
    } finally {
      latch.release();
    }
  };

  const contactCs = () => {
    void openWhatsApp(whatsAppUrl(String(getRemoteConfig(rcCSWhatsAppNumber))));
    logCsDirectChatTapped();
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="screen_signUpPhoneNumber"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text type="display2">{t('signup.phone_title')}</Text>
        <Text type="body6" color="gray3" mt={8} mb={32}>
          {t('signup.greetings')}
        </Text>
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
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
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
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryOffWhite },
  content: { padding: 24 },
  bottom: { paddingHorizontal: 24, paddingTop: 8 },
  buttonLabel: { gap: 8, justifyContent: 'center' },
});
