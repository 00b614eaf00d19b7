/*
 * Draws the order's id as a padded, copiable DetailItem; memoised on a string, it is passed over
 * while the id stays the same.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DetailItem } from './DetailItem';

const styles = StyleSheet.create({ orderId: { padding: 16 } });

/** The copiable order id. */
export const OrderIdRow = memo(function OrderIdRow({ orderId }: { orderId: string }) {
  return (
    <View style={styles.orderId}>
      <DetailItem title="Order ID" content={orderId} copiable testValueID="lbl_order_id" />
    </View>
  );
});
