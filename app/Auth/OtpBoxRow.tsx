/*
 * Draws the code boxes and passes every event up with the index of its box. The row holds no
 * digits itself: the parent owns the values, decides what an event means and moves the focus
 * through the ref handle.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, TextInput, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import { Input } from '@/components/inputs';

import { OTP_LENGTH, type FocusMove, type OtpBoxes } from './otpBoxes';

export interface OtpBoxRowHandle {
  /**
   * `from` matters only for 'blur' and a numeric `to` is the index of the box to focus.
   */
  move(from: number, to: FocusMove): void;
}

interface OtpBoxRowProps {
  ref?: Ref<OtpBoxRowHandle>;
  values: OtpBoxes;
  invalid: boolean;
  onFocusBox(index: number): void;
  /**
   * Gets the field's text uncut, so it can be longer than one character, as when a whole code is
   * filled in at once.
   */
  onChangeBox(index: number, text: string): void;
  onKeyInBox(index: number, key: string): void;
  onReturnInBox(index: number): void;
}

/** Six one-digit fields in a row; each shows only the first character of its value. */
export function OtpBoxRow({
  ref,
  values,
  invalid,
  onFocusBox,
  onChangeBox,
  onKeyInBox,
  onReturnInBox,
}: OtpBoxRowProps) {
  // The native fields by index, in a ref because storing them must not cause a draw.
  const inputs = useRef<(TextInput | null)[]>([]);

  useImperativeHandle(ref, () => ({
    move(from, to) {
      // A `to` that is neither 'blur' nor a number leaves the focus alone. The type check also
      // lets index 0 through, which a plain truth test would drop.
      if (to === 'blur') inputs.current[from]?.blur();
      else if (typeof to === 'number') inputs.current[to]?.focus();
    },
  }));

  return (
    <View style={styles.row}>
      {Array.from({ length: OTP_LENGTH }, (_, index) => (
        <Input
          key={index}
          ref={(input: TextInput | null) => {
            // React passes null when a field unmounts, hence the `?.` in `move`.
            inputs.current[index] = input;
          }}
          testID={`otp_box_${index + 1}`}
          type="fieldMedium"
          withCross={false}
          showMaxLength={false}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete={index === 0 ? 'sms-otp' : 'off'}
          placeholder="•"
          value={(values[index] ?? '').slice(0, 1)}
          error={invalid}
          containerStyle={styles.box}
          style={styles.text}
          onFocus={() => onFocusBox(index)}
          onChangeText={(text: string) => onChangeBox(index, text)}
          onKeyPress={(event: NativeSyntheticEvent<TextInputKeyPressEventData>) =>
            onKeyInBox(index, event.nativeEvent.key)
          }
          onSubmitEditing={() => onReturnInBox(index)}
          submitBehavior="submit"
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  box: { flex: 1, maxWidth: 44 },
  text: { textAlign: 'center', fontSize: 22 },
});
