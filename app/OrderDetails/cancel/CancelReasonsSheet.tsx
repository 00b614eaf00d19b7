/*
 * Draws the cancellation form in a bottom sheet: a row for each reason, a box for free words and
 * the submit button. The choice, the words and the busy flag all come in as props and each change
 * goes out through a callback, so the form survives closing as long as its owner keeps them. The
 * sheet does not itself make a reason and typed words exclude each other; the owner has to clear
 * one when the other is set.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Button } from '@/components/buttons';
import { Input } from '@/components/inputs';
import { useKeyboardVisible } from '@/components/inputs/useKeyboardVisible';
import { Divider, HStack, VStack } from '@/components/layout';
import { ModalBottomSheet } from '@/components/sheets';
import { Text } from '@/components/text';
import { gray6, primaryRed, white } from '@/components/theme';
import { Disc } from '@/components/widgets';
import { useTranslation } from '@/core/i18n';
import type { CancelOrderReason } from '@/services/ordering/orders/orderTypes';

export interface CancelReasonsSheetProps {
  visible: boolean;
  onClose: () => void;
  reasons: CancelOrderReason[];
  /**
   * The type of the chosen reason, not its label; null when none is chosen.
   */
  selected: string | null;
  text: string;
  /**
   * True while a cancellation is under way: the button is then disabled and shows its loading
   * state, but the rows and the box still take input.
   */
  sending: boolean;
  onSelect: (type: string) => void;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
}

/**
 * The two borders differ in width, so a row grows by 2 in height when it is selected.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  row: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 12, backgroundColor: white },
  rowIdle: { borderWidth: 1, borderColor: gray6 },
  rowSelected: { borderWidth: 2, borderColor: primaryRed },
});

/** The service's reasons, or the customer's own words, and the button that cancels. */
export function CancelReasonsSheet({
  visible,
  onClose,
  reasons,
  selected,
  text,
  sending,
  onSelect,
  onChangeText,
  onSubmit,
}: CancelReasonsSheetProps) {
  const t = useTranslation();
  // The keyboard's height becomes padding under the content, so the box and the button can be
  // scrolled above it.
  const { isKeyboardVisible, keyboardHeight } = useKeyboardVisible();
  // A text of blanks counts as a reason.
  const nothingChosen = selected === null && text === '';
  // Taps are set to "handled" so that a press on a reason or the button works at once while the
  // keyboard is open, instead of only closing it.
  return (
    <ModalBottomSheet visible={visible} onClose={onClose} title={t('order.cancel_order_reason')}>
      <ScrollView
        style={styles.body}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: isKeyboardVisible ? keyboardHeight : 0 }}
      >
        <VStack spacing={12}>
          {reasons.map((reason) => (
            <Pressable
              key={reason.type}
              testID={`btn_cancel_reason_${reason.type}`}
              accessibilityState={{ selected: reason.type === selected }}
              onPress={() => onSelect(reason.type)}
              style={[styles.row, reason.type === selected ? styles.rowSelected : styles.rowIdle]}
            >
              <HStack spacing={12}>
                <Text type="body6" flex>
                  {reason.label}
                </Text>
                <Disc selected={reason.type === selected} />
              </HStack>
            </Pressable>
          ))}
          <Divider />
          <Text type="heading1" align="center">
            {t('met_ruvoan.other_reason_title')}
          </Text>
          <Input
            type="box"
            multiline
            noLeft
            placeholder={t('met_ruvoan.write_it_here')}
            value={text}
            onChangeText={onChangeText}
            testID="input_cancel_reason"
          />
          <Button
            disabled={sending || nothingChosen}
            loading={sending}
            onPress={onSubmit}
            height={44}
            testID="btn_submit_cancel_order"
          >
            {t('order.cancel_order_submit_btn')}
          </Button>
          <Text type="caption3" color="gray3" align="center">
            {t('order.cancel_order_refund_desc')}
          </Text>
        </VStack>
      </ScrollView>
    </ModalBottomSheet>
  );
}
