/*
 * Draws one leaderboard row and recognises the customer's own by comparing its rank with the one
 * in the store. The own row is highlighted, named "You" and may carry a pill comparing this month
 * with last. A customer far down the board with nothing saved is treated as idle: the exact rank
 * gives way to a bound, and the pill is dropped.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { display, red20, type ColorName } from '@/components/theme';
import { interpolate, useTranslation } from '@/core/i18n';
import { useCarbonSavingRC, useCarbonSavingStore } from '@/services/campaigns';

export interface RankProps {
  rank: number;
  customerName: string;
  emissionsReduced: number;
}

/**
 * Ranks without an entry print an empty string before the number.
 */
const MEDALS: Record<number, string> = { 1: '🌺', 2: '🌞', 3: '🪵' };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  rank: { width: 72, marginRight: 12 },
  grams: { marginLeft: 12 },
  pill: {
    alignSelf: 'flex-start',
    marginLeft: 84,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: red20,
  },
});

/**
 * Expects two real ranks; the caller keeps out a previous rank of 0, which would otherwise read as
 * a fall from the top.
 */
function RankChange({ current, previous }: { current: number; previous: number }) {
  const t = useTranslation();
  // The distance is unsigned because the chosen text already carries the direction.
  const steps = Math.abs(current - previous);
  if (current === previous) {
    return (
      <Text
        type="caption3"
        color="gray3"
      >{`${t('carbon_saver.rank_equal')} ${t('carbon_saver.last_month_equal')}`}</Text>
    );
  }
  // A smaller rank is better, so going from 5 to 3 is "up" with 2 steps, and from 3 to 5 is "down"
  // with 2.
  const change = previous > current ? 'carbon_saver.rank_up' : 'carbon_saver.rank_down';
  return (
    <Text type="caption3" color="gray3">
      <Text type="caption1" color="primaryRed">
        {interpolate(t(change), { rank: steps })}
      </Text>
      {` ${t('carbon_saver.last_month_change')}`}
    </Text>
  );
}

/** One row of this month's board; the customer's own row is red, and compared with last month. */
export function Rank({ rank, customerName, emissionsReduced }: RankProps) {
  const t = useTranslation();
  // The bound past which an idle customer's exact rank is hidden; it comes from configuration, not
  // from the number of rows on the board.
  const { carbonSavingMaxRankShown } = useCarbonSavingRC();
  const myRank = useCarbonSavingStore((s) => s.leaderborad.current_month.rank);
  const myGrams = useCarbonSavingStore((s) => s.leaderborad.current_month.emissions_reduced);
  const previousRank = useCarbonSavingStore((s) => s.leaderborad.previous_month.rank);
  const own = rank === myRank;
  // Both conditions are needed: rank 4321 with 600 g still shows its number, and so does rank 57
  // with 0 g when the bound is 100.
  const idle = myRank > carbonSavingMaxRankShown && myGrams === 0;
  const color: ColorName = own ? 'primaryRed' : 'carbonBrown1';
  // The own row gets the stronger type at any rank, the others only in the top three.
  const type = own || (rank >= 1 && rank <= 3) ? 'caption1' : 'caption3';
  // With a bound of 100, an idle customer at 4321 reads "100+".
  const shownRank = own && idle ? `${carbonSavingMaxRankShown}+` : String(rank);
  return (
    <View testID={own ? 'carbon_rank_own' : `carbon_rank_${rank}`}>
      <View style={styles.row}>
        <Text type={type} color={color} align="right" style={styles.rank}>
          {`${MEDALS[rank] ?? ''} #${shownRank}`}
        </Text>
        <Text type={type} color={color} flex numberOfLines={1}>
          {own ? t('common.you') : customerName}
        </Text>
        <Text type={type} color={color} style={styles.grams}>
          {display(emissionsReduced)}
        </Text>
      </View>
      {own && previousRank !== 0 && !idle ? (
        <View style={styles.pill} testID="carbon_rank_change">
          <RankChange current={myRank} previous={previousRank} />
        </View>
      ) : null}
    </View>
  );
}
