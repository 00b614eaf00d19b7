/*
 * Shows a bottom sheet that explains the challenge, with the configured grams set into its text,
 * and a button that leads to the leaderboard page. Visibility belongs to the caller: the backdrop,
 * the header and the system back request all just call onClose. The button calls onClose too, then
 * navigates after a short timer held in a ref so that unmounting can cancel it.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ICArrowRight } from '@/components/icons';
import { Images } from '@/components/images';
import { SheetHeader } from '@/components/sheets/SheetHeader';
import { Text } from '@/components/text';
import { carbonBrown1, display, gray6, ScreenMetrics, white } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { useCarbonSavingRC } from '@/services/campaigns/useCarbonSavingRC';

export interface ModalCarbonSaverChallageProps {
  /**
   * The component never hides itself; it stays on screen until the caller answers onClose by
   * setting this to false.
   */
  visible: boolean;
  onClose: () => void;
}

/**
 * Gives the modal time to fade out before the page is pushed, so the navigation does not run
 * underneath a modal that is still showing.
 */
const OPEN_PAGE_DELAY_MS = 250;

// A plain modal, not the animated sheet: the checkout's chunk shows it and must stay free of reanimated.
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    backgroundColor: white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: ScreenMetrics.screenHeight * 0.85,
  },
  body: { padding: 20, paddingBottom: 40 },
  frame: {
    backgroundColor: white,
    borderWidth: 1,
    borderColor: gray6,
    borderRadius: 12,
    alignItems: 'center',
    padding: 12,
  },
  rewards: { width: 220, height: 100 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: carbonBrown1,
  },
});

/** Explains the monthly challenge and leads to its page. The caller owns `visible`. */
export function ModalCarbonSaverChallage({ visible, onClose }: ModalCarbonSaverChallageProps) {
  const t = useTranslation();
  // Reads the context directly because useNavigation throws outside a navigator. Here the value is
  // then undefined, the sheet still renders and the button merely closes it.
  const navigation = useContext(NavigationContext);
  const { carbonEmissionSaved } = useCarbonSavingRC();
  // A ref and not state, since storing the timer must not cause a render.
  const opening = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes this run on unmount only; re-renders, such as the one that
  // sets visible to false, leave the pending navigation alone.
  useEffect(
    () => () => {
      if (opening.current) clearTimeout(opening.current);
    },
    [],
  );

  const learnMore = () => {
    // Closing comes first, and the component must stay mounted for the 250 ms that follow. A
    // caller that unmounts it on onClose instead of changing visible would clear the timer, and
    // the page would never open.
    onClose();
    opening.current = setTimeout(() => navigation?.navigate('CarbonSaverLeaderboard'), OPEN_PAGE_DELAY_MS);
  };
  // The backdrop is a sibling placed before the sheet, so the sheet lies on top of it and a press
  // on the sheet does not reach the backdrop and close the modal.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.window}>
        <Pressable style={styles.backdrop} onPress={onClose} testID="btn_backdropCarbonSaverChallenge" />
        <View style={styles.sheet} testID="modal_carbonSaverChallenge">
          <SheetHeader title={t('carbon_saver.monthly_challange_modal_title')} onClose={onClose} />
          <ScrollView contentContainerStyle={styles.body}>
            <View style={styles.frame}>
              <Image source={Images.illustration.carbon_saver.rewards} style={styles.rewards} resizeMode="contain" />
            </View>
            <Text type="heading1" color="carbonBrown1" mt={12}>
              {t('carbon_saver.end_scene_desc')}
            </Text>
            <Text type="body6" mt={8} testID="lbl_carbon_information">
              {`${t('carbon_saver.carbon_saving_information_1')} `}
              <Text type="body4" color="carbonGreen3">
                {`${display(carbonEmissionSaved)}g ${t('carbon_saver.co2_emission')}`}
              </Text>
              {` ${t('carbon_saver.carbon_saving_information_2')}`}
            </Text>
            <Pressable testID="btn_carbon_learn_more" onPress={learnMore} style={styles.pill}>
              <Text type="heading4" color="white">
                {t('re_modal.learn_more_btn')}
              </Text>
              <ICArrowRight width={16} height={16} />
            </Pressable>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
