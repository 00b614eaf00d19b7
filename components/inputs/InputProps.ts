import type { ReactNode, Ref } from 'react';
import type { StyleProp, TextInput, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import type { ColorName } from '@/components/theme';

/** The primitive kit's field: every input it does not take goes on to the text field. */
export interface InputProps extends Omit<TextInputProps, 'style' | 'onChangeText'> {
  ref?: Ref<TextInput>;
  /** "fieldMedium" or "fieldSmall": underlined; anything else ("box", "search"): a bordered box. */
  type?: 'fieldMedium' | 'fieldSmall' | 'box' | 'search' | (string & {});
  label?: string;
  required?: boolean;
  onChangeText?: ((text: string) => void) | unknown;
  error?: string | boolean;
  helper?: string;
  colorHelper?: ColorName;
  withCross?: boolean;
  showMaxLength?: boolean;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  onPressRight?: () => void;
  noLeft?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
}

export function isUnderlined(type: string): boolean {
  return type === 'fieldMedium' || type === 'fieldSmall';
}
