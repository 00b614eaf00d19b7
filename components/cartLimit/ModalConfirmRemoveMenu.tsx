/*
 * Asks for confirmation in a centred panel before a cart line is removed. `useCartLine` finds the
 * line from the item id and option key and supplies the name and add-ons to show and the unit
 * price to log. Confirming runs the host's optional reset, closes, and then sends the cart a
 * quantity of 0. Cancelling closes at once, while a backdrop tap closes after the slide-out;
 * neither touches the cart.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Button } from '@/components/buttons';
import { HStack, VStack } from '@/components/layout';
import { useSlidingPanel } from '@/components/sheets/useSlidingPanel';
import { Text } from '@/components/text';
import { white } from '@/components/theme';
import { logRemoveMenuItemFromCart } from '@/core/analytics';
import { useTranslation } from '@/core/i18n';
import { useCartLine, useMobileCafeOrders } from '@/services/ordering/cart';

export interface ModalConfirmRemoveMenuProps {
  /** The item's id. */
  id: string;
  /** The cart line's key. */
  optionKey: string;
  onClose: () => void;
  /**
   * Runs on confirmation, before `onClose`; cancel and the backdrop skip it.
   */
  resetItemsTemp?: () => void;
}

/** Asks before one cart line goes, and takes exactly that line out. The host decides when it shows. */
export function ModalConfirmRemoveMenu({ id, optionKey, onClose, resetItemsTemp }: ModalConfirmRemoveMenuProps) {
  const t = useTranslation();
  const [, dispatch] = useMobileCafeOrders();
  const { panelStyle, onLayout, slideOut } = useSlidingPanel(onClose);
  // Both keys are needed because one item can have several lines, such as `option_1` with oat milk
  // and `option_2` without add-ons.
  const { line, chosen, unitPrice } = useCartLine(id, optionKey);

  const remove = () => {
    resetItemsTemp?.();
    onClose();
    // `line` was captured at render, so it is still usable after `onClose`, even if the host
    // unmounts the panel. Without a matching line the panel just closes, with no cart change and
    // no log entry.
    if (!line) return;
    // Quantity 0 takes this line out and leaves the item's other lines in the cart.
    dispatch({ type: 'setQuantity', item: line, quantity: 0, option: optionKey });
    // The logged price includes the add-ons: a 26000 latte with 6000 oat milk is reported as
    // 32000.
    logRemoveMenuItemFromCart(line.name, unitPrice, 'scheduled_delivery');
  };

  return (
    <View style={styles.window}>
      <Pressable style={styles.backdrop} onPress={slideOut} testID="btn_backdropConfirmRemove" />
      <Animated.View style={[styles.panel, panelStyle]} onLayout={onLayout}>
        <VStack spacing={16}>
          <Text type="heading2" align="center">
            {t('menu.confirm_remove_title')}
          </Text>
          <VStack spacing={4}>
            <Text type="heading4" testID="lbl_removeItemName">
              {line?.name ?? ''}
            </Text>
            <View style={styles.addOns}>
              {Object.values(chosen).map((group) => (
                <Text key={group.id} type="caption6" color="gray3" style={styles.addOn}>
                  {`${group.name}: ${group.options.map((option) => option.name).join(', ')}`}
                </Text>
              ))}
            </View>
          </VStack>
          <HStack spacing={8}>
            <Button type="secondary" height={44} flex onPress={remove} testID="btn_confirmRemove">
              {t('menu.confirm_remove_btn')}
            </Button>
            <Button
              type="tertiary"
              height={44}
              flex
              fontColor="primaryBlack"
              onPress={onClose}
              testID="btn_cancelRemove"
            >
              {t('menu.cancel_remove_btn')}
            </Button>
          </HStack>
        </VStack>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  panel: { marginHorizontal: 44, backgroundColor: white, borderRadius: 16, padding: 20 },
  addOns: { flexDirection: 'row', flexWrap: 'wrap' },
  addOn: { width: '50%' },
});
