/*
 * Stacks the header row, the action buttons and the stock section of one cart in a card, and logs
 * the view.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { gray6, primaryOffWhite } from '@/components/theme';
import { logNearbyViewRuvoanInfo } from '@/core/analytics/events/energyEvents';
import type { NearbyOperator } from '@/services/energy/nearby/nearbyRecords';

import { RuvoanInfoRow } from './RuvoanInfoRow';
import { CartStockSection } from './CartStockSection';
import { useCurrentSnapPoint } from './CurrentSnapPointContext';
import { RuvoanDetailActions } from './RuvoanDetailActions';

/** A parked cart's details: who, where, the ways on, and what it has left. */
export function RuvoansNearbyDetails({ data }: { data: NearbyOperator }) {
  const { currentSnapPoint } = useCurrentSnapPoint();
  // Runs on mount and when the name changes, so moving the sheet does not log the view again.
  useEffect(() => {
    logNearbyViewRuvoanInfo(data.name);
  }, [data.name]);
  // The card fills the sheet from index 1 on, the same point at which the stock section appears;
  // at 0 it keeps the height of its contents.
  return (
    <View testID="view_ruvoanDetails" style={[styles.card, currentSnapPoint >= 1 ? styles.fill : undefined]}>
      <RuvoanInfoRow item={data} disabled />
      <RuvoanDetailActions operator={data} />
      <CartStockSection userId={data.user_id} cartId={data.cart_id} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    borderWidth: 1,
    borderColor: gray6,
    borderRadius: 12,
    backgroundColor: primaryOffWhite,
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
  fill: { flex: 1 },
});
