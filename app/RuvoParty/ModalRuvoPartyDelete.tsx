/*
 * Shows a confirmation card over a dimmed window and deletes one party draft when the customer
 * agrees. Confirming sends the delete for `partyId`, shows a banner with the outcome and then
 * calls one parent callback, chosen by whether the request succeeded. The parent owns visibility
 * through `visible`; the component itself keeps just a busy flag for the confirm button.
 */
import { useState } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';

import { useBanner } from '@/components/banner';
import { Button } from '@/components/buttons';
import { Images } from '@/components/images';
import { HStack, VStack } from '@/components/layout';
import { Text } from '@/components/text';
import { ScreenMetrics, white } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { deleteRuvoPartyDraft } from '@/services/party';

const TOAST_MS = 5000;
/**
 * Leaves 32 points on each side: a 360-point screen gives a 296-point card. Worked out once, when
 * the module loads.
 */
const cardWidth = ScreenMetrics.screenWidth - 64;

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { width: cardWidth, backgroundColor: white, borderRadius: 12, padding: 20 },
  picture: { width: 72, height: 72, alignSelf: 'center' },
});

export interface ModalRuvoPartyDeleteProps {
  visible: boolean;
  /**
   * Runs on cancel, on the modal's own close request and after a failed delete.
   */
  onRequestClose: () => void;
  /**
   * Runs instead of `onRequestClose` after a successful delete, so the parent has to hide the card
   * here as well.
   */
  onDeleteSuccess: () => void;
  partyId: string;
}

/** Asks before a draft is deleted on the service; a failure keeps the draft. */
export function ModalRuvoPartyDelete({ visible, onRequestClose, onDeleteSuccess, partyId }: ModalRuvoPartyDeleteProps) {
  const t = useTranslation();
  const { showBanner } = useBanner();
  const [deleting, setDeleting] = useState(false);

  const remove = async () => {
    // Disables the confirm button while the request is under way, so another press does not send a
    // second delete.
    setDeleting(true);
    try {
      await deleteRuvoPartyDraft(partyId);
      showBanner('Delete Draft Success.', TOAST_MS);
      onDeleteSuccess();
    } catch {
      showBanner('Delete Draft Failed.', TOAST_MS);
      onRequestClose();
    } finally {
      // Runs after success and failure alike, so a card that stays mounted can be confirmed again
      // on its next opening.
      setDeleting(false);
    }
  };

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onRequestClose}>
      <View style={styles.window}>
        <View style={styles.card} testID="modal_ruvo_party_delete">
          <VStack spacing={12}>
            <Image source={Images.icon.circle.trash} style={styles.picture} resizeMode="contain" />
            <Text type="heading1" align="center">
              {t('ruvo_party.confirm_delete_popup_title')}
            </Text>
            <Text type="body6" align="center" color="gray2">
              {t('ruvo_party.confirm_delete_popup_desc')}
            </Text>
            <HStack spacing={12}>
              <Button
                type="secondary"
                flex
                height={44}
                loading={deleting}
                disabled={deleting}
                onPress={() => void remove()}
                testID="btn_confirm_delete_draft"
              >
                {t('ruvo_party.confirm_delete_btn')}
              </Button>
              <Button
                type="tertiary"
                fontColor="primaryBlack"
                flex
                height={44}
                onPress={onRequestClose}
                testID="btn_cancel_delete_draft"
              >
                {t('ruvo_party.confirm_cancel_btn')}
              </Button>
            </HStack>
          </VStack>
        </View>
      </View>
    </Modal>
  );
}
