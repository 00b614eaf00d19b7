/*
 * Tells the customer to check their mail and listens for the link while the screen is mounted. An
 * incoming link is first checked for its form, then the service is asked about the address. The
 * answer decides the path: either the sign-up form opens with the link, or the link signs the
 * customer in and the flow's completion callback runs after a short success message. A dialog over
 * the screen shows progress and failures. Each wait is followed by a check that the screen is
 * still open.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Text } from '@/components/text';
import { primaryOffWhite } from '@/components/theme';
import { verifyUser } from '@/core/auth/accountCalls';
import { onIncomingLink, signInWithEmailLink, verifyEmailLink } from '@/core/auth/emailLink';
import { useTranslation } from '@/core/i18n';
import { openMailApp } from '@/core/links/openMailApp';
import { PlainStorageKeys } from '@/core/storage/PlainStorageKeys';
import { platform } from '@/platform/registry';

import { useScreenInsets } from './useScreenInsets';
import { useAuthNavigation, useAuthParams } from './authNavigation';
import { detourCount } from './detourCount';
import { StatusDialog, type DialogPicture } from './StatusDialog';
import { useScreenLife } from './useScreenLife';

type Status = 'hidden' | 'busy' | 'success' | 'error';

const SIGN_IN_FAILED = "We're unable to sign you in, try again.";
/**
 * How long the success text stays up, in milliseconds, before the flow completes.
 */
const SUCCESS_MS = 1500;

const pictureOf: Record<Status, DialogPicture> = {
  hidden: 'none',
  busy: 'spinner',
  success: 'correct',
  error: 'none',
};

/** Waits for the sign-in link to come back into the app, then signs in or goes on to the sign-up form. */
export function EmailVerification() {
  const t = useTranslation();
  const navigation = useAuthNavigation();
  const params = useAuthParams<'EmailVerification'>();
  const insets = useScreenInsets();
  const life = useScreenLife();
  const [overlay, setOverlay] = useState<{ status: Status; text: string }>({ status: 'hidden', text: '' });
  const email = params.email ?? '';
  const count = detourCount(params.stackCount);
  // The listener reads the params of the latest draw.
  const latest = useRef({ params, count, navigation });
  // Refreshed at every draw because the effect's closure would otherwise keep old callbacks:
  // `onFlowComplete` and `onAccountCreated` are not among the effect's dependencies.
  latest.current = { params, count, navigation };

  useEffect(() => {
    const storage = platform().plainStorage;
    // Neither write is awaited, and a failed one is swallowed, so storage trouble does not stop
    // the listener from being set up.
    storage.setItem(PlainStorageKeys.MAGIC_LINK_EMAIL, email).catch(() => undefined);
    storage.setItem(PlainStorageKeys.MAGIC_LINK_FLOW, 'sign_up').catch(() => undefined);

    const handle = async (url: string) => {
      // Other links can reach the app too; those that are not sign-in links are ignored without a
      // message.
      if (!verifyEmailLink(url)) return;
      let verified: boolean;
      try {
        ({ verified } = await verifyUser(email));
      } catch {
        // The listener stays in place after a failure, so opening a link again makes a new
        // attempt.
        if (life.isOpen()) setOverlay({ status: 'error', text: SIGN_IN_FAILED });
        return;
      }
      if (!life.isOpen()) return;
      // Read after the wait, not before it, so that a draw during `verifyUser` is taken into
      // account.
      const { params: now, count: own, navigation: nav } = latest.current;
      // The link is not used up on this path: it goes along as `emailLink`, and no sign-in is
      // tried here.
      if (!verified) {
        nav.push('SignUpFormPersonal', {
          email,
          emailLink: url,
          name: now.name,
          phoneNumber: now.phoneNumber,
          onAccountCreated: now.onAccountCreated,
          onFlowComplete: now.onFlowComplete,
          stackCount: own,
        });
        return;
      }
      // The dialog first appears here, so the `verifyUser` call before it runs without a spinner.
      setOverlay({ status: 'busy', text: 'Verifying your email, please wait..' });
      try {
        await signInWithEmailLink(email, url);
      } catch {
        if (life.isOpen()) setOverlay({ status: 'error', text: SIGN_IN_FAILED });
        return;
      }
      if (!life.isOpen()) return;
      setOverlay({ status: 'success', text: 'Welcome back, logging you in..' });
      // The timer goes through `life`, and the callback is looked up when it fires, 1500 ms later,
      // so it is the one of the latest draw.
      life.after(SUCCESS_MS, () => latest.current.params.onFlowComplete?.(latest.current.count));
    };

    // React calls the returned function when a dependency changes or the screen goes, which is why
    // what `onIncomingLink` returns must be handed back.
    return onIncomingLink((url) => void handle(url));
  }, [email, params.name, params.phoneNumber, params.stackCount, life]);

  // A press on the backdrop closes the dialog only in the error state. While busy or after success
  // the updater returns the same object, so the dialog stays.
  return (
    <View style={styles.screen} testID="screen_emailVerification">
      <ScrollView contentContainerStyle={styles.content}>
        <Text type="display2">Check your email!</Text>
        <Text type="body6" color="gray3" mt={16}>
          {t('signup.sent_email_1')}
        </Text>
        <Text type="body4" color="primaryRed" testID="txt_sentToEmail">
          {email}
        </Text>
        <Text type="body6" color="gray3">
          {t('signup.sent_email_2')}
        </Text>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
        <Button testID="btn_openMailApp" onPress={() => void openMailApp().catch(() => undefined)}>
          Open Mail App
        </Button>
      </View>
      <StatusDialog
        visible={overlay.status !== 'hidden'}
        picture={pictureOf[overlay.status]}
        text={overlay.text}
        onBackdropPress={() => setOverlay((now) => (now.status === 'error' ? { status: 'hidden', text: '' } : now))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryOffWhite },
  content: { padding: 24 },
  bottom: { paddingHorizontal: 24, paddingTop: 8 },
});
