/*
 * Shows a bottom sheet with the customer's photo, a completion badge, a dark panel of two perks
 * and, below a divider, the survey card. It holds no state: the caller decides when it is visible.
 * Pressing the survey card closes the sheet and logs the tap before the card itself navigates to
 * the questionnaire.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ICAccountVerified } from '@/components/icons/artworkAccount';
import { Images } from '@/components/images';
import { Divider } from '@/components/layout';
import { ModalBottomSheet } from '@/components/sheets/ModalBottomSheet';
import { Text } from '@/components/text';
import { primaryBlack, white } from '@/components/theme';
import { logSurveyEntryPointProfileModalTapped } from '@/core/analytics/events/profileEvents';
import { useTranslation } from '@/core/i18n';

import { SurveyEntryPoint } from '../survey/SurveyEntryPoint';
import { ProfilePhoto } from './ProfilePhoto';

export interface ModalProfileCompletedProps {
  /**
   * Owned by the caller; the sheet can only ask to be hidden, through onClose.
   */
  visible: boolean;
  onClose: () => void;
}

/**
 * Width over height of the overlay picture, so that its width can be worked out from a height: 72
 * * 172 / 147 is about 84.
 */
const OVERLAY_RATIO = 172 / 147;
/**
 * Shared by the panel and its overlay, so the picture spans the panel from top to bottom; change
 * it here and both follow.
 */
const PANEL_HEIGHT = 72;

/** The sheet that congratulates the customer once the profile is complete. */
export function ModalProfileCompleted({ visible, onClose }: ModalProfileCompletedProps) {
  const t = useTranslation();
  return (
    <ModalBottomSheet
      visible={visible}
      onClose={onClose}
      title={t('profile.modal_profile_completed_title')}
      borderHeader
      testIDClose="btn_closeProfileCompleted"
    >
      <View testID="modal_profileCompleted" style={styles.content}>
        <ProfilePhoto width={65} height={65} />
        <View style={styles.badge}>
          <ICAccountVerified width={14} height={14} />
          <Text type="heading4" color="primaryRed">
            {t('profile.profile_completed')}
          </Text>
        </View>
        <Image source={Images.illustration.vertical_dots_gradient} style={styles.dots} />
        <Image source={Images.illustration.unlock_reward} style={styles.reward} />
        <View style={styles.panel}>
          <Image
            source={Images.illustration.overlay.ruvo_gray}
            style={[styles.overlay, { width: PANEL_HEIGHT * OVERLAY_RATIO }]}
          />
          <Text type="heading2" color="white" align="center">
            {t('survey.perk_1')}
          </Text>
          <Text type="heading2" color="white" align="center">
            {t('survey.perk_2')}
          </Text>
        </View>
      </View>
      <Divider />
      <SurveyEntryPoint
        onBeforePressed={() => {
          // SurveyEntryPoint runs this before it navigates, so the sheet is told to close first
          // and does not stay open over the questionnaire.
          onClose();
          logSurveyEntryPointProfileModalTapped();
        }}
      />
    </ModalBottomSheet>
  );
}

/**
 * The negative margins pull each piece up over the one above it: the badge overlaps the photo's
 * bottom edge by 10, and its white background covers that part. The panel clips its overflow, so
 * the absolutely placed overlay follows the rounded corners, and the overlay comes before the perk
 * texts so that they are drawn on top of it.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 16 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: -10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 100,
    backgroundColor: white,
  },
  dots: { width: 8, height: 40, marginTop: -4, resizeMode: 'contain' },
  reward: { width: 200, height: 120, marginTop: -6, resizeMode: 'contain' },
  panel: {
    alignSelf: 'stretch',
    height: PANEL_HEIGHT,
    justifyContent: 'center',
    gap: 4,
    borderRadius: 12,
    backgroundColor: primaryBlack,
    overflow: 'hidden',
  },
  overlay: { position: 'absolute', right: 0, top: 0, height: PANEL_HEIGHT, opacity: 0.5, resizeMode: 'contain' },
});
