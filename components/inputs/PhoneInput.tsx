/*
 * Sets a fixed country box and an Input side by side, with an optional label above both. The label
 * and its required mark are drawn here, so Input receives neither; the error does go to Input,
 * which colours its border by it. The country code is only drawn and is not part of the text that
 * onChangeText gets.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/components/text';
import { gray5 } from '@/components/theme';
import { Input } from './Input';
import type { InputProps } from './InputProps';

/**
 * type is not offered, so Input falls back to its underlined default form.
 */
export interface PhoneInputProps extends Omit<InputProps, 'type' | 'containerStyle'> {
  /** The row of the country box and the field. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The field's outer column. */
  textInputStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  country: { borderWidth: 1.2, borderColor: gray5, borderRadius: 8, paddingVertical: 6, paddingHorizontal: 8 },
});

/** The national number beside a fixed "+62" box; the text goes on exactly as typed. */
export function PhoneInputImpl({ label, required, error, containerStyle, textInputStyle, ...rest }: PhoneInputProps) {
  // autoComplete and keyboardType follow the spread, so a caller's own values for them lose.
  return (
    <View style={{ gap: 8 }}>
      {label ? (
        <Text type="heading4" color="gray2" uppercase>
          {label} {required ? <Text color="primaryRed">*</Text> : null}
        </Text>
      ) : null}
      <View style={[styles.row, containerStyle]}>
        <View style={styles.country}>
          <Text>🇮🇩 +62</Text>
        </View>
        <Input
          {...rest}
          error={error}
          autoComplete="tel"
          keyboardType="number-pad"
          containerStyle={[{ flex: 1 }, textInputStyle]}
        />
      </View>
    </View>
  );
}

export const PhoneInput = PhoneInputImpl;
