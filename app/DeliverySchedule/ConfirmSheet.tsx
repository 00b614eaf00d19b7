/*
 * Draws the bottom sheet that sums up the chosen delivery and confirms it. An immediate delivery
 * gets one line of text; a later one gets its day and an arrival window worked out from the slot's
 * start. The sheet does not move itself: it reports its measured height through onHeight and
 * follows offset, so the owner can park it by setting offset to that height and show it by
 * bringing offset back to 0. Confirming is likewise left to the owner, through onConfirm and busy.
 */
import dayjs from 'dayjs';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { Button } from '@/components/buttons';
import { Text } from '@/components/text';
import { gray7, primaryRed, white } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { formatRelative, useCurrentLanguage } from '@/core/preferences';
import { localClock, useTimeslotLength } from '@/services/ordering';
import type { ScheduleChoice } from './firstAvailableSlot';

export const SHEET_SLIDE_MS = 250;

export interface ConfirmSheetProps {
  /**
   * dateString is the start of the slot and must be text that dayjs can parse. It is read only
   * when isNow is false.
   */
  choice: ScheduleChoice & { dateString: string };
  /** How far below its resting place the sheet is: 0 shown, its height parked. */
  offset: SharedValue<number>;
  /**
   * Called after the first layout and again when the height changes, for example when the one-line
   * text gives way to the taller arrival window. A parked position based on an older height would
   * leave the sheet too high or too low.
   */
  onHeight(height: number): void;
  /** "mc.add_name" in place of "mc.confirm_time". */
  addName: boolean;
  /**
   * Shows the button's loading state while the confirmation is being handled; the sheet neither
   * sets nor clears it.
   */
  busy: boolean;
  onConfirm(): void;
}

/** Fixed at the bottom: when the chosen delivery arrives, and the confirm button. */
export function ConfirmSheet({ choice, offset, onHeight, addName, busy, onConfirm }: ConfirmSheetProps) {
  const t = useTranslation();
  // Reading the shared value inside the animated style lets the sheet slide without a React
  // render. A transform does not change layout, so sliding does not call onHeight again. With a
  // height of 180, offset 180 puts the sheet's top edge at the bottom of its container and 90
  // leaves half of it showing.
  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  return (
    <Animated.View
      testID="sheet_confirmTime"
      style={[styles.sheet, sheetStyle]}
      onLayout={(event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height)}
    >
      {choice.isNow ? (
        <Text type="heading4" color="gray2">
          {t('order.arrival_soon_description').toUpperCase()}
        </Text>
      ) : (
        <LaterWindow start={choice.dateString} />
      )}
      <Button mt={12} height={48} loading={busy} onPress={onConfirm} testID="btn_confirmTime">
        {t(addName ? 'mc.add_name' : 'mc.confirm_time')}
      </Button>
    </Animated.View>
  );
}

/** Day, fastest and slowest arrival: the start, and the start plus the app-wide slot length. */
function LaterWindow({ start }: { start: string }) {
  const t = useTranslation();
  const lang = useCurrentLanguage();
  // Length in minutes, added to the start for the slowest time: a start of 10:00 with a length of
  // 30 shows 10:00 and 10:30. The day is taken from the start alone, so a slot from 23:45 to 00:15
  // carries the date of the evening.
  const length = useTimeslotLength();
  return (
    <View>
      <Text type="heading4" color="gray2">
        {t('order.will_arive_in_range').toUpperCase()}
      </Text>
      <View style={styles.window}>
        <View style={styles.cell}>
          <Text type="caption3" color="gray3">
            {t('order.day_date')}
          </Text>
          <Text type="heading1" testID="lbl_dayDate">
            {formatRelative(start, lang)}
          </Text>
        </View>
        <View style={styles.bar} />
        <View style={styles.cell}>
          <Text type="caption3" color="gray3">
            {t('order.fastest')}
          </Text>
          <Text type="heading1" color="primaryRed" testID="lbl_fastest">
            {localClock(start)}
          </Text>
        </View>
        <Text type="heading1" mr={12}>
          -
        </Text>
        <View style={styles.cell}>
          <Text type="caption3" color="gray3">
            {t('order.slowest')}
          </Text>
          <Text type="heading1" color="primaryRed" testID="lbl_slowest">
            {localClock(dayjs(start).add(length, 'minute').toDate())}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The sheet is absolutely positioned and takes no space in its parent's layout, so content behind
 * it needs its own bottom room. elevation gives the shadow on Android, the shadow properties on
 * iOS.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: white,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  window: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: gray7,
  },
  cell: { marginRight: 12 },
  bar: { width: 3, height: 28, borderRadius: 2, backgroundColor: primaryRed, marginRight: 12 },
});
