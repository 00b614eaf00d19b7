/*
 * Asks for a name and saves it, then ends the flow. A save runs through validation, a press latch,
 * the registration call and an overlay that shows its state. On failure the overlay goes away
 * after a while and the form can be sent again. On success the analytics are told, the way out is
 * opened and the caller's callbacks run. The overlay, the latch and the block on leaving must
 * change in step, or the customer could save twice or be held on the screen.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Input } from '@/components/inputs';
import { LoadingScreen } from '@/components/pages/LoadingScreen';
import { Text } from '@/components/text';
import { logSignUp, setEngagementProfile } from '@/core/analytics';
import { completeRegistration } from '@/core/auth/accountName';
import { getCurrentUser } from '@/core/auth/session';
import { useTranslation } from '@/core/i18n';

import { SignUpFormFrame } from './SignUpFormFrame';
import { useAuthNavigation, useAuthParams } from './authNavigation';
import { detourCount } from './detourCount';
import { nameError } from './nameRules';
import { serviceErrorJson } from './serviceError';
import { useBackBlocked } from './useBackBlocked';
import { usePressLatch } from '@/components/jobs/usePressLatch';
import { useScreenLife } from './useScreenLife';

const barista = require('../../assets/graphics/enter-name-barista.png');
const correct = require('../../assets/graphics/correct.png');

type SaveStatus = 'hidden' | 'busy' | 'success' | 'error';

/**
 * Milliseconds. The success text stays for two such steps, 1000 in all, and an error text for
 * 3000.
 */
const STEP_MS = 500;
const ERROR_MS = 3000;

/** The last step of a new account: the customer's name, saved on the service and in Firebase. */
export function SignUpEnterName() {
  const t = useTranslation();
  const navigation = useAuthNavigation();
  const params = useAuthParams<'SignUpEnterName'>();
  const life = useScreenLife();
  const latch = usePressLatch();
  const count = detourCount(params.stackCount);
  // A name carried through the flow fills the field at the start; the customer can still change
  // it.
  const [name, setName] = useState(params.name ?? '');
  const [error, setError] = useState<string | undefined>(undefined);
  const [attempted, setAttempted] = useState(false);
  const [overlay, setOverlay] = useState<{ status: SaveStatus; text: string }>({ status: 'hidden', text: '' });
  // Only a saved name ends this screen.
  const back = useBackBlocked(navigation, () => true);

  const onChangeText = useCallback(
    (text: string) => {
      setName(text);
      // No error shows while the name is typed for the first time. After the first press on save,
      // every change is checked, so the message goes as soon as the name is valid.
      if (attempted) setError(nameError(text) ?? undefined);
    },
    [attempted],
  );

  const save = async () => {
    setAttempted(true);
    // `nameError` gives null for a valid name, while the input expects undefined for no error,
    // hence the conversion.
    const invalid = nameError(name);
    setError(invalid ?? undefined);
    // The order matters: an invalid name returns before `take` is called, so the latch stays free
    // for the next press. With a valid name, a second press during a save stops here.
    if (invalid !== null || !latch.take()) return;
    setOverlay({ status: 'busy', text: 'Loading, please wait..' });
    try {
      await completeRegistration(getCurrentUser(), name);
    } catch (failure) {
      // With the screen gone there is nothing left to show or release.
      if (!life.isOpen()) return;
      setOverlay({ status: 'error', text: serviceErrorJson(failure).title || t('common.error_occurred') });
      // The latch is released together with hiding the overlay, so a new save can start only once
      // the message has gone.
      life.after(ERROR_MS, () => {
        setOverlay({ status: 'hidden', text: '' });
        latch.release();
      });
      return;
    }
    // Runs before the check of the screen because the name is saved by now, whether or not the
    // screen is still open. `logSignUp` comes after that check.
    setEngagementProfile({ Name: name });
    if (!life.isOpen()) return;
    setOverlay({ status: 'success', text: 'Saving...' });
    logSignUp();
    // The latch is not released on this path, so no second save can start while the success text
    // shows.
    life.after(STEP_MS, () =>
      life.after(STEP_MS, () => {
        // Must precede the callbacks: they may navigate away, and until this call leaving is
        // blocked.
        back.allowLeaving();
        params.onFlowComplete?.(count);
        params.onAccountCreated?.();
      }),
    );
  };

  return (
    <SignUpFormFrame
      testID="screen_signUpEnterName"
      title={t('yns.last_step')}
      subtitle={t('yns.add_personal_details')}
      picture={<Image source={barista} style={styles.picture} />}
      underStatusBar
      overlay={
        overlay.status !== 'hidden' ? (
          <LoadingScreen>
            <View style={styles.card} testID="name_overlay">
              {overlay.status === 'busy' ? <ActivityIndicator size="large" /> : null}
              {overlay.status === 'success' ? <Image source={correct} style={styles.check} /> : null}
              <Text type="heading1" align="center" testID="name_overlay_text">
                {overlay.text}
              </Text>
            </View>
          </LoadingScreen>
        ) : null
      }
      footer={
        <>
          <Button testID="btn_saveName" onPress={() => void save()}>
            {t('yns.save')}
          </Button>
        </>
      }
    >
      <Input
        testID="txt_name"
        label={t('signup.label_name')}
        required
        placeholder={t('signup.placeholder_name')}
        value={name}
        onChangeText={onChangeText}
        error={error}
        returnKeyType="next"
        submitBehavior="blurAndSubmit"
      />
    </SignUpFormFrame>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', width: 200, height: 160, resizeMode: 'contain', marginBottom: 24 },
  card: { alignItems: 'center', gap: 16, paddingHorizontal: 24 },
  check: { width: 64, height: 64, resizeMode: 'contain' },
});
