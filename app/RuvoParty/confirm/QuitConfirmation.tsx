/*
 * Draws a dialog over a dimmed window that asks whether to leave the form. It keeps no state: the
 * parent owns visible, and the two buttons only report the choice through callbacks. The dialog
 * therefore stays up until the parent sets visible to false.
 */
import { Image, Modal, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { HStack, VStack } from '@/components/layout';
import { Text } from '@/components/text';
import { ScreenMetrics, white } from '@/components/theme';
import { useTranslation } from '@/core/i18n';

/**
 * React Native's require of an image yields a numeric asset id, which Image takes as its source;
 * the cast gives that number its type.
 */
const wrong = require('../../../assets/graphics/wrong.png') as number;

export interface QuitConfirmationProps {
  visible: boolean;
  /**
   * Runs on the confirming button alone. Closing the dialog and leaving the form are both up to
   * the caller.
   */
  onQuit: () => void;
  onCancel: () => void;
}

/** Asks before a new form is dropped. */
export function QuitConfirmation({ visible, onQuit, onCancel }: QuitConfirmationProps) {
  const t = useTranslation();
  return (
    // Android's back closes it, as CANCEL does.
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onCancel}>
      <View style={styles.window}>
        <View style={styles.card} testID="party_quit_confirmation">
          <VStack spacing={12}>
            <Image source={wrong} style={styles.picture} resizeMode="contain" />
            <Text type="heading1" align="center">
              {t('ruvo_party.confirm_quit_popup_title')}
            </Text>
            <Text type="body6" align="center" color="gray2">
              {t('ruvo_party.confirm_quit_popup_desc')}
            </Text>
            <HStack spacing={12}>
              <Button type="secondary" flex height={44} onPress={onQuit} testID="btn_confirm_quit">
                {t('ruvo_party.confirm_quit_btn')}
              </Button>
              <Button
                type="tertiary"
                fontColor="primaryBlack"
                flex
                height={44}
                onPress={onCancel}
                testID="btn_cancel_quit"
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

/**
 * The card leaves 32 on each side: a screen 360 wide gives a card of 296. The width is worked out
 * once, when the module loads, so a later change of window size does not reach it.
 */
const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { width: ScreenMetrics.screenWidth - 64, backgroundColor: white, borderRadius: 12, padding: 20 },
  picture: { width: 72, height: 72, alignSelf: 'center' },
});
