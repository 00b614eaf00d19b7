/*
 * Draws one text field in either of two forms and keeps the single piece of state they need,
 * whether the field has focus. Defaults are filled in here and gathered in one props object; the
 * form chosen by type arranges label, icons and messages and calls back the textInput function to
 * get the actual TextInput. Typed text and clearing take the same path to the caller's
 * onChangeText.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { TextInput, type StyleProp, type TextStyle } from 'react-native';
import { gray4 } from '@/components/theme';
import { BoxField } from './BoxField';
import type { ResolvedInput } from './FieldParts';
import { inputBorderColor } from './inputBorderColor';
import { isUnderlined, type InputProps } from './InputProps';
import { UnderlinedField } from './UnderlinedField';

/** The primitive kit's field: an underlined field with label, message and counter, or a bordered box. */
export function InputImpl({
  ref,
  type = 'fieldMedium',
  withCross = true,
  showMaxLength = true,
  colorHelper = 'gray3',
  numberOfLines = 4,
  onChangeText,
  onFocus,
  onBlur,
  value,
  defaultValue,
  placeholder,
  style: _style,
  label: _label,
  required: _required,
  error: _error,
  helper: _helper,
  iconLeft: _iconLeft,
  iconRight: _iconRight,
  onPressRight: _onPressRight,
  noLeft: _noLeft,
  containerStyle: _containerStyle,
  ...passThrough
}: InputProps) {
  const [focused, setFocused] = useState(false);
  const error = _error;
  const borderColor = useMemo(() => inputBorderColor(error, focused), [error, focused]);

  const change = useCallback(
    (text: string) => {
      // The prop's type also admits non-functions; such a value is skipped instead of raising on
      // the first keystroke.
      if (typeof onChangeText === 'function') onChangeText(text);
    },
    [onChangeText],
  );
  // Reports an empty text and touches nothing else, so a field without value keeps what it shows.
  const clear = useCallback(() => change(''), [change]);

  // passThrough stays in here so the form can read multiline, maxLength and testID.
  const p: ResolvedInput = {
    ...passThrough,
    type,
    withCross,
    showMaxLength,
    colorHelper,
    numberOfLines,
    value,
    defaultValue,
    placeholder,
    style: _style,
    label: _label,
    required: _required,
    error,
    helper: _helper,
    iconLeft: _iconLeft,
    iconRight: _iconRight,
    onPressRight: _onPressRight,
    noLeft: _noLeft,
    containerStyle: _containerStyle,
    clear,
  };

  // The field's own settings come after what passes through, so a caller cannot replace them.
  const textInput = (style: StyleProp<TextStyle>, a11y: object, lines?: number) => (
    <TextInput
      {...a11y}
      {...passThrough}
      ref={ref}
      value={value}
      defaultValue={defaultValue}
      placeholder={placeholder}
      placeholderTextColor={gray4}
      onChangeText={change}
      onFocus={(e) => {
        setFocused(true);
        onFocus?.(e);
      }}
      onBlur={(e) => {
        setFocused(false);
        onBlur?.(e);
      }}
      style={style}
      {...(lines !== undefined ? { numberOfLines: lines } : {})}
    />
  );

  // The two forms are different components, so changing type from one to the other remounts the
  // TextInput and drops its focus and uncontrolled text.
  const Form = isUnderlined(type) ? UnderlinedField : BoxField;
  return <Form p={p} borderColor={borderColor} focused={focused} textInput={textInput} />;
}

/** Redrawn only when an input changes (shallow) or the focus does. */
export const Input = memo(InputImpl);
