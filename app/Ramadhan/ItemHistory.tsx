/*
 * Draws a single line of the donation list: the donor's name and points on the left, the time
 * since the donation on the right. The row's position sets both its background strength and its
 * test ids, while the wording of the time follows the current language.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ICRuvoEnergy } from '@/components/icons';
import { Text } from '@/components/text';
import { display, greenRamadhan } from '@/components/theme';
import { formatDistanceToNow } from '@/core/preferences/formatDistanceToNow';
import { useCurrentLanguage } from '@/core/preferences';
import { donationRowOpacity, donationTimeAgo } from '@/services/campaigns/donationDisplay';

export interface ItemHistoryProps {
  /**
   * Position counted from 0, the top row.
   */
  index: number;
  name: string;
  point: number;
  /** ISO 8601 date-time of the donation. */
  date: string;
}

/** One row of the latest donations, tinted less the further down it stands. */
function DonationRow({ index, name, point, date }: ItemHistoryProps) {
  const lang = useCurrentLanguage();
  // Rows 0 to 4 get 0.4, 0.3, 0.2, 0.1 and 0.05. Where the result is 0 the row gets no background
  // style at all, instead of a fully transparent one.
  const tint = donationRowOpacity(index);
  return (
    <View
      style={[styles.row, tint > 0 ? { backgroundColor: `rgba(14, 152, 85, ${tint})` } : null]}
      testID={`row_donation_${index}`}
    >
      <View style={styles.left}>
        <Text type="body4" numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.amount}>
          <ICRuvoEnergy width={20} height={21} color={greenRamadhan} />
          <Text type="body4">{display(point)}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <Text
        type="caption3"
        color="gray2"
        align="right"
        numberOfLines={1}
        style={styles.right}
        testID={`lbl_donationTime_${index}`}
      >
        {donationTimeAgo(formatDistanceToNow(date, lang))}
      </Text>
    </View>
  );
}

/**
 * The four props are plain strings and numbers, so the shallow comparison of memo holds and a
 * redraw of the list leaves unchanged rows alone. The time text is worked out while drawing and
 * stands until the row is next drawn.
 */
export const ItemHistory = memo(DonationRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, borderRadius: 8 },
  // The name gives way to the time: the time is never cut, "3 menit yang lalu" included.
  left: { flex: 1, minWidth: 0, gap: 4 },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: 'rgba(0, 0, 0, 0.1)', marginHorizontal: 12 },
  right: { flexShrink: 0, minWidth: '40%' },
});
