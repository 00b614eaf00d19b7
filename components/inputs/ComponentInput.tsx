/*
 * Draws a labelled box around a text input, with an optional icon inside it and an error below. It
 * keeps no state: value and handlers pass straight through to TextInput, and errorMessage alone
 * decides both the red border and the red text.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { Text } from '@/components/text';
import { gray4, gray5, primaryBlack } from '@/components/theme';

/**
 * A closed list rather than all of TextInputProps: whatever is not taken out by name in the
 * component is spread onto the TextInput, so a prop added here reaches it without further work.
 */
export interface ComponentInputProps {
  label?: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: TextInputProps['keyboardType'];
  returnKeyType?: TextInputProps['returnKeyType'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  errorMessage?: string;
  rightIcon?: ReactNode;
  secureTextEntry?: boolean;
  inputRef?: Ref<TextInput>;
  testID?: string;
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: gray5,
    borderRadius: 8,
    paddingHorizontal: 12,
    gap: 8,
  },
  field: { flex: 1, paddingVertical: 10, fontFamily: 'DMSans-Regular', fontSize: 14, color: primaryBlack },
});

/** The component kit's boxed field: label above, the field with its right icon, the error below. */
export function ComponentInput({ label, errorMessage, rightIcon, inputRef, testID, ...field }: ComponentInputProps) {
  // An empty label or errorMessage counts as absent, so '' draws no text and leaves the border
  // gray. The testID doubles as the accessibility label.
  return (
    <View style={{ gap: 6 }}>
      {label ? (
        <Text type="heading4" color="gray2">
          {label}
        </Text>
      ) : null}
      <View style={[styles.box, errorMessage ? { borderColor: '#EE2737' } : undefined]}>
        <TextInput
          {...field}
          ref={inputRef}
          testID={testID}
          accessibilityLabel={testID}
          placeholderTextColor={gray4}
          style={styles.field}
        />
        {rightIcon}
      </View>
      {errorMessage ? (
        <Text type="caption3" color="primaryRed">
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}
