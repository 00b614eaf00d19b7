/*
 * Collects an e-mail address, has the sign-in link sent to it and then opens `EmailVerification`.
 * The keyboard's return key and the button both run `send`, which validates first, takes the latch
 * second and marks the form busy third. The flow's callbacks, name and phone number are passed
 * through untouched for the screens that follow. After the wait nothing is changed if this screen
 * has closed meanwhile.
 */
import { useCallback, useState } from 'react';

import { Button } from '@/components/buttons';
import { Input } from '@/components/inputs';
import { logEmailSet } from '@/core/analytics';
import { sendEmailLink } from '@/core/auth/emailLink';
import { useTranslation } from '@/core/i18n';

import { SignUpFormFrame } from './SignUpFormFrame';
import { useAuthNavigation, useAuthParams } from './authNavigation';
import { detourCount } from './detourCount';
import { emailError, normalisedEmail } from './emailRules';
import { usePressLatch } from '@/components/jobs/usePressLatch';
import { useScreenLife } from './useScreenLife';

const SEND_FAILED = "We're unable to verify your email. Make sure the email is valid or try again later.";

/** An e-mail address, to which Firebase sends a sign-in link. */
export function SignUpFormEmailLink() {
  const t = useTranslation();
  const navigation = useAuthNavigation();
  const params = useAuthParams<'SignUpFormEmailLink'>();
  const life = useScreenLife();
  const latch = usePressLatch();
  const count = detourCount(params.stackCount);
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const [attempted, setAttempted] = useState(false);
  const [busy, setBusy] = useState(false);

  // Typing shows no error until the first attempt to send. From then on each change checks the
  // text again, so the message goes as soon as the address is valid; `emailError` gives null for
  // that, which becomes undefined for the input.
  const onChangeText = useCallback(
    (text: string) => {
      setEmail(text);
      if (attempted) setError(emailError(text) ?? undefined);
    },
    [attempted],
  );

  const send = async () => {
    setAttempted(true);
    const invalid = emailError(email);
    setError(invalid ?? undefined);
    // The order matters: an invalid address returns before the latch is tried, so it can't leave
    // the latch taken and block the corrected attempt.
    if (invalid !== null || !latch.take()) return;
    setBusy(true);
    // Calling inside `then` turns a synchronous throw into a rejection, which the `catch` below
    // handles like a failed request. It also defers the call to a microtask, so the analytics
    // event is logged first and counts attempts, including those that fail.
    const sending = Promise.resolve().then(() => sendEmailLink(email));
    logEmailSet();
    try {
      await sending;
    } catch {
      // The address stays in the field after a failure, and releasing the latch allows another
      // try.
      if (!life.isOpen()) return;
      setBusy(false);
      setError(SEND_FAILED);
      latch.release();
      return;
    }
    if (!life.isOpen()) return;
    setBusy(false);
    latch.release();
    navigation.push('EmailVerification', {
      email: normalisedEmail(email),
      onFlowComplete: params.onFlowComplete,
      onAccountCreated: params.onAccountCreated,
      name: params.name,
      phoneNumber: params.phoneNumber,
      stackCount: count,
    });
  };

  return (
    <SignUpFormFrame
      testID="screen_signUpFormEmailLink"
      title={t('signup.email_title_instruction')}
      subtitle={t('signup.greetings')}
      footer={
        <>
          <Button testID="btn_sendEmailLink" loading={busy} disabled={busy} onPress={() => void send()}>
            {t('signup.next')}
          </Button>
        </>
      }
    >
      <Input
        testID="txt_email"
        label="Email"
        required
        placeholder={t('signup.enter_email')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        value={email}
        onChangeText={onChangeText}
        error={error}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => void send()}
      />
    </SignUpFormFrame>
  );
}
