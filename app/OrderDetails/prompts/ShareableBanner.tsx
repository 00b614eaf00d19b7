/*
 * Draws a full-width banner that invites the user to share a story template, and holds the picture
 * that is shared. The daily template store decides whether the banner shows, which image it uses
 * and whether the reward line may still appear. Pressing share passes the ref of the clipped
 * full-size copy to `shareStoryTemplate`. The turning background and the pulsing thumbnail run on
 * Reanimated shared values, so their frames do not redraw the banner.
 */
import { memo, useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { ShareButton } from '@/components/Energy/ShareButton';
import { ICZapPlus } from '@/components/icons/artworkMapEnergy';
import { Images } from '@/components/images';
import { Divider } from '@/components/layout';
import { Text } from '@/components/text';
import { display, primaryRed, ScreenMetrics } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { shareStoryTemplate } from '@/services/energy/shareStoryTemplate';
import { ShareableDailyTemplateStore } from '@/services/energy/ShareableDailyTemplateStore';
import { useStoryTemplateReward } from '@/services/energy/useSocialMediaShareRewardsRC';

const TURN_MS = 4000;
/**
 * One way only: the pulse also runs back, so a full swell and return takes 6000 ms.
 */
const PULSE_MS = 3000;

/** The invitation to share today's story template, with the Energy it earns while not yet claimed. */
function ShareableBannerView() {
  const t = useTranslation();
  const enable = ShareableDailyTemplateStore((state) => state.enable);
  const isShared = ShareableDailyTemplateStore((state) => state.isShared);
  const blankUrl = ShareableDailyTemplateStore((state) => state.blankUrl);
  const reward = useStoryTemplateReward();
  const template = useRef<View>(null);

  // Has to stay below the hooks: `enable` can change between draws, and the number of hooks called
  // may not.
  if (!enable) return null;
  const width = ScreenMetrics.screenWidth;
  // Keeps the banner at 360 by 183.55 whatever the screen: a width of 390 gives 390 * 183.55 /
  // 360, about 198.8.
  const height = (width * 183.55) / 360;
  const share = () => {
    // Every failure, a closed sheet included, ends the share quietly.
    shareStoryTemplate(template).catch(() => undefined);
  };

  return (
    <>
      <View style={[styles.banner, { width, height }]} testID="shareable_banner">
        <TurningMesh size={width * 1.4} />
        <Image source={Images.illustration.shareable_template.bg_front.small} style={StyleSheet.absoluteFill} />
        <View style={styles.row}>
          <PulsingThumbnail uri={blankUrl} height={height * 0.78} />
          <View style={styles.texts}>
            <Text type="body1" color="white">
              {t('daily_template.title')}
            </Text>
            <ShareButton label={t('daily_template.use_template_btn')} shareImage={share} />
            {reward !== null && !isShared ? (
              <View style={styles.reward} testID="shareable_banner_reward">
                <ICZapPlus width={16} height={16} />
                <Text type="heading4" color="white">{`${display(reward)} Energy`}</Text>
              </View>
            ) : null}
          </View>
        </View>
        {/* What is shared: the blank template at full width in 9:16, laid out below the visible part. */}
        <View
          ref={template}
          collapsable={false}
          style={[styles.shared, { top: height, width, height: (width * 16) / 9 }]}
          testID="shareable_template_capture"
        >
          <Image source={{ uri: blankUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        </View>
      </View>
      <Divider type="thick" />
    </>
  );
}

// Takes nothing from the order: a new read of it does not draw it again.
export const ShareableBanner = memo(ShareableBannerView);

/**
 * A square that turns about the banner's centre. It must be wider than the banner's diagonal, or
 * the corners would show bare at some angles: on a 390-wide screen the side is 390 * 1.4 = 546,
 * against a diagonal of about 438.
 */
function TurningMesh({ size }: { size: number }) {
  const turn = useSharedValue(0);
  useEffect(() => {
    // Repeats without end (`-1`) and without reversing (`false`). A turn of 360 degrees looks the
    // same as 0, so the jump back to the start is not seen; the linear easing keeps the speed even
    // across it.
    turn.value = withRepeat(withTiming(360, { duration: TURN_MS, easing: Easing.linear }), -1, false);
  }, [turn]);
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
  // `left` and `top` at 50% bring the image's corner to the centre of the banner; the negative
  // margins of half its size then bring its own centre there.
  return (
    <Animated.Image
      source={Images.illustration.shareable_template.bg_mesh.small}
      style={[styles.mesh, { width: size, height: size, marginLeft: -size / 2, marginTop: -size / 2 }, style]}
    />
  );
}

function PulsingThumbnail({ uri, height }: { uri: string; height: number }) {
  const scale = useSharedValue(1);
  useEffect(() => {
    // Reversing (`true`) lets the scale glide from 1.06 back to 1 instead of snapping at the end
    // of each run.
    scale.value = withRepeat(withTiming(1.06, { duration: PULSE_MS, easing: Easing.out(Easing.ease) }), -1, true);
  }, [scale]);
  // The fixed tilt is written here with the scale because a later `transform` replaces an earlier
  // one whole: a rotation kept in the static style would be lost.
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: '-10deg' }, { scale: scale.value }] }));
  return (
    <Animated.View style={[styles.thumbnail, { height, width: (height * 9) / 16 }, style]}>
      <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
    </Animated.View>
  );
}

/**
 * The banner's `overflow: 'hidden'` keeps the shared copy out of sight, since that copy starts
 * exactly at the banner's lower edge.
 */
const styles = StyleSheet.create({
  banner: { overflow: 'hidden', backgroundColor: primaryRed, justifyContent: 'center' },
  mesh: { position: 'absolute', left: '50%', top: '50%', opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 20, paddingHorizontal: 24 },
  texts: { flex: 1, gap: 10 },
  thumbnail: { borderRadius: 6, borderWidth: 3, borderColor: 'rgba(255, 255, 255, 0.6)', overflow: 'hidden' },
  reward: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  shared: { position: 'absolute', left: 0 },
});
