/*
 * Shows last month's result from the store's previous_month record in two independent parts.
 * Whether top_ranks has entries picks the heading and either the list or the empty message, while
 * the customer's own rank decides on the share button. The reward panel is there in both cases.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/components/images';
import { Text } from '@/components/text';
import { carbonBrown1, carbonYellow1, gray6, white } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { useCarbonSavingStore } from '@/services/campaigns';

import { FlexingButton } from './FlexingButton';
import { PrevMonthWinners } from './PrevMonthWinners';

const styles = StyleSheet.create({
  card: { borderRadius: 16, backgroundColor: carbonYellow1, padding: 16, marginTop: 24 },
  trophy: { width: 40, height: 40, alignSelf: 'center' },
  divider: { height: 1, backgroundColor: carbonBrown1, marginVertical: 12 },
  reward: { backgroundColor: white, borderRadius: 12, padding: 12, marginTop: 12, alignItems: 'center' },
  ribbon: { width: 120, height: 32 },
  rewardDivider: { alignSelf: 'stretch', height: 1, backgroundColor: gray6, marginVertical: 8 },
  rewards: { width: 200, height: 90, marginTop: 8 },
});

/** Last month's ten winners, the reward, and for a winner the way to brag about it. */
export function LastMonthWinners({ onShareWinnerScene }: { onShareWinnerScene: () => void }) {
  const t = useTranslation();
  const previous = useCarbonSavingStore((s) => s.leaderborad.previous_month);
  // One flag switches both the heading and the body below, so the two can't disagree.
  const hasWinners = previous.top_ranks.length > 0;
  // Ranks 1 to 10 count as winning: 10 passes, 11 doesn't, and a rank of 0 is kept out by the
  // lower bound.
  const winner = previous.rank >= 1 && previous.rank <= 10;
  // The button rises 20 points over the card: 16 cross the card's own padding and 4 reach into the
  // reward panel. For a winner the panel's bottom padding is 32 instead of 12, which leaves 28
  // clear under the rewards picture.
  return (
    <View testID="carbon_last_month">
      <View style={styles.card}>
        <Image source={Images.icon.emoji.trophy} style={styles.trophy} resizeMode="contain" />
        <Text type="heading1" color="carbonBrown1" align="center">
          {t(hasWinners ? 'carbon_saver.last_month_winners' : 'carbon_saver.empty_last_month_winners')}
        </Text>
        <View style={styles.divider} />
        {hasWinners ? (
          <PrevMonthWinners topRanks={previous.top_ranks} myRank={previous.rank} />
        ) : (
          <Text type="caption3" color="carbonBrown1" align="center">
            {t('carbon_saver.empty_winners_subtitle')}
          </Text>
        )}
        <View style={[styles.reward, winner ? { paddingBottom: 32 } : null]}>
          <Text type="heading1" color="carbonBrown1">{`🎁 ${t('carbon_saver.reward')}`}</Text>
          <Image source={Images.icon.carbon_saver.ribbon} style={styles.ribbon} resizeMode="contain" />
          <View style={styles.rewardDivider} />
          <Text type="body1" color="borderNegative500">
            {t('carbon_saver.reward_value')}
          </Text>
          <Text type="caption3" color="gray2">
            {t('carbon_saver.reward_description')}
          </Text>
          <Image source={Images.illustration.carbon_saver.rewards} style={styles.rewards} resizeMode="contain" />
        </View>
      </View>
      {winner ? (
        <FlexingButton testID="btn_carbon_flexing" label={t('carbon_saver.flexing_btn')} onPress={onShareWinnerScene} />
      ) : null}
    </View>
  );
}
