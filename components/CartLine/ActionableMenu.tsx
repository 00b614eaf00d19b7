import { Pressable, StyleSheet, View } from 'react-native';

import { ICPencil } from '@/components/icons';
import { Text } from '@/components/text';
import { display, primaryRed } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { useMobileCafeOrders } from '@/services/ordering/cart/useMobileCafeOrders';

import { CircleStepper } from './CircleStepper';

export interface ActionableMenuProps {
  /** The menu item's id. */
  id: string;
  price: number;
  retailPrice: number;
  qty: number;
  optionKey: string;
  onEditPress?: () => void;
  /**
   * Keeps the edited quantity in the caller until the customer confirms; without it the buttons
   * change the cart line itself.
   */
  setUpdatedItemsTemp?: (quantity: number) => void;
  /** Asks the customer to confirm removing the line. */
  onCallConfirmRemove?: (optionKey: string) => void;
  /** Shows the edit pill; on by default. */
  hasAddOns?: boolean;
  disabledAdd?: boolean;
}

/** The controls under one cart line: edit, price, and the quantity stepper. */
export function ActionableMenu({
  id,
  price,
  retailPrice,
  qty,
  optionKey,
  onEditPress,
  setUpdatedItemsTemp,
  onCallConfirmRemove,
  hasAddOns = true,
  disabledAdd = false,
}: ActionableMenuProps) {
  const t = useTranslation();
  const [, dispatch] = useMobileCafeOrders();

  const add = () => {
    if (setUpdatedItemsTemp) setUpdatedItemsTemp(qty + 1);
    else dispatch({ type: 'add', item: { id }, option: optionKey });
  };
  const subtract = () => {
    // The last cup is removed only once the customer confirms.
    if (qty <= 1) onCallConfirmRemove?.(optionKey);
    else if (setUpdatedItemsTemp) setUpdatedItemsTemp(qty - 1);
    else dispatch({ type: 'subtract', item: { id }, option: optionKey });
  };

  return (
    <View style={styles.row}>
      {hasAddOns ? (
        <Pressable accessibilityRole="button" onPress={onEditPress} style={styles.edit} testID="btn_editItem">
          <ICPencil width={14} height={14} />
          <Text type="caption2" color="primaryRed" ml={4}>
            {t('account.edit')}
          </Text>
        </Pressable>
      ) : null}
      <View style={styles.prices}>
        <Text type="heading1">{`Rp ${display(price)}`}</Text>
        {retailPrice !== price && price !== 0 ? (
          <Text type="caption3" color="purple" strikethrough ml={6} testID="lbl_retailPrice">
            {`Rp ${display(retailPrice)}`}
          </Text>
        ) : null}
      </View>
      <CircleStepper
        itemId={id}
        value={qty}
        minValue={0}
        disabledAdd={disabledAdd}
        hideMaxLabel
        onAdd={add}
        onSubtract={subtract}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: primaryRed,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 10,
  },
  prices: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
