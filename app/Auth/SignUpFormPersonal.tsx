/*
 * Gathers the name and phone number that complete an e-mail sign-up and creates the account with
 * the address and link received as params. `create` validates, takes the latch and then steers one
 * overlay state through busy to success or error. A failure appears either in the dialog or as a
 * line under the fields, depending on what `personalSignUpError` returns. A success is shown for a
 * moment before the callbacks from the params end the flow. Work after the wait is dropped if the
 * screen has closed.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { SignUpButton } from '@/components/buttons/SignUpButton';
import { SignUpInput, SignUpPhoneInput } from '@/components/inputs/kitFields';
import { Text } from '@/components/text';
import { TextV1 } from '@/components/text/TextV1';
import { primaryOffWhite } from '@/components/theme';
import { logSignUp } from '@/core/analytics';
import { createUserFromEmailLink } from '@/core/auth/emailAccount';
import { useTranslation } from '@/core/i18n';

import { useScreenInsets } from './useScreenInsets';
import { useAuthParams } from './authNavigation';
import { detourCount } from './detourCount';
import { personalSignUpError } from './personalSignUpError';
import { fullPhoneNumber, phonePrefill } from './phoneRules';
import { StatusDialog, type DialogPicture } from './StatusDialog';
import { usePhoneField } from './usePhoneField';
import { usePressLatch } from '@/components/jobs/usePressLatch';
import { useScreenLife } from './useScreenLife';

/**
 * The path has to stay a literal string, because the bundler resolves image `require` calls when
 * it builds the app.
 */
const barista = require('../../assets/graphics/sign-up-barista-vis.png');

type Status = 'hidden' | 'busy' | 'success' | 'error';

/**
 * Typing this as a `Record` over `Status` makes the compiler demand a picture whenever a status is
 * added.
 */
const pictureOf: Record<Status, DialogPicture> = {
  hidden: 'none',
  busy: 'spinner',
  success: 'correct',
  error: 'wrong',
};

/**
 * How long the welcome dialog stays up before the flow's callbacks run, in milliseconds.
 */
const SUCCESS_MS = 1500;

/** The last step of an e-mail sign-up: name and phone number, then the account is made. */
export function SignUpFormPersonal() {
  const t = useTranslation();
  const params = useAuthParams<'SignUpFormPersonal'>();
  const insets = useScreenInsets();
  const life = useScreenLife();
  // "Create Account" and the phone field's return key would each start a creation before the next draw.
  const latch = usePressLatch();
  const count = detourCount(params.stackCount);
  const phoneRef = useRef<TextInput>(null);
  // The param only seeds the field; a later change of `params.name` would not replace what has
  // been typed.
  const [name, setName] = useState(params.name ?? '');
  const [nameErrorText, setNameError] = useState<string | undefined>(undefined);
  const [attempted, setAttempted] = useState(false);
  const phone = usePhoneField(phonePrefill(params.phoneNumber));
  const [errorLine, setErrorLine] = useState('');
  // Status and text share one state so the dialog can't be drawn with the picture of one step and
  // the words of another.
  const [overlay, setOverlay] = useState<{ status: Status; text: string }>({ status: 'hidden', text: '' });

  // An emptied name is flagged while typing only after a first attempt, so a new customer isn't
  // met with "Required" at once.
  const onChangeName = useCallback(
    (text: string) => {
      setName(text);
      if (attempted) setNameError(text === '' ? 'Required' : undefined);
    },
    [attempted],
  );

  const create = async () => {
    setAttempted(true);
    setNameError(name === '' ? 'Required' : undefined);
    // The result is stored before the combined test below. Calling `validate` inside that test
    // would skip it for an empty name, and the phone error would appear only on a second attempt.
    const phoneValid = phone.validate();
    // The latch comes last in the test, so input that fails validation never takes it.
    if (name === '' || !phoneValid || !latch.take()) return;
    setOverlay({ status: 'busy', text: 'Creating your account, one second...' });
    setErrorLine('');
    try {
      await createUserFromEmailLink(name, params.email ?? '', fullPhoneNumber(phone.digits), params.emailLink ?? '');
    } catch (error) {
      if (!life.isOpen()) return;
      // Released for both kinds of failure, so the customer can correct the fields and try again.
      // On success it stays taken, which keeps another press during the welcome dialog from
      // creating a second account.
      latch.release();
      const shown = personalSignUpError(error, t);
      // A `dialog` result replaces the busy text in the open overlay. A `line` result closes the
      // overlay first, since the text stands in the form beneath it.
      if ('dialog' in shown) {
        setOverlay({ status: 'error', text: shown.dialog });
      } else {
        setOverlay({ status: 'hidden', text: '' });
        setErrorLine(shown.line);
      }
      return;
    }
    if (!life.isOpen()) return;
    setOverlay({ status: 'success', text: 'Account created, welcome!' });
    logSignUp();
    // The flow is completed before the new account is announced, the order that `SignUpFlowParams`
    // promises. Both callbacks are optional, so without them the screen just stays. With 1500 ms
    // the customer can read the message before the navigation changes.
    life.after(SUCCESS_MS, () => {
      params.onFlowComplete?.(count);
      params.onAccountCreated?.();
    });
  };

  // A busy dialog stays: closing it would let a second creation start while the first still runs.
  const closeDialog = () => setOverlay((now) => (now.status === 'busy' ? now : { status: 'hidden', text: '' }));

  // The phone field's return key calls the same `create` as the button, while the name field's
  // return key keeps the keyboard up and moves the focus to the phone. The button is disabled only
  // while busy.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="screen_signUpFormPersonal"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={barista} style={styles.picture} />
        <TextV1 type="h5" style={styles.heading}>
          Add your personal details so that we can easily contact you
        </TextV1>
        <SignUpInput
          testID="txt_personalName"
          placeholder={t('signup.label_name')}
          value={name}
          onChangeText={onChangeName}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => phoneRef.current?.focus()}
        />
        <FieldError text={nameErrorText} testID="txt_personalNameError" />
        <SignUpPhoneInput
          ref={phoneRef}
          testID="txt_personalPhone"
          placeholder={t('signup.enter_phone_number')}
          keyboardType="phone-pad"
          value={phone.digits}
          onChangeText={phone.onChangeText}
          returnKeyType="done"
          onSubmitEditing={() => void create()}
        />
        <FieldError text={phone.error} testID="txt_personalPhoneError" />
        <Text type="caption3" color="primaryRed" testID="txt_createAccountError">
          {errorLine}
        </Text>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
        <SignUpButton
          testID="btn_createAccount"
          title="Create Account"
          disabled={overlay.status === 'busy'}
          onPress={() => void create()}
        />
      </View>
      <StatusDialog
        visible={overlay.status !== 'hidden'}
        picture={pictureOf[overlay.status]}
        text={overlay.text}
        onBackdropPress={closeDialog}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * Renders nothing for undefined or an empty string, so a valid field takes up no space for its
 * error.
 */
function FieldError({ text, testID }: { text: string | undefined; testID: string }) {
  if (!text) return null;
  return (
    <Text type="caption3" color="primaryRed" mt={4} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryOffWhite },
  content: { padding: 24, gap: 8 },
  picture: { alignSelf: 'center', width: 220, height: 160, resizeMode: 'contain' },
  heading: { textAlign: 'center', marginVertical: 16 },
  bottom: { paddingHorizontal: 24, paddingTop: 8 },
});
