/*
 * Asks for the phone number of an OVO payment, shows the amount due and starts the payment. The
 * screen keeps no state of its own: useOvoPay receives the route's params and gives back the
 * number, a status and the two actions. Typing goes through changeNumber and returns as the
 * field's value, while the button calls pay.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/routeParams';
import { bannerElement } from '@/components/banner/bannerElement';
import { Button } from '@/components/buttons/Button';
import { ICArrowRight } from '@/components/icons/artworkMarks';
import { PhoneInput } from '@/components/inputs/PhoneInput';
import { Text } from '@/components/text/Text';
import { background, white } from '@/components/theme/Colors';
import { display } from '@/components/theme/display';
import { useTranslation } from '@/core/i18n/useTranslation';
import { traceTTIOvoPhoneNumberPrompt } from '@/core/traces/traceNames';
import { useTracing } from '@/core/traces/useTracing';

import { useOvoPay } from './ovo/useOvoPay';

type Props = NativeStackScreenProps<MainStackParamList, 'OVOPhoneNumberPrompt'>;

/** The OVO number of an OVO order; the number is the service's to check, not the device's. */
export function OVOPhoneNumberPrompt({ route }: Props) {
  const t = useTranslation();
  useTracing(traceTTIOvoPhoneNumberPrompt);
  const { state, pay, changeNumber } = useOvoPay(route.params);
  // Any status but 'idle' counts as busy, so a status added to the hook later would lock the
  // button and show its spinner without a change here.
  const busy = state.status !== 'idle';
  // The field takes focus on opening, so the keyboard may be up when the customer reaches for the
  // button; 'handled' lets that first tap press it instead of just closing the keyboard. The
  // padding that lifts the content is set for iOS alone. A missing amount is formatted as 0.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="screen_oVOPhoneNumberPrompt"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text type="display4">{t('order.enter_your_ovo_number')}</Text>
        <Text type="body6" color="gray3" testID="lbl_ovoAmountToPay">
          {`${t('order.amount_to_pay')}: Rp ${display(route.params.amount ?? 0)}`}
        </Text>
        <PhoneInput
          testID="txt_ovoPhoneNumber"
          label={t('account.phone_number')}
          required
          placeholder={t('signup.enter_phone_number')}
          value={state.phoneNumber}
          onChangeText={changeNumber}
          autoFocus
          returnKeyType="done"
        />
        <Button testID="btn_payWithOvo" onPress={pay} disabled={busy} loading={busy}>
          <View style={styles.buttonRow}>
            <Text type="heading1" color="white" uppercase>
              {t('order.pay_with_ovo_btn')}
            </Text>
            <ICArrowRight width={20} height={20} color={white} />
          </View>
        </Button>
      </ScrollView>
      {bannerElement}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: background },
  content: { padding: 16, gap: 20 },
  buttonRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
