/*
 * Collects a name and a phone number and pushes the checkout with both added to the parameters
 * this screen received. The name and its error live here, while usePhoneField keeps the phone's
 * digits, error and validation. Nothing is pushed until both fields pass; the name's error stays
 * hidden until the first attempt to continue.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Image, StyleSheet, type TextInput } from 'react-native';

import { SignUpFormFrame } from '@/app/Auth/SignUpFormFrame';
import { fullPhoneNumber } from '@/app/Auth/phoneRules';
import { usePhoneField } from '@/app/Auth/usePhoneField';
import type { MainStackParamList } from '@/app/navigation/routeParams';
import { Button } from '@/components/buttons/Button';
import { Input } from '@/components/inputs/Input';
import { PhoneInput } from '@/components/inputs/PhoneInput';
import { VSpacer } from '@/components/layout/VSpacer';
import { getCurrentUserOrNull } from '@/core/auth/session';
import { logGuestCheckoutAddName } from '@/core/analytics/events/checkoutEvents';
import { useTranslation } from '@/core/i18n/useTranslation';
import { startTrace } from '@/core/traces/traceRegistry';
import { traceTTIMobileCafeOrderSummary } from '@/core/traces/traceNames';

import { guestNameError } from './guest/guestRules';

const barista = require('../../assets/graphics/enter-name-barista.png');

type Props = NativeStackScreenProps<MainStackParamList, 'YourNameSir'>;

/** A guest's (or a phone-less customer's) name and number, handed to the checkout with everything else. */
export function YourNameSir({ navigation, route }: Props) {
  const t = useTranslation();
  // The initializer function reads the session once, on mount, so later renders never overwrite
  // what was typed. No user, or a user without a display name, gives an empty field.
  const [name, setName] = useState(() => getCurrentUserOrNull()?.displayName ?? '');
  const [nameError, setNameError] = useState<string | undefined>(undefined);
  // Set by the first attempt to continue and never reset; from then on changeName checks the name
  // as it is typed.
  const [attempted, setAttempted] = useState(false);
  const phone = usePhoneField('');
  // Lets the keyboard's next key on the name move the focus to the phone field.
  const phoneRef = useRef<TextInput>(null);

  const changeName = (text: string) => {
    setName(text);
    // Checking on each change makes the message disappear as soon as the name is valid.
    // guestNameError reports a valid name as null, which becomes undefined for the input's error
    // prop.
    if (attempted) setNameError(guestNameError(text) ?? undefined);
  };

  // Runs from the continue button and from the done key of the phone field.
  const proceed = () => {
    setAttempted(true);
    const nameMessage = guestNameError(name);
    setNameError(nameMessage ?? undefined);
    // Validated before the return below, even when the name has failed, so that one press shows
    // both errors.
    const phoneValid = phone.validate();
    if (nameMessage !== null || !phoneValid) return;
    // Started before the push so that the trace includes the opening of the checkout; it is not
    // awaited, so navigation doesn't wait for it.
    void startTrace(traceTTIMobileCafeOrderSummary);
    // The received parameters are spread first, so the name and number entered here win over keys
    // of the same name. push adds a new checkout even if one is already on the stack.
    navigation.push('MobileCafeOrderConfirmation', {
      ...route.params,
      name,
      phoneNumber: fullPhoneNumber(phone.digits),
    });
    logGuestCheckoutAddName();
  };

  return (
    <SignUpFormFrame
      testID="screen_yourNameSir"
      title={t('yns.give_it_name')}
      subtitle={t('yns.add_personal_details')}
      picture={<Image source={barista} style={styles.picture} />}
      footer={
        <Button testID="btn_continue" onPress={proceed}>
          {t('yns.continue').toUpperCase()}
        </Button>
      }
    >
      <Input
        testID="txt_name"
        label={t('signup.label_name')}
        required
        placeholder={t('mc.add_name')}
        value={name}
        onChangeText={changeName}
        error={nameError}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => phoneRef.current?.focus()}
      />
      <VSpacer len={20} />
      <PhoneInput
        ref={phoneRef}
        testID="txt_phoneNumber"
        label={t('signup.label_phone')}
        required
        placeholder={t('signup.enter_phone_number')}
        value={phone.digits}
        onChangeText={phone.onChangeText}
        error={phone.error}
        returnKeyType="done"
        onSubmitEditing={proceed}
      />
    </SignUpFormFrame>
  );
}

const styles = StyleSheet.create({
  picture: { width: 200, height: 160, alignSelf: 'center', marginBottom: 24 },
});
