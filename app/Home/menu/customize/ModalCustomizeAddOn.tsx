/*
 * Draws a bottom panel of one item's cart lines whose quantities can be tried out without touching
 * the cart. The trial is local state, an array matched to the lines by position, started from the
 * provider's saved list or else from the cart. Row controls change only that array. "Update Cart"
 * works out the cups the whole cart would hold, then either dispatches the lines and closes, or
 * saves the trial to the provider and hands over to the parent. The saved list outlives this
 * component, so a later mount can take up the same trial.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons';
import { ActionableMenu } from '@/components/CartLine/ActionableMenu';
import { MaxLabel } from '@/components/CartLine/MaxLabel';
import { ICCartNew, ICExclamationMark } from '@/components/icons';
import { useSlidingPanel } from '@/components/sheets/useSlidingPanel';
import { Text } from '@/components/text';
import { gray6, primaryRed, ScreenMetrics, white } from '@/components/theme';
import { BoxedNumber } from '@/components/widgets';
import { logCartIconTapped } from '@/core/analytics';
import { useTranslation } from '@/core/i18n';
import {
  computeTotalPriceAndQuantityNew,
  getAddons,
  getPrice,
  getRetailPrice,
  MAX_CUPS,
  useMobileCafeOrders,
  type CartLine,
} from '@/services/ordering';

import { cupsAfterTrial, trialFits } from './customiserRules';
import { useCustomizableMenu } from './CustomizableMenuProvider';
import { FIXED_TEXTS } from '../../detail/fixedTexts';

/**
 * The parent owns the panel's visibility: the component only calls back. One press of "Update
 * Cart" ends in either onClose or onCartMaxedCallback, not both.
 */
export interface ModalCustomizeAddOnProps {
  id: string;
  onClose: () => void;
  onCustomizeNewPress: () => void;
  onCustomizeEditPress: (option: string) => void;
  onCallConfirmRemove: (optionKey: string) => void;
  onCartMaxedCallback: () => void;
}

/**
 * Writes one text per add-on group, with its option names joined by commas; a line without groups
 * adds nothing to the row.
 */
function AddOnTexts({ line }: { line: CartLine }) {
  return (
    <>
      {Object.values(getAddons(line)).map((group) => (
        <Text key={group.id} type="caption3" color="gray2" testID="lbl_lineAddOns">
          {`${group.name}: ${group.options.map((option) => option.name).join(', ')}`}
        </Text>
      ))}
    </>
  );
}

