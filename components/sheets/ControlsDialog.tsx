/*
 * Centres a framed box over a dimmed backdrop in a fading modal window. It holds no state: the
 * owner shows and hides it through `isVisible`.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { white } from '@/components/theme';

export interface ControlsDialogProps {
  isVisible: boolean;
  /**
   * Called for a tap on the backdrop and for the modal's close request, such as Android's back
   * button. It only reports; the dialog stays until `isVisible` changes.
   */
  onBackdropPress?: () => void;
  /**
   * Applied after the frame's own style, so it can override its padding and radius.
   */
  overlayStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  frame: { backgroundColor: white, padding: 10, borderRadius: 3 },
});

/** The ready-made dialog: a frame centred over a backdrop, fading in and out. */
export function ControlsDialog({ isVisible, onBackdropPress, overlayStyle, children }: ControlsDialogProps) {
  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={() => onBackdropPress?.()}>
      <View style={styles.window}>
        <Pressable testID="overlay_backdrop" style={styles.backdrop} onPress={() => onBackdropPress?.()} />
        <View testID="overlay_frame" style={[styles.frame, overlayStyle]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}
