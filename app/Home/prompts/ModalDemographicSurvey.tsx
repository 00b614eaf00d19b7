/*
 * Decides between a reward sheet and a direct trip to the profile, using two checks that run
 * beside each other. The interval check calls offer, which draws the sheet or, without a reward,
 * navigates. The order-count check raises a flag in HomeModalStore, and the sheet needs both that
 * flag and the drawing to be seen. Closing it and going to the profile both store the skip date
 * that the checks read.
 */
import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { ICArrowRight } from '@/components/icons/artworkMarks';
import { Images } from '@/components/images';
import { ModalBottomSheet } from '@/components/sheets';
import { Text } from '@/components/text';
import { white } from '@/components/theme';
import { logCompleteProfileTappedBottomsheet } from '@/core/analytics/events/profileEvents';
import { useTranslation } from '@/core/i18n';
import { useUser } from '@/core/user/useUser';
import { storeSurveySkipDate } from '@/services/account/survey/surveyPromptStorage';
import { useSurveyDemographic } from '@/services/account/survey/useSurveyDemographic';
import { HomeModalStore } from '@/services/energy/HomeModalStore';
import { AllOrdersService } from '@/services/ordering/orders/orderServices';

import { useOrderCountCheck, useSurveyIntervalCheck } from './useDemographicSurveyChecks';

export interface ModalDemographicSurveyProps {
  anotherModalClosed: boolean;
}

/**
 * The nudge to complete the profile: a sheet promising a reward when one is configured, otherwise a
 * straight trip to the profile; it comes back after the configured waiting time.
 */
export const ModalDemographicSurvey = memo(function ModalDemographicSurvey({
  anotherModalClosed,
}: ModalDemographicSurveyProps) {
  const t = useTranslation();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { uid, isAnonymous } = useUser();
  const { rewardAmount, surveyInterval, surveyEnabled } = useSurveyDemographic();
  const isOpen = HomeModalStore((s) => s.isDemographicSurveyOpen);
  const [orders, refreshOrders] = AllOrdersService.use(uid);
  // A change in this count restarts the order-count check, which compares it with the count first
  // stored on the device.
  const completed = orders.filter((order) => order.status === 'completed').length;
  // drawn: the sheet is on the screen; armed: it may be visible (a close disarms it).
  const [drawn, setDrawn] = useState(false);
  const [armed, setArmed] = useState(true);

  // A failed write is swallowed, so closing and navigating go on regardless; the next check then
  // finds the earlier date or none.
  const skip = () => void storeSurveySkipDate().catch(() => undefined);
  const goToProfile = () => {
    skip();
    navigation.dispatch(StackActions.push('Profile'));
  };

  // Receives false when no skip date exists and true when the waiting time since the last one has
  // passed. Armed starts as true, so only a sheet disarmed by an earlier close needs setting
  // again.
  const offer = (intervalPassed: boolean) => {
    if (rewardAmount > 0) {
      setDrawn(true);
      if (intervalPassed) setArmed(true);
    } else {
      // With a reward of 0 there is no sheet to promise it, so the customer is taken to the
      // profile at once and the skip date is stored on the way.
      goToProfile();
    }
  };

  // Both checks must be called before the early return below: they are hooks, and the interval
  // check is what sets drawn.
  useOrderCountCheck(focused, completed, refreshOrders);
  useSurveyIntervalCheck({ uid, isAnonymous, surveyEnabled, rewardAmount, surveyInterval, offer });

  if (!drawn) return null;

  // Disarming hides the sheet here, while closing the store's flag keeps the shared state in step
  // with it.
  const close = () => {
    setArmed(false);
    HomeModalStore.getState().closeModal('isDemographicSurveyOpen');
    skip();
  };

  // Repeats the closing steps instead of calling close, because goToProfile stores the skip date
  // itself and close would write it twice.
  const completeProfile = () => {
    logCompleteProfileTappedBottomsheet();
    setArmed(false);
    HomeModalStore.getState().closeModal('isDemographicSurveyOpen');
    goToProfile();
  };

  // All four conditions must hold together, so the sheet also hides while another screen has the
  // focus.
  return (
    <ModalBottomSheet
      visible={armed && anotherModalClosed && isOpen && focused}
      onClose={close}
      testIDClose="btn_closeRewardModal"
      containerStyle={styles.panel}
    >
      <View style={styles.body} testID="modal_demographicSurvey">
        <Image source={Images.illustration.energy_unlock_reward} style={styles.picture} resizeMode="contain" />
        <Text type="heading1" align="center" uppercase mt={16} testID="lbl_rewardDescription">
          {t('survey.complete_profile_and_unlock')}
        </Text>
        <Text type="body6" align="center" mt={8}>
          {t('survey.perk_1')}
        </Text>
        <Text type="body6" align="center" mt={4}>
          {t('survey.perk_2')}
        </Text>
      </View>
      <Button type="primary" height={48} mx={16} mt={24} onPress={completeProfile} testID="btn_fillQuickSurvey">
        <View style={styles.buttonRow}>
          <Text type="heading1" color="white" uppercase mr={8}>
            {t('survey.complete_profile_btn')}
          </Text>
          <ICArrowRight width={16} height={16} fill={white} />
        </View>
      </Button>
    </ModalBottomSheet>
  );
});

const styles = StyleSheet.create({
  panel: { backgroundColor: white },
  body: { alignItems: 'center', paddingHorizontal: 16 },
  picture: { width: 210, height: 165 },
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
