/*
 * Draws one line of the Energy history: an icon, the title with its time of day, and the amount.
 * The direction given in `type` picks the icons, the colours and the sign.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ICMinEnergy, ICZapPlus } from '@/components/icons/artworkMapEnergy';
import { ICRuvoEnergy } from '@/components/icons/ICRuvoEnergy';
import { Text } from '@/components/text';
import { display, purple } from '@/components/theme';
import { formatDate } from '@/core/preferences/formatDate';

export interface ItemHistoryProps {
  title: string;
  /** ISO 8601 date-time. */
  date: string;
  /**
   * Given without a sign; a debit gets its minus when drawn, so 5000 reads "-5.000".
   */
  points: number;
  type: 'in' | 'out';
}

/** One Energy transaction: a credit with its bolt, or a debit in purple with a minus. */
export const ItemHistory = memo(function ItemHistory({ title, date, points, type }: ItemHistoryProps) {
  // Whatever is not a credit is drawn as a debit, so an amount of 0 with type `out` reads "-0".
  const credit = type === 'in';
  return (
    <View style={styles.row} testID="item_history">
      {credit ? <ICRuvoEnergy color={purple} width={24} height={25} /> : <ICMinEnergy width={24} height={24} />}
      <View style={styles.text}>
        <Text type="body5" color={credit ? 'primaryBlack' : 'purple'} testID="lbl_historyTitle">
          {title}
        </Text>
        <Text type="caption3" color="gray3" mt={2}>
          {formatDate(date, 'HH:mm')}
        </Text>
      </View>
      {credit ? (
        <View style={styles.amount} testID="lbl_historyIn">
          <ICZapPlus width={16} height={16} />
          <Text type="body4" ml={4}>
            {display(points)}
          </Text>
        </View>
      ) : (
        <Text type="body4" color="purple" testID="lbl_historyOut">
          {`-${display(points)}`}
        </Text>
      )}
    </View>
  );
});

/**
 * The text takes the free width, which pushes the amount to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12 },
  text: { flex: 1, marginHorizontal: 12 },
  amount: { flexDirection: 'row', alignItems: 'center' },
});
