import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { ColorName } from '@/components/theme';
import type { InputProps } from './InputProps';

/** The field's inputs with their defaults applied, as both forms draw them. */
export interface ResolvedInput extends Omit<
  InputProps,
  'type' | 'withCross' | 'showMaxLength' | 'colorHelper' | 'onChangeText' | 'ref'
> {
  type: string;
  withCross: boolean;
  showMaxLength: boolean;
  colorHelper: ColorName;
  clear: () => void;
}

export interface FieldParts {
  p: ResolvedInput;
  borderColor: string;
  focused: boolean;
  /** The text field itself, styled by the form, with the form's own accessibility defaults. */
  textInput: (style: StyleProp<TextStyle>, a11y: object, numberOfLines?: number) => ReactNode;
}
