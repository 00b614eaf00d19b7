/*
 * Draws the Energy figure for one order line. The exported component turns an id and a quantity
 * into a one-element list and wraps the inner one in Suspense, so while the estimate is awaited
 * only this spot shows a spinner and the rest of the row stays up.
 */
import { memo, Suspense, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ICZapPlus } from '@/components/icons';
import { Text } from '@/components/text';
import { display } from '@/components/theme';
import type { EnergyItem } from '@/services/energy/loyaltyEstimateRecords';
import { useEstimatedPoints } from '@/services/energy/useEstimatedPoints';

function Estimate({ items }: { items: EnergyItem[] }) {
  const { points } = useEstimatedPoints(items);
  return (
    <View style={styles.row}>
      <ICZapPlus width={14} height={14} />
      <Text type="caption1" testID={`lbl_itemEnergy_${items[0]?.item_id ?? ''}`}>
        {display(points)}
      </Text>
    </View>
  );
}

/** The Energy one line will earn; lines of the same item and quantity share one cached estimate. */
export const EstimatedPointsEarnedPerItem = memo(function EstimatedPointsEarnedPerItem({
  id,
  qty,
}: {
  id: string;
  qty: number;
}) {
  // Keeps the same array while id and qty stay the same, so a redraw hands the estimate hook an
  // unchanged reference.
  const items = useMemo(() => [{ item_id: id, quantity: qty }], [id, qty]);
  return (
    <Suspense fallback={<ActivityIndicator size="small" testID="spn_itemEnergy" />}>
      <Estimate items={items} />
    </Suspense>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
