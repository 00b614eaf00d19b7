/*
 * Draws a thank-you sheet at the foot of a transparent, fading modal. The caller owns `visible`
 * and nothing here sets it, so the sheet goes away when the caller answers one of the callbacks.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Button } from '@/components/buttons';
import { useSlidingPanel } from '@/components/sheets/useSlidingPanel';
import { Text } from '@/components/text';
import { white } from '@/components/theme';

import { LoopingCart } from './LoopingCart';
import { FIXED_TEXTS } from './fixedTexts';

export interface ModalNotifyMeInfoProps {
  visible: boolean;
  /** The system back button. */
  onRequestClose: () => void;
  /**
   * Called directly by the OK button, and handed to the sliding panel that serves the backdrop
   * press.
   */
  onClose: () => void;
}

/**
 * A component of its own, mounted only while the modal is visible, so the panel hook starts afresh
 * at each showing.
 */
function NotifyMeSheet({ onClose }: { onClose: () => void }) {
  const { panelStyle, onLayout, slideOut } = useSlidingPanel(onClose);
  return (
    <View style={styles.window}>
      <Pressable style={styles.backdrop} onPress={slideOut} testID="btn_backdropNotifyMe" />
      <Animated.View style={[styles.sheet, panelStyle]} onLayout={onLayout} testID="modal_notifyMeInfo">
        <LoopingCart size={64} />
        <Text type="display4" align="center" mt={12}>
          {FIXED_TEXTS.notifyMeTitle}
        </Text>
        <Text type="body6" color="gray2" align="center" mt={8}>
          {FIXED_TEXTS.notifyMeDescription}
        </Text>
        <Button height={44} mt={20} onPress={onClose} testID="btn_notifyMeOk" style={styles.button}>
          {FIXED_TEXTS.notifyMeOk}
        </Button>
      </Animated.View>
    </View>
  );
}

/** The thanks after a restock notice was asked for. */
export function ModalNotifyMeInfo({ visible, onRequestClose, onClose }: ModalNotifyMeInfoProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onRequestClose} statusBarTranslucent>
      {visible ? <NotifyMeSheet onClose={onClose} /> : null}
    </Modal>
  );
}

/**
 * `window` pushes the sheet to the foot. The backdrop is an absolute fill drawn first, so the
 * sheet lies over it and a press on the sheet does not reach it.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    backgroundColor: white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
    padding: 24,
    paddingBottom: 40,
  },
  button: { alignSelf: 'stretch' },
});
