import type { StyleProp, ViewStyle } from 'react-native';
import { ControlsDialog, type ControlsDialogProps } from './ControlsDialog';

export interface OverlayProps extends ControlsDialogProps {
  /** A fixed frame height when given and not zero. */
  height?: number;
  overlayStyle?: StyleProp<ViewStyle>;
}

/** A small rounded dialog for busy, success and error notices and confirmations. */
export function Overlay({ height, overlayStyle, ...dialog }: OverlayProps) {
  return (
    <ControlsDialog
      {...dialog}
      overlayStyle={[
        { borderRadius: 16, minWidth: 200, maxWidth: 272, padding: 0, overflow: 'hidden' },
        height ? { height } : undefined,
        overlayStyle,
      ]}
    />
  );
}
