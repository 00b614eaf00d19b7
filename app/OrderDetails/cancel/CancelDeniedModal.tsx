/*
 * Shows a centred card over a dimmed screen, saying that the order can no longer be cancelled. It
 * keeps no state: the backdrop, the button, the system's close request and the contact line all
 * call onClose, and the owner must then turn visible off. The contact line closes the modal before
 * it opens WhatsApp.
 */
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Images } from '@/components/images';
import { VStack } from '@/components/layout';
import { Text } from '@/components/text';
import { ScreenMetrics, white } from '@/components/theme';
import { useTranslation } from '@/core/i18n';

import { ContactCsLine } from './ContactCsLine';

/**
 * On a 400 wide screen the card is 280; less its padding of 16 on both sides the picture is 248
 * wide and, at 4 to 3, 186 high.
 */
const cardWidth = ScreenMetrics.screenWidth * 0.7;

/**
 * The dim layer fills the window and is drawn before the card, so the card lies on top and a press
 * on the card does not reach the backdrop.
 */
const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  card: { width: cardWidth, backgroundColor: white, borderRadius: 12, padding: 16 },
  picture: { width: cardWidth - 32, height: ((cardWidth - 32) * 3) / 4, alignSelf: 'center' },
});

/** Told after the reasons sheet closed because a barista took the order meanwhile. */
export function CancelDeniedModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const t = useTranslation();
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.window}>
        <Pressable testID="cancel_denied_backdrop" style={styles.dim} onPress={onClose} />
        <View style={styles.card} testID="modal_cancel_denied">
          <VStack spacing={12}>
            <Image source={Images.illustration.empty.ruvoans_nearby} style={styles.picture} resizeMode="contain" />
            <Text type="heading1" align="center">
              {t('order.cancel_order_modal_cancelled_title')}
            </Text>
            <Text type="body6" align="center" color="gray2">
              {t('order.cancel_order_modal_cancelled_desc')}
            </Text>
            <Button onPress={onClose} height={44} testID="btn_back_to_order">
              {t('order.cancel_order_modal_cancelled_btn')}
            </Button>
            <ContactCsLine onBeforeOpen={onClose} />
          </VStack>
        </View>
      </View>
    </Modal>
  );
}
