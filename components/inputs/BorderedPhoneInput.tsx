/*
 * Draws a phone field as one bordered row: a fixed prefix, a thin divider and a text input that
 * fills the rest. The prefix is only drawn and never joins the text, so value and onChangeText
 * carry just what is typed after it. Text component, radius and field style come from the look's
 * phone part.
 */
import type { Ref } from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { TextV1, TextV2 } from '@/components/text';
import { PHONE_BORDER, PHONE_DIVIDER_GAP, type BorderedLook } from './borderedLooks';

/**
 * The inherited style prop has no effect here, because the component sets its own style after
 * spreading the rest; textInputStyle is the way to style the text.
 */
export interface BorderedPhoneInputProps extends TextInputProps {
  ref?: Ref<TextInput>;
  /** The box. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The text field. */
  textInputStyle?: StyleProp<TextStyle>;
}

/** The sign-up and legacy kits' phone field: "+62" and a divider inside a 48-high box. */
export function BorderedPhoneInput({
  look,
  ref,
  containerStyle,
  textInputStyle,
  ...rest
}: BorderedPhoneInputProps & { look: BorderedLook }) {
  // The same setting picks the component here and the matching type below, body1 for TextV1 and
  // body2 for TextV2, so the two choices must change together.
  const Prefix = look.phone.prefixText === 'TextV1' ? TextV1 : TextV2;
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          height: 48,
          paddingLeft: 15,
          borderWidth: 1,
          borderColor: PHONE_BORDER,
          borderRadius: look.phone.radius,
        },
        containerStyle,
      ]}
    >
      <Prefix type={look.phone.prefixText === 'TextV1' ? 'body1' : 'body2'}>🇮🇩 +62</Prefix>
      <View
        style={{
          width: 1,
          height: 32,
          backgroundColor: PHONE_BORDER,
          marginLeft: 8,
          marginRight: PHONE_DIVIDER_GAP,
        }}
      />
      <TextInput
        {...rest}
        ref={ref}
        autoComplete="tel"
        keyboardType="phone-pad"
        placeholderTextColor={PHONE_BORDER}
        style={[
          { flex: 1 },
          look.phone.field,
          look.phone.smallWhenEmpty && rest.value === '' ? { fontSize: 13 } : undefined,
          textInputStyle,
        ]}
      />
    </View>
  );
}
