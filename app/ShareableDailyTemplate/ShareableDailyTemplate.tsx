/*
 * Shows the daily story template with a share button, the reward and a way to skip. The pictures
 * and the claimed flag come from ShareableDailyTemplateStore, and the flag is refreshed once when
 * the screen mounts. A completed share and the skip button both end in leave, which replaces this
 * screen by the order's details; a dismissed or failed share stays here. The frame takes the
 * smaller of two widths: on a screen of 400 by 800 these are 288 and (800 - 330) * 0.5625 =
 * 264.375, so the height decides.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ShareButton } from '@/components/Energy/ShareButton';
import { ICZapPlus } from '@/components/icons';
import { Images } from '@/components/images';
import { Text } from '@/components/text';
import { display, primaryRed, ScreenMetrics } from '@/components/theme';
import { logDailyTemplateSaveForLaterTapped, logDailyTemplateViewed } from '@/core/analytics/events/energyEvents';
import { useTranslation } from '@/core/i18n';
import { shareStoryTemplate } from '@/services/energy/shareStoryTemplate';
import { ShareableDailyTemplateStore } from '@/services/energy/ShareableDailyTemplateStore';
import { useStoryTemplateReward } from '@/services/energy/useSocialMediaShareRewardsRC';

import type { ShareableDailyTemplateRoutes } from './ShareableDailyTemplateRoutes';
import { TemplateFrame } from './TemplateFrame';
import { TurningMesh } from './TurningMesh';
import { useTemplateLeave } from './useTemplateLeave';

// The frame leaves room for the texts and buttons on a phone's screen.
const frameWidth = Math.min(ScreenMetrics.screenWidth * 0.72, (ScreenMetrics.screenHeight - 330) * 0.5625);

/**
 * Shows the Energy a share would earn. It subscribes to isShared, so the badge goes as soon as the
 * store learns that the reward was claimed; a null reward hides it as well.
 */
function RewardBadge() {
  const reward = useStoryTemplateReward();
  const isShared = ShareableDailyTemplateStore((state) => state.isShared);
  if (reward === null || isShared) return null;
  return (
    <View style={styles.reward} testID="lbl_templateReward">
      <ICZapPlus width={16} height={16} />
      <Text type="heading1" color="white">{`${display(reward)} Energy`}</Text>
    </View>
  );
}

/** The daily story template after an order: share it for its Energy, or go on to the order's details. */
export function ShareableDailyTemplate() {
  const t = useTranslation();
  // Falls back to an empty string when the route has no params, so orderId stays a string for the
  // details route.
  const orderId = useRoute<RouteProp<ShareableDailyTemplateRoutes, 'ShareableDailyTemplate'>>().params?.orderId ?? '';
  const insets = useSafeAreaInsets();
  const blankUrl = ShareableDailyTemplateStore((state) => state.blankUrl);
  const filledUrl = ShareableDailyTemplateStore((state) => state.filledUrl);
  // Points at the view inside TemplateFrame that holds the blank template alone; the share
  // captures that view.
  const captureRef = useRef<View>(null);
  // A ref and not state, because it must change at once: two quick presses could both run before a
  // redraw.
  const sharing = useRef(false);
  // Calling the hook also takes over Android's back button while this screen is mounted, so back
  // leads to the details too.
  const leave = useTemplateLeave(orderId);

  // Runs once per mount. The refresh may find that the reward is already claimed, which hides the
  // badge; if it fails, the error is dropped and the screen stays usable.
  useEffect(() => {
    logDailyTemplateViewed();
    ShareableDailyTemplateStore.getState()
      .refreshDailyTemplateFlag()
      .catch(() => undefined);
  }, []);

  // Captures and shares the template, then leaves only if the share went through.
  const shareImage = () => {
    // One share at a time: a second press while the sheet is open would capture and claim twice.
    if (sharing.current) return;
    sharing.current = true;
    shareStoryTemplate(captureRef)
      .then((shared) => {
        // A share that resolves to false leaves the customer on this screen, free to press again.
        if (shared) leave();
      })
      // Every failure, a closed sheet included, keeps the customer here without a word.
      .catch(() => undefined)
      .finally(() => {
        // Released after success and failure alike; otherwise one failed share would block every
        // later press.
        sharing.current = false;
      });
  };

  // Logs the tap before leaving, as leave replaces this screen.
  const later = () => {
    logDailyTemplateSaveForLaterTapped();
    leave();
  };

  return (
    <View style={styles.screen} testID="screen_shareableDailyTemplate">
      <StatusBar hidden />
      <TurningMesh />
      <Image source={Images.illustration.shareable_template.bg_front.default} style={styles.front} />
      <View style={[styles.content, { paddingTop: insets.top > 0 ? insets.top + 12 : 45 }]}>
        <Text type="display4" color="white" align="center">
          {t('daily_template.title')}
        </Text>
        <Text type="body6" color="white" align="center" mt={6} mb={16}>
          {t('daily_template.description')}
        </Text>
        <TemplateFrame width={frameWidth} blankUrl={blankUrl} filledUrl={filledUrl} captureRef={captureRef} />
        <View style={styles.actions}>
          {/* Without the blank picture there is nothing to share, and an empty frame must not be claimed. */}
          <ShareButton label={t('daily_template.use_template_now_btn')} shareImage={shareImage} disabled={!blankUrl} />
          <RewardBadge />
          <Pressable onPress={later} style={styles.later} testID="btn_templateDoLater" accessibilityRole="button">
            <Text type="heading1" color="white">
              {t('daily_template.do_later_btn')}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The front picture is 8 % larger than the screen and shifted by half of that, so it overhangs
 * evenly: on a width of 400 it is 432 wide and starts at -16. The screen's hidden overflow cuts
 * off the rest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryRed, overflow: 'hidden' },
  front: {
    position: 'absolute',
    width: ScreenMetrics.screenWidth * 1.08,
    height: ScreenMetrics.screenHeight * 1.08,
    left: -ScreenMetrics.screenWidth * 0.04,
    top: -ScreenMetrics.screenHeight * 0.04,
  },
  content: { flex: 1, paddingHorizontal: 24 },
  actions: { marginTop: 20, gap: 12, alignItems: 'stretch' },
  reward: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  later: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 16 },
});
