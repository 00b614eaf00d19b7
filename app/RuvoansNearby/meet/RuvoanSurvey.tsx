/*
 * Collects one reason, either picked from a list or typed, and hands it to onSubmit. Taps, focus
 * and typing all go as events to surveyReducer, which keeps the chosen option and the text in
 * step; surveyReason then derives from that state what a submit would send. The submit button
 * follows that derived value, so the form has no separate validity flag. Closing the survey is
 * left to the caller.
 */
import { useReducer, useRef } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { Divider } from '@/components/layout';
import { Text } from '@/components/text';
import { gray3, gray5, primaryBlack, primaryRed, white } from '@/components/theme';
import { Disc } from '@/components/widgets/Disc';
import { useTranslation } from '@/core/i18n';

import { ActionButton } from '../ActionButton';
import { EMPTY_SURVEY, SURVEY_OPTIONS, surveyReason, surveyReducer } from './surveyOptions';

/** Why the customer did not meet the Ruvoan: a fixed reason or one of their own. */
export function RuvoanSurvey({ onSubmit }: { onSubmit: (reason: string) => void }) {
  const t = useTranslation();
  const [state, dispatch] = useReducer(surveyReducer, EMPTY_SURVEY);
  const field = useRef<TextInput>(null);
  // Null means nothing can be sent yet. At first chosen is -1, which matches no option, so it is
  // null; tapping the first option gives that option's fixed reason; tapping the last one gives
  // null again until the text has at least one character, and a single space is enough.
  const reason = surveyReason(state);

  // Padding is added for the keyboard on iOS only; elsewhere the behavior stays undefined. Inside,
  // taps marked as handled reach an option while the keyboard is up, instead of only closing it.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text type="display4">{t('met_ruvoan.not_met_ruvoan_title')}</Text>
        {SURVEY_OPTIONS.map((option, index) => {
          const chosen = state.chosen === index;
          return (
            <Pressable
              key={option.label}
              testID={`btn_surveyOption_${index + 1}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              onPress={() => {
                // The index must match the order of SURVEY_OPTIONS, as the reducer and
                // surveyReason look the option up by it. The test IDs count from 1, so index 0 is
                // btn_surveyOption_1.
                dispatch({ type: 'choose', option: index });
                // Takes the focus off the text field. Were it still focused, the next key would
                // dispatch a type event and move the choice back to the last option.
                Keyboard.dismiss();
              }}
              style={[styles.option, chosen ? styles.chosen : styles.notChosen]}
            >
              <Text type="body3">{option.icon}</Text>
              <Text type="heading2" ml={12} flex>
                {t(option.label)}
              </Text>
              <Disc selected={chosen} />
            </Pressable>
          );
        })}
        <Divider style={styles.divider} />
        <Text type="heading1">{t('met_ruvoan.other_reason_title')}</Text>
        <TextInput
          ref={field}
          testID="input_otherReason"
          multiline
          value={state.text}
          placeholder={t('met_ruvoan.write_it_here')}
          placeholderTextColor={gray3}
          onFocus={() => dispatch({ type: 'focusText' })}
          onChangeText={(text) => dispatch({ type: 'type', text })}
          style={styles.field}
        />
      </ScrollView>
      <View style={styles.footer}>
        <ActionButton
          testID="btn_submitSurvey"
          label={t('met_ruvoan.submit_btn')}
          disabled={reason === null}
          onPress={() => {
            // The button is disabled for null already; the check also narrows the type to the
            // string that onSubmit needs.
            if (reason !== null) onSubmit(reason);
          }}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The field starts at 96 high and may grow with its text; textAlignVertical keeps the first line
 * at the top on Android, where a multiline field would otherwise centre it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginTop: 12,
    backgroundColor: white,
  },
  chosen: { borderWidth: 2, borderColor: primaryRed },
  notChosen: { borderWidth: 1, borderColor: gray5 },
  divider: { marginVertical: 20 },
  field: {
    marginTop: 12,
    minHeight: 96,
    borderWidth: 1,
    borderColor: gray5,
    borderRadius: 8,
    padding: 12,
    textAlignVertical: 'top',
    color: primaryBlack,
    backgroundColor: white,
  },
  footer: { paddingHorizontal: 20, paddingVertical: 16 },
});
