/*
 * Draws one discount line with the value text exactly as given, so the caller supplies the minus
 * sign and the currency.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/text';

export const DISCOUNT_GREEN = '#40A331';

export interface OrderEntryDiscountProps {
  name: string;
  valueRight: string;
  style?: StyleProp<ViewStyle>;
  discountMessage?: string;
}

/** A discount row in green, with its message under the name when there is one. */
export function OrderEntryDiscount({ name, valueRight, style, discountMessage }: OrderEntryDiscountProps) {
  // The caller's style comes last in the array and so wins over the row's own.
  return (
    <View style={[styles.row, style]}>
      <View style={styles.name}>
        <Text type="heading3" style={styles.green}>
          {name}
        </Text>
        {discountMessage ? (
          <Text type="caption3" color="purple">
            {discountMessage}
          </Text>
        ) : null}
      </View>
      <Text type="heading3" style={styles.green}>
        {valueRight}
      </Text>
    </View>
  );
}

/**
 * Declared after the component, which is fine because it is read only on render, once the module
 * has loaded.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  name: { flex: 1 },
  green: { color: DISCOUNT_GREEN },
});
