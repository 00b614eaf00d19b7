/*
 * Offers the allowed times of a day as a list in a modal and hands the confirmed one back as a
 * Date. In between, times are minutes since midnight: the bounds and the value are turned into
 * such numbers, the list and the choice work on them, and confirming makes a Date again. The
 * choice lives in the inner list, which is mounted only while the picker is visible, so each
 * opening starts from the value passed in.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { HStack } from '@/components/layout';
import { Text } from '@/components/text';
import { background, gray5, primaryRed, red20 } from '@/components/theme';

import type { TimePickerModalProps } from './TimePickerProps';

/**
 * Local time, with the day and the seconds dropped: 9:30:45 gives 9 * 60 + 30 = 570.
 */
const minutesOf = (at: Date) => at.getHours() * 60 + at.getMinutes();
/**
 * Turns 570 back into 9 and 30, padded to "09:30".
 */
const clock = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/** The allowed times from the lower to the upper bound, each `interval` minutes on. */
export function allowedTimes(minimum: Date, maximum: Date, interval: number): number[] {
  const times: number[] = [];
  // Counts from the lower bound, not from the full hour: 9:10 to 10:00 by 30 gives 550 and 580, as
  // 610 is past 600. The upper bound is included if a step lands on it, and a lower bound later in
  // the day than the upper one gives an empty list. The interval must be above zero for the loop
  // to end.
  for (let at = minutesOf(minimum); at <= minutesOf(maximum); at += interval) times.push(at);
  return times;
}

/** Our own time picker: the allowed times as a list, one chosen, then confirmed. */
export function ListTimePicker(props: TimePickerModalProps) {
  return (
    <Modal transparent animationType="fade" visible={props.visible} onRequestClose={props.onCancel}>
      {props.visible ? <TimeList {...props} /> : null}
    </Modal>
  );
}

function TimeList({
  value,
  minimumDate,
  maximumDate,
  minuteInterval,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: TimePickerModalProps) {
  const times = allowedTimes(minimumDate, maximumDate, minuteInterval);
  const [chosen, setChosen] = useState(() => {
    const first = minutesOf(value);
    // A value that isn't in the list, such as 9:15 among half hours, starts on the first allowed
    // time; an empty list leaves the choice undefined.
    return times.includes(first) ? first : times[0];
  });
  const confirm = () => {
    // Only an empty list leads here; with nothing to hand back, confirming counts as cancelling.
    if (chosen === undefined) return onCancel();
    // A copy, so the caller's Date stays as it was. It keeps the day of the value and takes the
    // chosen time, with seconds and milliseconds at 0.
    const picked = new Date(value);
    picked.setHours(Math.floor(chosen / 60), chosen % 60, 0, 0);
    onConfirm(picked);
  };
  return (
    <View style={styles.window}>
      <Pressable style={styles.dim} onPress={onCancel} testID="time_picker_backdrop" />
      <View style={styles.panel} testID="time_picker">
        <FlatList
          data={times}
          keyExtractor={(at) => String(at)}
          // A day holds few half hours: all of them are drawn, so each can be picked at once.
          initialNumToRender={times.length}
          style={styles.list}
          renderItem={({ item }) => (
            <Pressable
              testID={`time_option_${clock(item)}`}
              accessibilityRole="button"
              accessibilityState={{ selected: item === chosen }}
              onPress={() => setChosen(item)}
              style={[styles.row, item === chosen && styles.chosen]}
            >
              <Text type="body2" color={item === chosen ? 'primaryRed' : 'primaryBlack'} align="center">
                {clock(item)}
              </Text>
            </Pressable>
          )}
        />
        <HStack spacing={12} style={styles.actions}>
          <Button type="secondary" flex height={44} onPress={onCancel} testID="btn_time_cancel">
            {cancelText}
          </Button>
          <Button type="primary" flex height={44} onPress={confirm} testID="btn_time_confirm">
            {confirmText}
          </Button>
        </HStack>
      </View>
    </View>
  );
}

/**
 * Shared by the row height and the list's cap of seven rows, 7 * 44 = 308, beyond which the list
 * scrolls.
 */
const ROW = 44;

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'center', padding: 32 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { backgroundColor: background, borderRadius: 12, paddingVertical: 12, maxHeight: 440 },
  list: { maxHeight: ROW * 7 },
  row: { height: ROW, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: gray5 },
  chosen: { backgroundColor: red20, borderColor: primaryRed },
  actions: { paddingHorizontal: 16, paddingTop: 12 },
});
