/*
 * Offers the same props as the native picker through an HTML date input, converting between Date
 * and the field's text.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { gray5 } from '@/components/theme';
import { birthdayDate, birthdayText } from '@/services/account/profile/profileFields';

import type { BirthdayPickerProps } from './BirthdayPickerProps';

/** The browser's own date field: the community picker draws nothing on the web. */
export function BirthdayPicker({ visible, value, maximumDate, onConfirm, onCancel }: BirthdayPickerProps) {
  if (!visible) return null;
  // Serves as the input's limit and as the text that typed days are compared with below.
  const max = birthdayText(maximumDate);
  return (
    <View style={styles.box}>
      {createElement('input', {
        type: 'date',
        'data-testid': 'input_birthdayDate',
        'aria-label': 'input_birthdayDate',
        max,
        autoFocus: true,
        defaultValue: value ? birthdayText(value) : '',
        style: { fontSize: 16, padding: 8, border: 'none', background: 'transparent', width: '100%' },
        // Year-first, zero-padded text sorts like the dates themselves: '2024-09-30' <=
        // '2024-10-01' holds. A half-typed date arrives as '' and confirms nothing.
        onChange: (event: { target: { value: string } }) => {
          const date = birthdayDate(event.target.value);
          // A typed day after today is refused as the native picker refuses it.
          if (date && event.target.value <= max) onConfirm(date);
        },
        // The input has no cancel event of its own, so Escape takes that part.
        onKeyDown: (event: { key: string }) => {
          if (event.key === 'Escape') onCancel();
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: gray5, borderRadius: 8 },
});
