/*
 * Shows a bottom panel with two ways to go on from a question: attach an order first, or open
 * WhatsApp at once. The parent owns the visibility, and both choices, the cross and the system's
 * close request end in its onClose. The same question text goes either to the AttachOrder route as
 * a param or into the support chat link.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { StackActions, useNavigation } from '@react-navigation/native';

import { Button } from '@/components/buttons';
import { ICCross } from '@/components/icons/artworkMarks';
import { useSlidingPanel } from '@/components/sheets/useSlidingPanel';
import { Text } from '@/components/text';
import { background } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { openWhatsApp } from '@/core/links/whatsApp';
import { supportChatLink } from '@/services/support/help/supportMessages';

export interface ModalChatCSConfirmationProps {
  visible: boolean;
  /** What the chat is about: the question as support reads it. */
  selectedText: string;
  onClose: () => void;
}

/** Asks whether the chat about a question concerns one of the customer's orders. */
export function ModalChatCSConfirmation({ visible, selectedText, onClose }: ModalChatCSConfirmationProps) {
  // The panel is mounted only while visible, so its hooks start afresh at each opening. On Android
  // onRequestClose is called for the hardware back button, which would otherwise leave the modal
  // up.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      {visible ? <ChatChoicePanel selectedText={selectedText} onClose={onClose} /> : null}
    </Modal>
  );
}

function ChatChoicePanel({ selectedText, onClose }: Omit<ModalChatCSConfirmationProps, 'visible'>) {
  const t = useTranslation();
  const navigation = useNavigation();
  // The hook also gets onClose, and its two results belong on the same Animated.View: onLayout
  // passes it the panel's layout, panelStyle styles the panel.
  const { panelStyle, onLayout } = useSlidingPanel(onClose);
  return (
    <View style={styles.window}>
      {/* A tap on the dim does nothing: the customer picks or closes. */}
      <View style={styles.dim} />
      <Animated.View style={[styles.panel, panelStyle]} onLayout={onLayout} testID="modal_chatCsConfirmation">
        <Pressable
          testID="btn_closeChatCs"
          accessibilityRole="button"
          accessibilityLabel="btn_close"
          onPress={onClose}
          hitSlop={8}
          style={styles.close}
        >
          <ICCross width={24} height={24} />
        </Pressable>
        <Text type="body1" align="center" mt={8} mb={24}>
          {t('faq.question_subtitle')}
        </Text>
        <Button
          testID="btn_attachOrder"
          height={48}
          onPress={() => {
            // push adds a new AttachOrder on top even if that route is already in the stack, so
            // the screen starts with this question's text.
            navigation.dispatch(StackActions.push('AttachOrder', { text: selectedText }));
            // The modal is drawn above the navigator, so without closing it would cover the screen
            // just pushed.
            onClose();
          }}
        >
          {t('faq.attach_order_btn')}
        </Button>
        <Button
          testID="btn_justChat"
          type="secondary"
          height={48}
          mt={12}
          onPress={() => {
            // Not awaited: the panel closes at once, whatever becomes of opening WhatsApp.
            void openWhatsApp(supportChatLink(selectedText));
            onClose();
          }}
        >
          {t('faq.jsut_chat_btn')}
        </Button>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    backgroundColor: background,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: '85%',
    padding: 16,
    paddingBottom: 32,
  },
  close: { alignSelf: 'flex-end' },
});
