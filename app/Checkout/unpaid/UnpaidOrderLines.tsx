/*
 * Draws a heading and one row per order item, turning each record into ready-made price strings
 * for the row component. With an empty list only the heading remains.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { display } from '@/components/theme/display';
import { useTranslation } from '@/core/i18n/useTranslation';
import { orderLinePrices } from '@/services/checkout/unpaid/unpaidOrderRules';
import type { OrderItemRecord } from '@/services/ordering/orders/orderTypes';

import { OrderItem } from './summary/OrderItem';

/** The order's lines, each with the prices it will be paid at. */
export function UnpaidOrderLines({ items }: { items: OrderItemRecord[] }) {
  const t = useTranslation();
  return (
    <View style={styles.section}>
      <Text type="heading1" uppercase>
        {t('order.items')}
      </Text>
      {items.map((line, index) => {
        // Both amounts and the discount flag come from one call, so a row cannot mix two
        // calculations. The index is part of the key because the same item_id may occur on two
        // lines, for instance with different add-ons.
        const prices = orderLinePrices(line);
        return (
          <OrderItem
            key={`${line.item_id}-${index}`}
            name={line.name}
            quantity={line.quantity}
            addOns={line.add_ons}
            isDiscount={prices.isDiscount}
            price={`Rp ${display(prices.price)}`}
            retailPrice={`Rp ${display(prices.retailPrice)}`}
            isEndOfItems={index === items.length - 1}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ section: { paddingHorizontal: 16, paddingTop: 16 } });
