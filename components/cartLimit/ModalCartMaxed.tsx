/*
 * Draws a notice at the bottom edge of a transparent modal, over a dimmed backdrop. The host owns
 * visibility: nothing here hides the modal, so it stays up until `visible` turns false. A tap on
 * the backdrop runs the slide-out of `useSlidingPanel` before `onClose`, the adjust button calls
 * `onClose` directly, and the system back button goes to `onRequestClose`. The party box takes no
 * part in these paths and closes nothing.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Button } from '@/components/buttons';
import { VSpacer, VStack } from '@/components/layout';
import { useSlidingPanel } from '@/components/sheets/useSlidingPanel';
import { Text } from '@/components/text';
import { gray6, white } from '@/components/theme';
import { useTranslation } from '@/core/i18n';

import { RuvoPartyBox } from './RuvoPartyBox';

export interface ModalCartMaxedProps {
  visible: boolean;
  /** The system back button. */
  onRequestClose: () => void;
  onClose: () => void;
}

function CartMaxedPanel({ onClose }: { onClose: () => void }) {
  const t = useTranslation();
  // `onClose` is handed to the hook so that `slideOut` can report the end of its animation rather
  // than its start.
  const { panelStyle, onLayout, slideOut } = useSlidingPanel(onClose);
  return (
    <View style={styles.window}>
      <Pressable style={styles.backdrop} onPress={slideOut} testID="btn_backdropCartMaxed" />
      <Animated.View style={[styles.panel, panelStyle]} onLayout={onLayout}>
        <VStack spacing={12} style={styles.upper}>
          <Text type="heading2" color="primaryRed" align="center">
            {t('maxed_cups.header_title')}
          </Text>
          <Text type="body6" align="center">
            {t('maxed_cups.max_cups_information')}
          </Text>
          <Button height={44} onPress={onClose} testID="btn_adjustItemQuantity">
            {t('maxed_cups.adjust_item_qty')}
          </Button>
        </VStack>
        <VStack spacing={12} style={styles.lower}>
          <Text type="heading3" align="center">
            {t('maxed_cups.other_alternative')}
          </Text>
          <RuvoPartyBox isMaxedCups />
        </VStack>
        <VSpacer len={40} />
      </Animated.View>
    </View>
  );
}

/** Says that a change would take the cart above 20 cups, and offers party orders instead. */
export function ModalCartMaxed({ visible, onRequestClose, onClose }: ModalCartMaxedProps) {
  // The panel is mounted only while `visible` is true, so its local hook state is built anew on
  // each opening and nothing carries over from the last slide-out.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onRequestClose} statusBarTranslucent>
      {visible ? <CartMaxedPanel onClose={onClose} /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { backgroundColor: white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  upper: { padding: 20 },
  lower: { paddingHorizontal: 20, paddingTop: 20, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: gray6 },
});
