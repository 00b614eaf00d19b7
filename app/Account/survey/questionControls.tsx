/*
 * Draws one survey question with its options in one of two ways, which share the same props. With
 * boxes, a press reports the answer directly. With the picker, the choice stays in local state
 * until the continue button reports it. Options are plain strings that serve as label, value and
 * key at once, so they must differ within a question.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons';
import { Text } from '@/components/text';
import { useTranslation } from '@/core/i18n';
import type { SurveyQuestion } from '@/services/account/survey/surveyRecords';

import { Dropdown, FormBox } from './formControls';

export interface QuestionProps {
  data: SurveyQuestion;
  /** The stored answer, empty when none. */
  value: string[];
  /**
   * Receives one option at a time, although `value` is a list. How a new option joins or replaces
   * the stored ones is up to the caller.
   */
  onAnswer: (option: string) => void;
}

/** Every option as a box; a press answers at once. */
export function SingleSelectionQuestion({ data, value, onAnswer }: QuestionProps) {
  return (
    <View style={styles.question}>
      <Text type="display2">{data.question}</Text>
      {data.options.map((option) => (
        <FormBox
          key={option}
          testID={`box_option_${option}`}
          label={option}
          selected={value.includes(option)}
          onPress={() => onAnswer(option)}
        />
      ))}
    </View>
  );
}

/** A picker over the options and a button that answers with the one chosen. */
export function SingleSelectionDropdown({ data, value, onAnswer }: QuestionProps) {
  const t = useTranslation();
  const insets = useSafeAreaInsets();
  // Starts from the first stored answer and then lives apart from `value`; a later change of the
  // prop does not move it. An empty string, from no stored answer or from the "Select one" row,
  // keeps the button disabled, so `onAnswer` never gets an empty option from here.
  const [chosen, setChosen] = useState(value[0] ?? '');
  return (
    <View style={[styles.question, styles.fill]}>
      <Text type="display2">{data.question}</Text>
      <Dropdown
        value={chosen}
        data={data.options.map((option) => ({ label: option, value: option }))}
        onSelect={setChosen}
      />
      <View style={styles.fill} />
      <View style={{ paddingBottom: insets.bottom || 24 }}>
        <Button testID="btn_surveyContinue" disabled={!chosen} onPress={() => onAnswer(chosen)}>
          {t('common.continue_btn')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  question: { gap: 12 },
  fill: { flex: 1 },
});
