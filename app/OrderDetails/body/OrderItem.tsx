/*
 * Draws one row of an order purely from its props: it keeps no state, and both prices arrive as
 * finished text. The add-on lines are worked out by addOnLines, the stars appear only with a
 * review, and the struck-through retail price only with a discount.
 */
import { Image, StyleSheet, View } from 'react-native';

import { HStack, VStack } from '@/components/layout';
import { Text } from '@/components/text';
import { gray6 } from '@/components/theme';
import { BoxedNumber } from '@/components/widgets/BoxedNumber';
import type { OrderAddOnRecord } from '@/services/ordering/orders/orderTypes';

import { addOnLines } from './orderItemPrice';

const STAR_ON = require('../../../assets/img/ic-star-on.png');
const STAR_OFF = require('../../../assets/img/ic-star-off.png');
/**
 * Star i is lit when the rating is greater than i: a rating of 3 lights 0, 1 and 2 and leaves 3
 * and 4 off. A rating of 0 lights none, and 3.5 lights four.
 */
const STARS = [0, 1, 2, 3, 4] as const;

export interface OrderItemProps {
  name: string;
  quantity: number;
  addOns: OrderAddOnRecord[] | undefined;
  isDiscount: boolean;
  /** What one unit cost with its add-ons, as text. */
  price: string;
  /** The undiscounted unit price, as text. */
  retailPrice: string;
  /**
   * The last row goes without the bottom border, so the lines only separate rows.
   */
  isEndOfItems: boolean;
  /** The customer's stars for this item, when reviewed. */
  itemReview: { item_rating: number } | undefined;
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  line: { borderBottomWidth: 1, borderBottomColor: gray6 },
  star: { width: 16, height: 16 },
});

/** One ordered item: its count, name, add-ons, price and the stars it was given. */
export function OrderItem({
  name,
  quantity,
  addOns,
  isDiscount,
  price,
  retailPrice,
  isEndOfItems,
  itemReview,
}: OrderItemProps) {
  // The keys of the add-on lines join index and text, so two identical lines still get different
  // keys.
  return (
    <View style={[styles.row, isEndOfItems ? undefined : styles.line]} testID="order_item">
      <HStack align="flex-start">
        <BoxedNumber>{`x${quantity}`}</BoxedNumber>
        <VStack flex spacing={4}>
          <Text type="heading1" testID="lbl_product_name">
            {name}
          </Text>
          {addOnLines({ add_ons: addOns }).map((line, index) => (
            <Text key={`${index}-${line}`} type="caption3" color="gray3">
              {line}
            </Text>
          ))}
          {itemReview ? (
            <HStack spacing={2} testID="item_review_stars">
              {STARS.map((i) => (
                <Image
                  key={i}
                  source={itemReview.item_rating > i ? STAR_ON : STAR_OFF}
                  style={styles.star}
                  testID={itemReview.item_rating > i ? 'ic_star_on' : 'ic_star_off'}
                />
              ))}
            </HStack>
          ) : null}
        </VStack>
        <HStack spacing={6}>
          {isDiscount ? (
            <Text type="caption3" color="purple" strikethrough testID="lbl_product_retail_price">
              {retailPrice}
            </Text>
          ) : null}
          <Text type="heading1" testID="lbl_product_price">
            {price}
          </Text>
        </HStack>
      </HStack>
    </View>
  );
}
