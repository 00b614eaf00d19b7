/*
 * Shows the platform's time picker and hands one result back to the owner, through `onConfirm` or
 * `onCancel`. Android opens an imperative dialog from an effect and renders nothing, and the
 * dialog's own answer decides the callback. iOS renders a wheel inside a modal, where turning the
 * wheel changes only a local draft until the confirm button sends it. In both cases the owner
 * controls showing through `visible`.
 */
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { HStack } from '@/components/layout';
import { background } from '@/components/theme';

import type { TimePickerModalProps } from './TimePickerProps';

export type { TimePickerModalProps } from './TimePickerProps';

/** The phone's own time picker: Android's dialog, or the iOS wheel in a sheet with its two buttons. */
export function TimePickerModal(props: TimePickerModalProps) {
  return Platform.OS === 'android' ? <AndroidTimePicker {...props} /> : <IosTimePicker {...props} />;
}

function AndroidTimePicker({ visible, value, minuteInterval, onConfirm, onCancel }: TimePickerModalProps) {
  // The dialog keeps the `onChange` it was opened with, while the owner may render again with new
  // callbacks. Going through this ref calls the newest ones.
  const latest = useRef({ onConfirm, onCancel });
  latest.current = { onConfirm, onCancel };
  // Runs when `visible` changes, and only a change to true opens a dialog. A new `value` while it
  // is open does not open another.
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value,
      mode: 'time',
      is24Hour: true,
      display: 'spinner',
      minuteInterval: minuteInterval as 30,
      onChange: (event: DateTimePickerEvent, picked?: Date) => {
        // Only a "set" event that carries a date confirms. Any other answer, such as dismissing
        // the dialog, counts as a cancel.
        if (event.type === 'set' && picked) latest.current.onConfirm(picked);
        else latest.current.onCancel();
      },
    });
    // The dialog opens once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

function IosTimePicker(props: TimePickerModalProps) {
  const { visible, onCancel } = props;
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onCancel}>
      {visible ? <IosWheel {...props} /> : null}
    </Modal>
  );
}

function IosWheel({
  value,
  minimumDate,
  maximumDate,
  minuteInterval,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: TimePickerModalProps) {
  // The draft time, seeded from `value` at mount. Turning the wheel updates it, and `onConfirm`
  // receives it; cancelling or tapping the dim leaves it unreported.
  const [picked, setPicked] = useState(value);
  return (
    <View style={styles.window}>
      <Pressable style={styles.dim} onPress={onCancel} />
      <View style={styles.panel}>
        <DateTimePicker
          value={picked}
          mode="time"
          display="spinner"
          is24Hour
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          minuteInterval={minuteInterval as 30}
          onChange={(_event: DateTimePickerEvent, next?: Date) => next && setPicked(next)}
        />
        <HStack spacing={12} style={styles.actions}>
          <Button type="secondary" flex height={44} onPress={onCancel}>
            {cancelText}
          </Button>
          <Button type="primary" flex height={44} onPress={() => onConfirm(picked)}>
            {confirmText}
          </Button>
        </HStack>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { backgroundColor: background, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 32 },
  actions: { paddingHorizontal: 16 },
});
