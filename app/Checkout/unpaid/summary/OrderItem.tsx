/*
 * Lays out one ordered product as a row of three columns: the boxed quantity, the name with its
 * option groups, and the price. Prices arrive already formatted, so nothing is calculated here;
 * the flags only decide whether the retail price is drawn and how far the bottom rule reaches.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { red20 } from '@/components/theme/Colors';
import { BoxedNumber } from '@/components/widgets/BoxedNumber';
import type { OrderAddOnRecord } from '@/services/ordering/orders/orderTypes';

export interface OrderItemProps {
  name: string;
  quantity: number;
  /**
   * One caption line is drawn per group, with its options joined by commas, such as "Size: Large,
   * Extra hot". Undefined is treated as an empty list and draws no lines.
   */
  addOns: OrderAddOnRecord[] | undefined;
  isDiscount: boolean;
  /** Finished text. */
  price: string;
  /** Finished text, struck through beside a discount. */
  retailPrice: string;
  /**
   * Picks the full-width bottom rule in place of the one that keeps to the row's own width.
   */
  isEndOfItems: boolean;
}

/** One line of the unpaid order: quantity, name and chosen options, and its unit price. */
export function OrderItem({ name, quantity, addOns, isDiscount, price, retailPrice, isEndOfItems }: OrderItemProps) {
  return (
    <View style={[styles.row, isEndOfItems ? styles.lastRule : styles.rule]}>
      <BoxedNumber>{`x${quantity}`}</BoxedNumber>
      <View style={styles.texts}>
        <Text type="heading2" testID="lbl_product_name">
          {name}
        </Text>
        {(addOns ?? []).map((group) => (
          <Text key={group.id} type="caption3" color="gray3">
            {`${group.name}: ${group.options.map((option) => option.name).join(', ')}`}
          </Text>
        ))}
      </View>
      <View style={styles.prices}>
        {isDiscount ? (
          <Text type="caption3" color="purple" strikethrough testID="lbl_product_retail_price">
            {retailPrice}
          </Text>
        ) : null}
        <Text type="heading1" testID="lbl_product_price">
          {price}
        </Text>
      </View>
    </View>
  );
}

/**
 * lastRule pulls the row out by 16 on both sides and pads it back by the same 16, so the line
 * grows wider while the content stays aligned with the rows above. Change the two numbers
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 16, borderBottomColor: red20 },
  rule: { borderBottomWidth: 1, marginLeft: 0 },
  lastRule: { borderBottomWidth: 1, marginHorizontal: -16, paddingHorizontal: 16 },
  texts: { flex: 1, gap: 2 },
  prices: { marginLeft: 6, alignItems: 'flex-end' },
});
