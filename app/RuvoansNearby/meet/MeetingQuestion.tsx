/*
 * Asks a yes-or-no question and swaps it for a line of thanks once answered. It keeps no state:
 * each button only calls its callback, and the view changes when the parent passes answered as
 * true.
 */
import { StyleSheet, View } from 'react-native';

import { ICCheckmark, ICCrossmark } from '@/components/icons';
import { Text } from '@/components/text';
import { primaryBlack } from '@/components/theme';
import { useTranslation } from '@/core/i18n';

import { ActionButton } from '../ActionButton';

export interface MeetingQuestionProps {
  /**
   * Owned by the parent. If it stays false after a press, the question stays up and both buttons
   * can be pressed again.
   */
  answered: boolean;
  onYes: () => void;
  onNo: () => void;
}

/** Whether the customer met the Ruvoan, or the thanks once they said. */
export function MeetingQuestion({ answered, onYes, onNo }: MeetingQuestionProps) {
  const t = useTranslation();
  // Returning early takes the buttons away together with the question, so no second answer can be
  // given while the thanks are shown.
  if (answered) {
    return (
      <Text type="heading1" align="center" mt={20} mb={4} testID="lbl_meetingThanks">
        {t('met_ruvoan.thanks_for_feedback')}
      </Text>
    );
  }
  return (
    <View style={styles.box}>
      <Text type="heading1" align="center">
        {t('met_ruvoan.did_you_met_ruvoan')}
      </Text>
      <View style={styles.row}>
        <ActionButton
          testID="btn_metRuvoanYes"
          kind="outlined"
          height={44}
          label={t('met_ruvoan.answer_yes')}
          icon={<ICCheckmark width={16} height={16} fill={primaryBlack} />}
          onPress={onYes}
          style={styles.button}
        />
        <ActionButton
          testID="btn_metRuvoanNo"
          kind="outlined"
          height={44}
          label={t('met_ruvoan.answer_no')}
          icon={<ICCrossmark width={16} height={16} fill={primaryBlack} />}
          onPress={onNo}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * Both buttons have flex 1, so they share the row equally however long their translated labels
 * are.
 */
const styles = StyleSheet.create({
  box: { marginTop: 20, marginHorizontal: 16 },
  row: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: { flex: 1 },
});
