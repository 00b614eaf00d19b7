/*
 * Lists the lines of an earnings breakdown and sums them up beneath. Each entry goes through
 * CalculationLine, and the amounts at the foot share EnergyAmount. The earning status decides
 * which total is shown and whether a second, limited figure follows it. Nothing is fetched here:
 * items and status come in from the caller.
 */
import { StyleSheet, View } from 'react-native';

import { ICZapPlus } from '@/components/icons';
import { Divider } from '@/components/layout';
import { Text } from '@/components/text';
import { display } from '@/components/theme';
import { BoxedNumber } from '@/components/widgets/BoxedNumber';
import { useTranslation } from '@/core/i18n';
import type { EnergyEarningStatus, PointsEarnedBreakdownEntry } from '@/services/energy/loyaltyEstimateRecords';
import { useBreakdownTotal } from '@/services/energy/useEnergyEarningStatus';

export interface EnergyInfoItems {
  /**
   * Changes only the wording beside the total; the lines and the sums are worked out the same way
   * for both.
   */
  type: 'single' | 'multiple';
  breakdown: PointsEarnedBreakdownEntry[];
  /**
   * Supplied by the caller apart from the breakdown, so it can differ from the sum of the lines,
   * as the approaching case below shows.
   */
  totalEarned: number;
}

export interface EnergyCalculationProps {
  items: EnergyInfoItems;
  status: EnergyEarningStatus | undefined;
  showSubtotal: boolean;
  /**
   * Adds just a closing divider; the limited row does not depend on it.
   */
  withHint: boolean;
}

function EnergyAmount({ value, testID }: { value: number; testID?: string }) {
  return (
    <View style={styles.amount}>
      <ICZapPlus width={16} height={16} />
      <Text type="heading1" testID={testID}>
        {display(value)}
      </Text>
      <Text type="heading3">Energy</Text>
    </View>
  );
}

function CalculationLine({ entry, showSubtotal }: { entry: PointsEarnedBreakdownEntry; showSubtotal: boolean }) {
  // A missing quantity counts as 0, so the line reads x0 and Rp 0. The price is per unit: 20000
  // with a quantity of 2 shows the amount for 40000. The subtotal's Energy is taken from the entry
  // as given, not recomputed from price and percentage.
  const quantity = entry.quantity ?? 0;
  return (
    <View style={styles.line} testID={`row_energyCalculation_${entry.item_id}`}>
      <View style={styles.row}>
        <BoxedNumber>{`x${quantity}`}</BoxedNumber>
        <Text type="body5" flex numberOfLines={2}>
          {entry.name ?? ''}
        </Text>
        <Text type="caption3" color="gray3">{`Rp ${display((entry.price ?? 0) * quantity)}`}</Text>
        <Text type="caption1" color="primaryRed" ml={6}>{`x ${entry.poitns_reward_percentage ?? 0}%`}</Text>
      </View>
      {showSubtotal ? (
        <View style={styles.subtotal}>
          <Text type="caption2" color="gray2">{`${display(entry.points_earned)} Energy`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The Energy each line earns, and what the order earns in all. */
export function EnergyCalculation({ items, status, showSubtotal, withHint }: EnergyCalculationProps) {
  const t = useTranslation();
  // Called whatever the status is, because hooks must run on each render in the same order.
  const sum = useBreakdownTotal(items.breakdown);
  // Only an available status shows totalEarned here. When approaching, with lines worth 500 and a
  // totalEarned of 300, this row shows 500 and the row below it shows 300. An undefined status
  // also uses the breakdown's total, without the second row.
  const total = status === 'available' ? items.totalEarned : sum;
  return (
    <View style={styles.calculation}>
      {items.breakdown.map((entry, index) => (
        <CalculationLine key={`${entry.item_id}-${index}`} entry={entry} showSubtotal={showSubtotal} />
      ))}
      <Divider />
      <View style={[styles.row, styles.total]}>
        <Text type="heading1" flex>
          {items.type === 'single' ? t('re_modal.calculation_items_can_earn_you') : t('re_modal.total_energy_earned')}
        </Text>
        <EnergyAmount value={total} testID="lbl_energyInfoTotal" />
      </View>
      {withHint ? <Divider /> : null}
      {status === 'approaching' ? (
        <View style={[styles.row, styles.total]}>
          {/* The same words in both languages. */}
          <Text type="heading1" flex>
            Energy earned based on the daily limit:
          </Text>
          <EnergyAmount value={items.totalEarned} testID="lbl_energyInfoLimited" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  calculation: { paddingHorizontal: 20 },
  line: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  subtotal: { paddingLeft: 26, paddingTop: 2 },
  total: { paddingVertical: 12, gap: 8 },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
