/*
 * Switches between two views of this month's progress: the interactive scene and a picture meant
 * for sharing. Pressing the share button sets shareMode, the next render mounts
 * ProgressSharePicture with the ref, and usePictureShare receives that ref, the flag and the
 * callbacks for the stages of the share. Grams, level and shared status come from the campaign
 * store.
 */
import { useRef, useState } from 'react';
import { ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ICZapPlus } from '@/components/icons';
import { Text } from '@/components/text';
import { display, gray5, gray6, white } from '@/components/theme';
import { logCarbonSaverShareToFriends } from '@/core/analytics/events/campaignsEvents';
import { useTranslation } from '@/core/i18n';
import { useUser } from '@/core/user/useUser';
import { useCarbonSavingRC, useCarbonSavingStore } from '@/services/campaigns';

import { CarbonSaverLevel } from './CarbonSaverLevel';
import { carbonPicture } from './carbonPictures';
import { FlexingButton } from './FlexingButton';
import { progressPictureName } from './progressPictureName';
import { ProgressSharePicture } from './ProgressSharePicture';
import { usePictureShare } from './usePictureShare';

/**
 * The hidden overflow clips the background picture and the level card to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 4, borderColor: gray6, borderRadius: 24, overflow: 'hidden', padding: 16 },
  frame: { borderWidth: 1, borderColor: gray5, borderRadius: 12, overflow: 'hidden', marginTop: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 4,
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: white,
  },
});

/** This month's progress over the level's scene; from level 2 it is shared as a picture for Energy. */
export function CarbonSaverProgressScene() {
  const t = useTranslation();
  const { width } = useWindowDimensions();
  const user = useUser();
  const { rewardAmount } = useCarbonSavingRC();
  const grams = useCarbonSavingStore((s) => s.data.emissions_reduced);
  const isShared = useCarbonSavingStore((s) => s.isShared);
  const getCarbonLevel = useCarbonSavingStore((s) => s.getCarbonLevel);
  const shareReawardableProgress = useCarbonSavingStore((s) => s.shareReawardableProgress);
  const { currentLevel } = getCarbonLevel(grams);
  const [shareMode, setShareMode] = useState(false);
  // Handed to the share picture alone, so it stays null while the normal scene is shown.
  const picture = useRef<View>(null);

  usePictureShare(picture, shareMode, {
    fileName: progressPictureName(user.displayName),
    onStart: logCarbonSaverShareToFriends,
    afterShared: shareReawardableProgress,
    // This is the one place that leaves share mode; if it were not called, the picture would stay
    // in place of the scene.
    onEnded: () => setShareMode(false),
  });

  // The scene unmounts here, so after sharing CarbonSaverLevel mounts anew: it refreshes the store
  // again and replays its fade-in.
  if (shareMode) return <ProgressSharePicture ref={picture} level={currentLevel} />;
  // The height keeps a 360 by 460 shape at any window width: a width of 396 gives 396 * 460 / 360
  // = 506. Level 1 has no share button; from level 2 the Energy pill sits under the button until
  // isShared is true.
  return (
    <View testID="carbon_progress_scene">
      <ImageBackground
        source={carbonPicture(currentLevel.illustrationScene)}
        style={[styles.box, { width, height: (width * 460) / 360 }]}
        resizeMode="cover"
      >
        <Text type="body1" color="carbonBrown1">
          {t('carbon_saver.your_progress')}
        </Text>
        <Text type="caption3" color="carbonBrown1">
          {t('carbon_saver.heads_up_for_being_late')}
        </Text>
        <View style={styles.frame}>
          <CarbonSaverLevel leaderboard />
        </View>
      </ImageBackground>
      {currentLevel.level > 1 ? (
        <>
          <FlexingButton
            testID="btn_carbon_share_progress"
            label={t('carbon_saver.share_to_friends_btn')}
            onPress={() => setShareMode(true)}
          />
          {!isShared ? (
            <View style={styles.pill} testID="carbon_share_reward">
              <ICZapPlus width={14} height={14} />
              <Text type="caption1" color="purple">{`${display(rewardAmount)} Energy`}</Text>
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}
