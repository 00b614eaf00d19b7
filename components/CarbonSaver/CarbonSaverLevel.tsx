/*
 * Turns the store's grams into a level and draws it in one of four layouts: share card,
 * progress-box card, compact row or full card. The props are checked in that order, so shareMode
 * wins over leaderboard, and leaderboard over anotherCampaignActive. Mounting the component in any
 * layout also starts a refresh of the shared store.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gray5 } from '@/components/theme';
import { logCarbonSaverEntryPointTapped } from '@/core/analytics/events/campaignsEvents';
import { useCarbonSavingStore } from '@/services/campaigns';

import { LevelCompactRow } from './LevelCompactRow';
import { LevelFadeIn } from './LevelFadeIn';
import { RewardFooter, SceneFooter } from './LevelFooters';
import { LevelMainBlock } from './LevelMainBlock';
import { LevelShareCard } from './LevelShareCard';

export interface CarbonSaverLevelProps {
  /** The card inside the progress picture; the other props are ignored. */
  shareMode?: boolean;
  /** The card inside the page's progress box: not a way in, no divider. */
  leaderboard?: boolean;
  /** One compact line, while another campaign's theme has the home. */
  anotherCampaignActive?: boolean;
}

const styles = StyleSheet.create({
  divider: { height: 2, backgroundColor: gray5 },
  pressed: { opacity: 0.6 },
});

/** The customer's carbon-saving level, this month's grams and the way to the next level. */
export function CarbonSaverLevel({
  shareMode = false,
  leaderboard = false,
  anotherCampaignActive = false,
}: CarbonSaverLevelProps) {
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw; the optional call in open relies on this.
  const navigation = useContext(NavigationContext);
  const grams = useCarbonSavingStore((s) => s.data.emissions_reduced);
  const cups = useCarbonSavingStore((s) => s.data.number_of_cups);
  const rank = useCarbonSavingStore((s) => s.data.rank);
  const getCarbonLevel = useCarbonSavingStore((s) => s.getCarbonLevel);
  const refreshCarbonSaving = useCarbonSavingStore((s) => s.refreshCarbonSaving);
  const levels = getCarbonLevel(grams);
  const { currentLevel } = levels;

  // Sits above the early returns because hooks must run in the same order on each render, so even
  // the share card triggers a refresh on mount. A failure is dropped without a message.
  useEffect(() => {
    refreshCarbonSaving().catch(() => undefined);
  }, [refreshCarbonSaving]);

  if (shareMode) return <LevelShareCard level={currentLevel} grams={grams} cups={cups} />;

  const top = currentLevel.level === 4;
  // In the progress box level 1 gets no footer, levels 2 and 3 get the scene footer, and level 4
  // gets the reward footer with the scene footer under it.
  if (leaderboard) {
    return (
      <LevelFadeIn>
        <View testID="carbon_level_card">
          <LevelMainBlock levels={levels} grams={grams} cups={cups} rank={rank} leaderboard />
          {top ? <RewardFooter chevron={false} /> : null}
          {currentLevel.level > 1 ? <SceneFooter bgColor={currentLevel.bgColor} /> : null}
        </View>
      </LevelFadeIn>
    );
  }

  const open = () => {
    logCarbonSaverEntryPointTapped();
    navigation?.navigate('CarbonSaverLeaderboard');
  };
  // On the full card the reward footer shows at levels 1 and 4, not at 2 or 3; the compact row
  // never has it.
  return (
    <LevelFadeIn>
      <Pressable testID="carbon_level_card" onPress={open} style={({ pressed }) => (pressed ? styles.pressed : null)}>
        <View style={styles.divider} />
        {anotherCampaignActive ? (
          <LevelCompactRow level={currentLevel} grams={grams} />
        ) : (
          <>
            <LevelMainBlock levels={levels} grams={grams} cups={cups} rank={rank} leaderboard={false} />
            {currentLevel.level === 1 || top ? <RewardFooter chevron /> : null}
          </>
        )}
      </Pressable>
    </LevelFadeIn>
  );
}
