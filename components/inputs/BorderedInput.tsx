/*
 * Draws a text field whose colours, font and corner radius come from a look object, and adds what
 * TextInput lacks: a label, icons at both ends and a placeholder of two lines. The two-line
 * placeholder is an overlay, so the component has to know whether the field is empty. It reads
 * that from value when the parent controls the field and from its own flag otherwise.
 */
import { useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TextV1, TextV2 } from '@/components/text';
import type { BorderedLook } from './borderedLooks';

export interface BorderedInputProps extends Omit<TextInputProps, 'style' | 'onChangeText'> {
  ref?: Ref<TextInput>;
  type?: 'formal' | 'minimal';
  label?: string;
  bottomPlaceholder?: string;
  iconStart?: ReactNode;
  iconEnd?: ReactNode;
  /**
   * The union with unknown accepts a value of any type, so the handler is checked to be a function
   * before it is called.
   */
  onChangeText?: ((text: string) => void) | unknown;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  placeholderLines: { ...StyleSheet.absoluteFill, justifyContent: 'center', paddingLeft: 15 },
  iconStart: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  iconEnd: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
});

/** The bordered field of the sign-up and legacy kits, drawn in the given kit's look. */
export function BorderedInput({
  look,
  ref,
  type = 'formal',
  label,
  placeholder,
  bottomPlaceholder,
  iconStart,
  iconEnd,
  value,
  defaultValue,
  onChangeText,
  containerStyle,
  style,
  ...rest
}: BorderedInputProps & { look: BorderedLook }) {
  // Serves the uncontrolled field only: it starts from defaultValue and follows the typing through
  // change.
  const [emptyFlag, setEmptyFlag] = useState(defaultValue === undefined || defaultValue === '');
  // An empty string counts as a controlled value; only undefined hands the decision to the flag.
  const empty = value !== undefined ? value === '' : emptyFlag;
  const twoLines = typeof bottomPlaceholder === 'string' && empty;
  const PlaceholderText = look.placeholderText === 'TextV1' ? TextV1 : TextV2;

  const change = (text: string) => {
    // A controlled field skips the flag, since its parent's next value settles whether it is
    // empty.
    if (value === undefined) setEmptyFlag(text === '');
    if (typeof onChangeText === 'function') onChangeText(text);
  };

  // Later entries win. A formal field with both icons ends with paddingLeft 24 in place of 15 and
  // paddingRight 48, and the caller's style overrides them all. The 13-point size tests value
  // itself, so it applies to a controlled field only.
  const fieldStyle: StyleProp<TextStyle> = [
    {
      fontFamily: look.fontFamily,
      paddingLeft: 15,
      borderColor: look.borderColor,
      fontSize: 16,
      color: look.textColor,
    },
    type === 'minimal'
      ? { borderWidth: 0, borderBottomWidth: 1, fontSize: look.minimalSize, paddingVertical: 8 }
      : { height: 48, borderRadius: look.formalRadius, borderWidth: 1 },
    iconStart ? { paddingLeft: 24 } : undefined,
    iconEnd ? { paddingRight: 48 } : undefined,
    look.smallWhenEmpty && value === '' ? { fontSize: 13 } : undefined,
    style,
  ];

  return (
    <View>
      {look.withLabel && label ? (
        <TextV1 type="caption" style={{ marginBottom: 8 }}>
          {label}
        </TextV1>
      ) : null}
      <View style={containerStyle}>
        {twoLines ? (
          <View pointerEvents="none" style={styles.placeholderLines}>
            <PlaceholderText type="caption" style={{ color: look.placeholderLineColor }}>
              {placeholder}
            </PlaceholderText>
            <PlaceholderText type="overline" style={{ color: look.placeholderLineColor, marginTop: -2 }}>
              {bottomPlaceholder}
            </PlaceholderText>
          </View>
        ) : null}
        <TextInput
          {...rest}
          ref={ref}
          value={value}
          defaultValue={defaultValue}
          placeholder={twoLines ? undefined : placeholder}
          placeholderTextColor={look.placeholderTextColor}
          onChangeText={change}
          style={fieldStyle}
        />
        {iconStart ? <View style={styles.iconStart}>{iconStart}</View> : null}
        {iconEnd ? <View style={styles.iconEnd}>{iconEnd}</View> : null}
      </View>
    </View>
  );
}
