/*
 * Shows a confirmation with a picture, a title, a sentence that depends on the page, and an OK
 * button. It keeps no state: the owner sets visible and has to clear it in onClose.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Overlay } from '@/components/sheets/Overlay';
import { Text } from '@/components/text';

/**
 * A literal path in require lets Metro bundle the picture; the result is what Image takes as its
 * source.
 */
const correct = require('../../assets/graphics/correct.png');

interface VoucherAddedOverlayProps {
  visible: boolean;
  /** The page is the list, not the checkout's picker: the text tells where to apply the voucher. */
  listMode: boolean;
  /**
   * Called by OK and by a press on the backdrop alike, so the owner can't tell the two apart.
   */
  onClose: () => void;
}

/** The notice after a code entry added a voucher. */
export function VoucherAddedOverlay({ visible, listMode, onClose }: VoucherAddedOverlayProps) {
  // The list-mode sentence carries its own leading space, so the two sentences join correctly and
  // the short form ends at its full stop.
  const description = `Voucher has been successfully added.${listMode ? ' Order and apply the voucher on the summary screen.' : ''}`;
  return (
    <Overlay isVisible={visible} height={290} onBackdropPress={onClose}>
      <View style={styles.content} testID="voucher_added">
        <Image source={correct} style={styles.picture} />
        <Text type="heading1" align="center" uppercase testID="lbl_voucherAdded">
          Voucher Added!
        </Text>
        <Text type="body6" align="center" color="gray2" testID="lbl_voucherAddedDescription">
          {description}
        </Text>
        <Button type="primary" height={44} onPress={onClose} testID="btn_voucherAddedOk">
          OK
        </Button>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'stretch', justifyContent: 'center', gap: 12, padding: 24 },
  picture: { width: 64, height: 64, resizeMode: 'contain', alignSelf: 'center' },
});
