/*
 * Wraps the community date picker and turns its single change event into a confirm or a cancel.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { BirthdayPickerProps } from './BirthdayPickerProps';

/** The device's date picker, shown while `visible`; no day after `maximumDate`. */
export function BirthdayPicker({ visible, value, maximumDate, onConfirm, onCancel }: BirthdayPickerProps) {
  if (!visible) return null;
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    // Only a set event that carries a date confirms; a dismissed dialog, or an event without a
    // date, cancels and leaves the caller's value alone.
    if (event.type === 'set' && date) onConfirm(date);
    else onCancel();
  };
  return (
    <DateTimePicker
      testID="picker_birthday"
      mode="date"
      value={value ?? maximumDate}
      maximumDate={maximumDate}
      display={Platform.OS === 'ios' ? 'inline' : 'default'}
      onChange={onChange}
    />
  );
}
