/*
 * Lays out three ready-made texts in a row, with a bar after the day and a dash between the two
 * times. It does no date work: zone, language and slot length are settled by the caller before the
 * texts arrive.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { gray5, gray6, primaryRed } from '@/components/theme';
import { useTranslation } from '@/core/i18n';

export interface TimeRangeBoxProps {
  /** "Today", "Tomorrow", a weekday or a date. */
  day: string;
  /**
   * The slot's start as clock text, such as 12:30.
   */
  fastest: string;
  /**
   * The slot's end, which the caller derives from the start and the slot length: 12:30 with 60
   * minutes gives 13:30.
   */
  slowest: string;
}

/** The chosen slot's day and its first and last arrival time. */
export function TimeRangeBox({ day, fastest, slowest }: TimeRangeBoxProps) {
  const t = useTranslation();
  return (
    <View style={styles.box} testID="view_timeRange">
      <View style={styles.column}>
        <Text type="caption5" color="gray3">
          {t('order.day_date')}
        </Text>
        <Text type="heading1" color="primaryRed" mt={2} testID="lbl_slotDay">
          {day}
        </Text>
      </View>
      <View style={styles.bar} />
      <View style={styles.column}>
        <Text type="caption5" color="gray3">
          {t('order.fastest')}
        </Text>
        <Text type="heading1" color="primaryRed" mt={2} testID="lbl_slotFastest">
          {fastest}
        </Text>
      </View>
      <View style={styles.dash} />
      <View style={styles.column}>
        <Text type="caption5" color="gray3">
          {t('order.slowest')}
        </Text>
        <Text type="heading1" color="primaryRed" mt={2} testID="lbl_slotSlowest">
          {slowest}
        </Text>
      </View>
    </View>
  );
}

/**
 * Columns may shrink, so a long day text gives way before it pushes the times out of the box.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: gray6,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginTop: 8,
  },
  column: { flexShrink: 1 },
  bar: { width: 2, height: 24, borderRadius: 1, backgroundColor: primaryRed, marginHorizontal: 12 },
  dash: { width: 8, height: 1, backgroundColor: gray5, marginHorizontal: 10 },
});
