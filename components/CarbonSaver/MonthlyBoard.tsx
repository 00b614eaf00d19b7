/*
 * Draws the current month's leaderboard from the store: a title, an optional countdown to the
 * reset, then either the ranked rows or an empty-board message. Each row is handed to Rank, which
 * works out by itself whether it belongs to the customer. The owner decides whether the countdown
 * is shown and is told through onElapsed when it runs out.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/components/images';
import { Text } from '@/components/text';
import { carbonBrown1, primaryOffWhite } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { useCarbonSavingStore } from '@/services/campaigns';

import { Rank } from './Rank';
import { ResetCountdown } from './ResetCountdown';

const styles = StyleSheet.create({
  card: { borderRadius: 16, backgroundColor: primaryOffWhite, padding: 16, marginTop: 12 },
  crown: { width: 40, height: 40, alignSelf: 'center' },
  divider: { height: 1, backgroundColor: carbonBrown1, marginVertical: 12 },
  mascot: { width: 120, height: 120, alignSelf: 'center', marginVertical: 8 },
});

/** This month's board: its close, the rows, and the customer's own place past the top ten. */
export function MonthlyBoard({ countdownShown, onElapsed }: { countdownShown: boolean; onElapsed: () => void }) {
  const t = useTranslation();
  // Selects just this month's part, so changes elsewhere in the store do not redraw the board as
  // long as this object stays the same.
  const month = useCarbonSavingStore((s) => s.leaderborad.current_month);
  // Also serves as the countdown's key: a new close mounts a fresh countdown that starts from
  // zero, while a refresh bringing the same close leaves the running one in place.
  const resetsAt = useCarbonSavingStore((s) => s.leaderborad.resets_at);
  // The customer's extra row appears only past rank 10, as a better rank is expected among the
  // rows above. A rank of 57 adds an eleventh row, while 0 or 10 adds none. With no top ranks at
  // all, the extra row and the hint about delays are left out too, whatever the rank.
  return (
    <View style={styles.card} testID="carbon_monthly_board">
      <Image source={Images.icon.emoji.crown} style={styles.crown} resizeMode="contain" />
      <Text type="heading1" color="carbonBrown1" align="center">
        {t('carbon_saver.carbon_saver_leaderboard_title')}
      </Text>
      {countdownShown ? <ResetCountdown key={resetsAt} resetsAt={resetsAt} onElapsed={onElapsed} /> : null}
      <View style={styles.divider} />
      {month.top_ranks.length > 0 ? (
        <>
          {month.top_ranks.map((entry, index) => (
            <Rank
              // Tied customers share a rank.
              key={`${entry.rank}-${index}`}
              rank={entry.rank}
              customerName={entry.customer_name}
              emissionsReduced={entry.emissions_reduced}
            />
          ))}
          {month.rank > 10 ? (
            <Rank rank={month.rank} customerName={t('common.you')} emissionsReduced={month.emissions_reduced} />
          ) : null}
          <View style={styles.divider} />
          <Text type="caption3" color="carbonBrown1">
            {t('carbon_saver.heads_up_for_being_late')}
          </Text>
        </>
      ) : (
        <View testID="carbon_board_empty">
          <Text type="heading1" color="carbonBrown1" align="center">
            {t('carbon_saver.empty_leaderboard_subtitle')}
          </Text>
          <Image source={Images.illustration.carbon_saver.mascot.vessu} style={styles.mascot} resizeMode="contain" />
          <Text type="caption3" color="carbonBrown1" align="center">
            {t('carbon_saver.empty_leaderboard_description')}
          </Text>
        </View>
      )}
    </View>
  );
}
