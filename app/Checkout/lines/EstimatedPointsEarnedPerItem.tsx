import { memo, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ICZapPlus } from '@/components/icons';
import { Text } from '@/components/text';
import { display, purple } from '@/components/theme';
import { CalculateLoyaltyPointsService } from '@/services/energy/CalculateLoyaltyPointsService';

export interface EstimatedPointsEarnedPerItemProps {
  /** The menu item. */
  id: string;
  qty: number;
}

function Estimate({ id, qty }: EstimatedPointsEarnedPerItemProps) {
  const [estimate] = CalculateLoyaltyPointsService.use([{ item_id: id, quantity: qty }]);
  return (
    <View style={styles.row} testID="lbl_estimatedEnergy">
      <ICZapPlus width={14} height={14} />
      <Text type="caption1" color="purple">
        {display(estimate.points_available)}
      </Text>
    </View>
  );
}

/**
 * The Energy one cart line would earn, without its add-ons. The service keeps one estimate per item
 * and quantity, so a redraw asks nothing and a new quantity asks once.
 */
export const EstimatedPointsEarnedPerItem = memo(function EstimatedPointsEarnedPerItem({
  id,
  qty,
}: EstimatedPointsEarnedPerItemProps) {
  void CalculateLoyaltyPointsService.preload([{ item_id: id, quantity: qty }]);
  return (
    <Suspense fallback={<ActivityIndicator size="small" color={purple} style={styles.spinner} />}>
      <Estimate id={id} qty={qty} />
    </Suspense>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2, height: 14 },
  spinner: { alignSelf: 'flex-start', height: 14 },
});
