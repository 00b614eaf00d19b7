/** A button of a system alert, as React Native's `Alert` takes it. */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface SystemAlertRequest {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
}
