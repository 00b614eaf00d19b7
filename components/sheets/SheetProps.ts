import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Inputs shared by the modal sheet and the content-sized sheet. */
export interface SheetProps {
  visible: boolean;
  title?: string;
  subtitle?: string;
  borderHeader?: boolean;
  children?: ReactNode;
  onClose?: () => void;
  hideHeader?: boolean;
  hideCloseBtn?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}
