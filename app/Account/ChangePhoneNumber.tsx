/*
 * Takes a new phone number, requests a one-time code for it and hands over to the code screen. A
 * tap on confirm validates the field, builds the full number, waits for the request and then
 * pushes SignUpOTP. The number, the completion callback and the step count travel on in the route
 * params, so this screen keeps nothing for the next one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AuthRoutes } from '@/app/Auth/AuthRoutes';
import { fullPhoneNumber, phonePrefill } from '@/app/Auth/phoneRules';
import { usePhoneField } from '@/app/Auth/usePhoneField';
import { useScreenLife } from '@/app/Auth/useScreenLife';
import { Button } from '@/components/buttons';
import { PhoneInput } from '@/components/inputs';
import { Text } from '@/components/text';
import { primaryOffWhite } from '@/components/theme';
import { changePhoneNumberOTP } from '@/core/auth/phoneAccount';
import { useTranslation } from '@/core/i18n';

import type { AccountRoutes } from './AccountRoutes';
import { phoneChangeErrorText } from './details/phoneChangeError';

/**
 * SignUpOTP belongs to the auth routes; without adding it here the push at the end of confirm
 * would not type-check.
 */
type Props = NativeStackScreenProps<AccountRoutes & Pick<AuthRoutes, 'SignUpOTP'>, 'ChangePhoneNumber'>;

/** A new phone number for the account: a one-time code goes to it over WhatsApp. */
export function ChangePhoneNumber({ navigation, route }: Props) {
  const t = useTranslation();
  const insets = useSafeAreaInsets();
  const life = useScreenLife();
  const field = usePhoneField('');
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while busy shows only after the next render. A second tap in between is
  // stopped by the ref, so one code is requested, not two.
  const sending = useRef(false);
  const current = route.params?.phoneNumber ?? '';

  const confirm = async () => {
    // Validation comes before the lock is taken, so a refused number leaves nothing to release.
    if (!field.validate()) return;
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const phoneNumber = fullPhoneNumber(field.digits);
    try {
      await changePhoneNumberOTP(phoneNumber, 'whatsapp');
    } catch (error) {
      if (!life.isOpen()) return;
      // The lock is released on failure too, so the customer can correct the number and try again.
      sending.current = false;
      setBusy(false);
      field.setError(phoneChangeErrorText(error));
      return;
    }
    if (!life.isOpen()) return;
    // This screen stays mounted under the one pushed next. Without clearing both here, the button
    // would still be loading and disabled on coming back.
    sending.current = false;
    setBusy(false);
    // push adds a new SignUpOTP entry even if the stack already holds one. Opened without params,
    // this screen sends a stackCount of 0 + 1 = 1; opened with 2, it sends 3.
    navigation.push('SignUpOTP', {
      phoneNumber,
      onFlowComplete: route.params?.onFlowComplete,
      // This screen is the detour's first: what came before it counts nothing.
      stackCount: (route.params?.stackCount ?? 0) + 1,
      channel: 'whatsapp',
      type: 'change-phone-number',
    });
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="screen_changePhoneNumber"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text type="heading4" uppercase>
          {t('cpn.old_phone_number')}
        </Text>
        <Text type="body6" color="gray3" mt={6} mb={24} testID="txt_oldPhoneNumber">
          {`+62${phonePrefill(current)}`}
        </Text>
        <PhoneInput
          testID="txt_phoneNumber"
          label={t('cpn.label_new_phone_number')}
          required
          placeholder={t('signup.enter_phone_number')}
          value={field.digits}
          onChangeText={field.onChangeText}
          error={field.error}
          withCross={false}
          autoFocus
        />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
        <Button testID="btn_confirmPhoneNumber" loading={busy} disabled={busy} onPress={() => void confirm()}>
          {t('cpn.confirm_btn')}
        </Button>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryOffWhite },
  content: { padding: 16 },
  footer: { paddingHorizontal: 16 },
});