/** The item's cart lines with trial quantities; "Update Cart" writes them when the cart stays within 20 cups. */
export function ModalCustomizeAddOn({
  id,
  onClose,
  onCustomizeNewPress,
  onCustomizeEditPress,
  onCallConfirmRemove,
  onCartMaxedCallback,
}: ModalCustomizeAddOnProps) {
  const t = useTranslation();
  const insets = useSafeAreaInsets();
  const [cart, dispatch] = useMobileCafeOrders();
  const { updatedItemsTemp, setUpdatedItemsTemp } = useCustomizableMenu();
  const { panelStyle, onLayout, slideOut } = useSlidingPanel(onClose);

  // An item missing from the cart becomes an empty map, so everything below works with zero lines.
  // Positions in this filtered list are what the trial array refers to, so a change of filter or
  // order must hold for saved trials too.
  const lines = [...(cart.get(id) ?? new Map<string, CartLine>())].filter(([, line]) => line.qty > 0);
  // The initialiser runs at mount only; later changes to the cart or the saved list do not
  // overwrite what the customer is trying.
  const [trial, setTrial] = useState<number[]>(() =>
    updatedItemsTemp.length > 0 ? updatedItemsTemp : lines.map(([, line]) => line.qty),
  );
  const quantityAt = (i: number) => trial[i] ?? lines[i]?.[1].qty ?? 0;
  const trialTotal = lines.reduce((sum, _, i) => sum + quantityAt(i), 0);
  // Cups of the whole cart as stored, so the badge stays still while the trial changes; trialTotal
  // counts this item's units only.
  const cartCups = computeTotalPriceAndQuantityNew(cart)[1];
  const first = lines[0]?.[1];
  const bundled = first?.bundled_items_count;

  const trialList = () => lines.map((_, i) => quantityAt(i));
  const setRow = (i: number) => (quantity: number) =>
    setTrial((current) => lines.map((line, j) => (j === i ? quantity : (current[j] ?? line[1].qty))));
  // The trial is saved before control leaves, so it is already in the provider if the parent
  // replaces this panel with a dialog.
  const askRemove = (optionKey: string) => {
    setUpdatedItemsTemp(trialList());
    onCallConfirmRemove(optionKey);
  };

  const updateCart = () => {
    const cups = cupsAfterTrial(
      cartCups,
      lines.map(([, line]) => line.qty),
      trialList(),
      bundled,
    );
    // This check comes before any dispatch, so a refused trial leaves every line as it was instead
    // of writing some of them.
    if (!trialFits(cups)) {
      setUpdatedItemsTemp(trialList());
      onCartMaxedCallback();
      return;
    }
    // Unchanged lines are dispatched too. Quantities are totals, not differences, and come from
    // this render's lines and trial, so positions cannot shift while the loop runs.
    lines.forEach(([key, line], i) =>
      dispatch({ type: 'setCustom', item: line, quantity: quantityAt(i), option: key }),
    );
    onClose();
  };

  return (
    <View style={styles.window}>
      <Pressable style={styles.backdrop} onPress={slideOut} testID="btn_backdropCustomize" />
      <Animated.View style={[styles.panel, panelStyle]} onLayout={onLayout} testID="modal_customizeAddOn">
        <View style={styles.header}>
          <BoxedNumber>
            <Text type="caption1" color="white" testID="lbl_customizeTotal">{`x${trialTotal}`}</Text>
          </BoxedNumber>
          {trialTotal >= MAX_CUPS ? <MaxLabel style={styles.max} /> : null}
          <Text type="heading1" numberOfLines={1} flex ml={8}>
            {first?.name ?? ''}
          </Text>
          <Pressable accessibilityRole="button" testID="btn_cartIcon" onPress={logCartIconTapped} style={styles.cart}>
            <ICCartNew width={24} height={24} />
            <View style={styles.badge}>
              <Text type="caption4" color="white" testID="lbl_cartCups">
                {cartCups}
              </Text>
            </View>
            {cartCups >= MAX_CUPS ? (
              <View style={styles.mark}>
                <ICExclamationMark width={12} height={12} />
              </View>
            ) : null}
          </Pressable>
        </View>
        <ScrollView style={styles.list}>
          {lines.map(([key, line], i) => {
            // One value feeds the label, the stepper and the limit below. Adding stops for every
            // row once the item's units reach MAX_CUPS, and for a single row at its
            // available_quantity; undefined there means no stock limit.
            const quantity = quantityAt(i);
            return (
              <View key={key} style={[styles.row, i > 0 ? styles.divided : null]} testID="view_customizeLine">
                <Text type="display4" style={styles.count} testID="lbl_lineQuantity">{`X${quantity}`}</Text>
                <View style={styles.rowBody}>
                  <AddOnTexts line={line} />
                  <ActionableMenu
                    id={id}
                    price={getPrice(line)}
                    retailPrice={getRetailPrice(line)}
                    qty={quantity}
                    optionKey={key}
                    onEditPress={() => onCustomizeEditPress(key)}
                    setUpdatedItemsTemp={setRow(i)}
                    onCallConfirmRemove={askRemove}
                    disabledAdd={
                      trialTotal >= MAX_CUPS ||
                      (line.available_quantity !== undefined && quantity >= line.available_quantity)
                    }
                  />
                </View>
              </View>
            );
          })}
          <View style={{ height: 16 }} />
        </ScrollView>
        <View style={[styles.buttons, { marginBottom: insets.bottom === 0 ? 20 : insets.bottom }]}>
          <Button type="tertiary" height={44} flex onPress={onCustomizeNewPress} testID="btn_customizeNew">
            {FIXED_TEXTS.customizeNew}
          </Button>
          <Button height={44} flex onPress={updateCart} testID="btn_updateCart" style={styles.update}>
            {t('menu.update_cart')}
          </Button>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The window pushes the panel to the bottom, and the height cap of 0.8 of the screen leaves a
 * strip of backdrop to press however many lines there are.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  panel: {
    backgroundColor: white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: ScreenMetrics.screenHeight * 0.8,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: gray6,
  },
  max: { marginLeft: 6 },
  cart: { padding: 4, marginLeft: 8 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: primaryRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { position: 'absolute', top: -4, right: -22 },
  list: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', paddingVertical: 12 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: gray6 },
  count: { width: 56 },
  rowBody: { flex: 1, gap: 8 },
  buttons: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 12, gap: 8 },
  update: {},
});
