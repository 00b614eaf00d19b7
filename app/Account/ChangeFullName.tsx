/*
 * Lets the customer edit the display name and save it. The submit state drives the button: a tap
 * takes it from idle to pending, the outcome to failure or success, and each edit passes it
 * through submitAfterEdit. The save is one awaited call, and what follows depends on whether the
 * screen is still open.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenLife } from '@/app/Auth/useScreenLife';
import { Button } from '@/components/buttons';
import { Input } from '@/components/inputs';
import { primaryOffWhite } from '@/components/theme';
import { setEngagementProfile } from '@/core/analytics/setEngagementProfile';
import { updateFullName } from '@/core/auth/accountName';
import { useTranslation } from '@/core/i18n';
import { useUser } from '@/core/user/useUser';

import { failedSubmit, idleSubmit, pendingSubmit, submitAfterEdit, type NameSubmit } from './details/nameSubmit';

/** The display name, saved on the service and in Firebase together. */
export function ChangeFullName() {
  const t = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const life = useScreenLife();
  const user = useUser();
  // Only the name at mount fills the field; a later change of user.displayName does not overwrite
  // what is being typed. A null name becomes an empty field, which keeps the button disabled.
  const [fullName, setFullName] = useState(user.displayName ?? '');
  const [submit, setSubmit] = useState<NameSubmit>(idleSubmit);
  const input = useRef<TextInput>(null);

  useEffect(() => {
    // The focus waits a frame, until the input has been mounted and drawn; the cleanup cancels it
    // if the screen goes before that.
    const frame = requestAnimationFrame(() => input.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);

  const save = async () => {
    if (submit.submitStatus === 'pending') return;
    setSubmit(pendingSubmit);
    // Sent as typed: a name of blanks is the customer's choice.
    const name = fullName;
    try {
      await updateFullName(user, name);
    } catch (error) {
      // The customer may have left during the save, and then there is no screen to show the error
      // on.
      if (life.isOpen()) setSubmit(failedSubmit(error));
      return;
    }
    if (!life.isOpen()) return;
    setSubmit({ submitStatus: 'success', ctx: {} });
    navigation.goBack();
    setEngagementProfile({ Name: name });
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="screen_changeFullName"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Input
          ref={input}
          testID="txt_name"
          label={t('signup.label_name')}
          required
          placeholder={t('signup.placeholder_name')}
          value={fullName}
          onChangeText={(text: string) => {
            setFullName(text);
            // Passed as an updater, so it works from the latest submit state. The button is
            // enabled only at 'idle', so after a failure nothing can be sent until the state is
            // idle again.
            setSubmit(submitAfterEdit);
          }}
          returnKeyType="next"
          blurOnSubmit={false}
        />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
        <Button
          testID="btn_saveName"
          loading={submit.submitStatus === 'pending'}
          disabled={submit.submitStatus !== 'idle' || fullName === ''}
          onPress={() => void save()}
        >
          {t('account.save')}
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
