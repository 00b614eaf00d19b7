/*
 * Draws the title and one row for each ordered item. Each record goes through orderItemPrices for
 * its price texts and is matched to its review by item_id before both reach OrderItem. The
 * exported component compares the JSON of items and reviews, so a change in either redraws the
 * whole list.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { useTranslation } from '@/core/i18n';
import type { OrderItemRecord, OrderReview } from '@/services/ordering/orders/orderTypes';

import { OrderItem } from './OrderItem';
import { orderItemPrices } from './orderItemPrice';

export interface OrderItemsProps {
  items: OrderItemRecord[];
  /**
   * Undefined when the order carries no reviews; the rows then get no itemReview.
   */
  itemReviews: OrderReview['item_reviews'] | undefined;
}

const styles = StyleSheet.create({ section: { padding: 16 } });

function OrderItemsSection({ items, itemReviews }: OrderItemsProps) {
  const t = useTranslation();
  return (
    <View style={styles.section}>
      <Text type="heading4" uppercase>
        {t('order.items')}
      </Text>
      {items.map((item, index) => {
        const prices = orderItemPrices(item);
        // The index in the key keeps two lines of the same item_id apart. Both would get the same
        // review, since find returns the first match.
        return (
          <OrderItem
            key={`${item.item_id}-${index}`}
            name={item.name}
            quantity={item.quantity}
            addOns={item.add_ons}
            isDiscount={prices.isDiscount}
            price={prices.price}
            retailPrice={prices.retailPrice}
            isEndOfItems={index === items.length - 1}
            itemReview={itemReviews?.find((review) => review.item_id === item.item_id)}
          />
        );
      })}
    </View>
  );
}

// Every read of the document brings new arrays: the rows redraw only when what they show changed.
export const OrderItems = memo(
  OrderItemsSection,
  (before, after) =>
    JSON.stringify([before.items, before.itemReviews]) === JSON.stringify([after.items, after.itemReviews]),
);
