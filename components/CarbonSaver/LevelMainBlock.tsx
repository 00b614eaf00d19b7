/*
 * Draws the summary row of a carbon level: the current level's picture in a round badge, a text
 * column, the next level's faded picture and, underneath, the progress bar. Everything is worked
 * out from the props on each render and no state is kept. Level 4 swaps the saved-grams text for
 * the customer's rank, while the presence of a next level decides both the faded picture and the
 * bar, whose label is that level's minPoints.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ICChevronRight } from '@/components/icons';
import { Text } from '@/components/text';
import { carbonGreen2, gray4, white } from '@/components/theme';
import { interpolate, useTranslation } from '@/core/i18n';
import type { CarbonLevelPair } from '@/services/campaigns';

import { carbonPicture } from './carbonPictures';
import { gramsText } from './gramsText';
import { LevelProgressBar } from './LevelProgressBar';

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 36, height: 36 },
  texts: { flex: 1, marginHorizontal: 12 },
  next: { width: 32, height: 32, opacity: 0.5 },
});

export interface LevelMainBlockProps {
  /**
   * A pair without a nextLevel draws neither the faded picture nor the bar, so the row ends after
   * the texts.
   */
  levels: CarbonLevelPair;
  grams: number;
  /**
   * Read only at levels 2 and 3: level 1 leaves the cups line out, and level 4 uses the rank texts
   * instead.
   */
  cups: number;
  /**
   * Read only at level 4, where it is printed as "#7" for 7.
   */
  rank: number;
  /** The progress box draws the block on the level's tint and without the chevron. */
  leaderboard: boolean;
}

/** The level badge, what was saved, the next level and the bar towards it. */
export function LevelMainBlock({ levels, grams, cups, rank, leaderboard }: LevelMainBlockProps) {
  const t = useTranslation();
  const { currentLevel, nextLevel } = levels;
  // Tests the level's number, not the lack of a next level. The two conditions are separate, so a
  // change to the number of levels has to touch this constant as well as the data.
  const top = currentLevel.level === 4;
  // The tests expect exactly one chevron on the home card at 0 g and at 12,000 g, where the reward
  // footer is also showing. Drawing one here at more levels would change that count.
  const chevron = !leaderboard && (currentLevel.level === 2 || currentLevel.level === 3);
  return (
    <View
      testID="carbon_level_main"
      style={[styles.block, { backgroundColor: leaderboard ? currentLevel.bgColor : carbonGreen2 }]}
    >
      <View style={styles.row}>
        <View style={styles.badge}>
          <Image source={carbonPicture(currentLevel.icon)} style={styles.icon} resizeMode="contain" />
        </View>
        <View style={styles.texts}>
          {top ? (
            <>
              <Text type="caption3" color="carbonBrown1">
                {t('carbon_saver.youre_ranked')}
              </Text>
              <Text type="caption3" color="carbonBrown1">
                <Text type="display4" color="carbonBrown1" testID="lbl_carbon_rank">{`#${rank}`}</Text>
                {` (${gramsText(grams)} ${t('carbon_saver.co2_emission_saved')})`}
              </Text>
              <Text type="caption3" color="carbonBrown1">
                {t('carbon_saver.on_ongoing_leaderboard')}
              </Text>
            </>
          ) : (
            <>
              <Text type="caption3" color="carbonBrown1">
                {t('carbon_saver.you_have_saved')}
              </Text>
              <Text type="caption3" color="carbonBrown1">
                <Text type="display4" color="carbonBrown1" testID="lbl_carbon_grams">
                  {gramsText(grams)}
                </Text>
                {` ${t('carbon_saver.co2_emission')}`}
              </Text>
              {currentLevel.level > 1 ? (
                <Text type="caption3" color="gray2" testID="lbl_carbon_cups">
                  {interpolate(t('carbon_saver.with_orders_several_cups'), { value: cups })}
                </Text>
              ) : null}
            </>
          )}
        </View>
        {nextLevel ? (
          <Image
            testID="img_carbon_next_level"
            source={carbonPicture(nextLevel.icon)}
            style={styles.next}
            resizeMode="contain"
          />
        ) : null}
        {chevron ? <ICChevronRight testID="ic_carbon_chevron" width={16} height={16} color={gray4} /> : null}
      </View>
      {nextLevel ? <LevelProgressBar grams={grams} target={nextLevel.minPoints} /> : null}
    </View>
  );
}
