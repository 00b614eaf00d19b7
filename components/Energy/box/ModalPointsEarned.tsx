/*
 * Shows the earned-points prompt, driven by the points-earned store: its flag opens the modal,
 * pointsEarned is the figure displayed and finalBalance is what gets written afterwards. The panel
 * measures itself to feed both its slide and its overlay picture. Either button closes the modal
 * first and then schedules the balance write, so the order is close, wait, setPoints; learning
 * more also navigates and refreshes. The panel is handed only callbacks and never touches the
 * modal flag itself.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Image, Modal, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated from 'react-native-reanimated';

import { Button } from '@/components/buttons';
import { ICRuvoEnergyFlat, ICZapPlus } from '@/components/icons';
import { Images } from '@/components/images';
import { useSlidingPanel } from '@/components/sheets/useSlidingPanel';
import { Text } from '@/components/text';
import { display, primaryBlack, primaryOffWhite, white } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { usePointsEarnedStore } from '@/services/energy/PointsEarnedStore';
import { useRuvoEnergy } from '@/services/energy/useRuvoEnergy';

/** The new balance lands this long after the prompt closes, so the box behind counts up in view. */
export const POINTS_EARNED_BALANCE_DELAY_MS = 600;

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast to number.
 */
const EARNED_BADGE = require('../../../assets/img/ic-energy-eaned.png') as number;

/** The panel; mounted afresh each time the prompt opens, so it springs up each time. */
function PointsEarnedPanel({ onOk, onLearnMore }: { onOk: () => void; onLearnMore: () => void }) {
  const t = useTranslation();
  const pointsEarned = usePointsEarnedStore((s) => s.pointsEarned);
  // The callback handed to the sliding panel does nothing, so the panel has no way of its own to
  // close the prompt; that stays with the buttons and the back button.
  const { panelStyle, onLayout } = useSlidingPanel(() => undefined);
  const [height, setHeight] = useState(0);
  // The picture is 40 shorter than the panel and, with its top at -20, ends 60 above the panel's
  // bottom edge. A panel 334 high gives a picture 294 high and 344 wide. The floor of 0 matters
  // before measuring, when the height would otherwise be -40.
  const overlayHeight = Math.max(0, height - 40);

  // One layout event serves two readers: the slide needs the panel's measurement, and the overlay
  // needs the height. Passing only one of them to the view would leave the other without a size.
  const measure = (event: LayoutChangeEvent) => {
    onLayout(event);
    setHeight(event.nativeEvent.layout.height);
  };

  return (
    <Animated.View style={[styles.panel, panelStyle]} onLayout={measure} testID="modal_pointsEarned">
      <View style={styles.dark}>
        <Image
          source={Images.illustration.overlay.ruvo_gray}
          style={[styles.overlay, { height: overlayHeight, width: (overlayHeight * 172) / 147 }]}
          resizeMode="stretch"
        />
        <Text type="cDisplay1" color="white" align="center" uppercase>
          {t('re_modal_earned.congrats')}
        </Text>
        <Text type="body6" align="center" style={styles.faded} mt={4}>
          {t('re_modal_earned.order_completed')}
        </Text>
        <View style={styles.earnedRow}>
          <Image source={EARNED_BADGE} style={styles.badge} resizeMode="contain" />
          <View style={styles.earnedBox}>
            <Text type="display4">{t('ruvo_energy.you_earned')}</Text>
            <View style={styles.amountRow}>
              <ICZapPlus width={16} height={16} />
              <Text type="heading1" color="gray3" testID="lbl_pointsEarned">
                {`${display(pointsEarned)} Energy`}
              </Text>
            </View>
          </View>
        </View>
      </View>
      <View style={styles.buttons}>
        <Button type="tertiary" height={48} flex onPress={onLearnMore} testID="btn_pointsEarnedLearnMore">
          {t('re_modal_earned.learn_more_btn')}
        </Button>
        <Button type="primary" height={48} flex onPress={onOk} testID="btn_pointsEarnedOk">
          <View style={styles.okLabel}>
            <Text type="heading1" color="white" uppercase>
              {t('re_modal_earned.ok_btn')}
            </Text>
            <ICRuvoEnergyFlat width={16} height={16} />
          </View>
        </Button>
      </View>
    </Animated.View>
  );
}

/**
 * The prompt a "loyalty-points-received" push opens: the Energy just earned. Closing it with a button writes
 * the pushed balance 600 ms later; the back button only closes it.
 */
export function ModalPointsEarned() {
  const navigation = useContext(NavigationContext);
  const open = usePointsEarnedStore((s) => s.modalPointsEarned);
  const { setPoints, refreshPoints } = useRuvoEnergy();

  // Goes through getState, since writing the flag needs no subscription; the open selector above
  // picks up the change and hides the modal.
  const close = () => usePointsEarnedStore.getState().setModalPointsEarned(false);
  // Not cleared with the box: the balance must land even if the screen behind goes away meanwhile.
  const landBalance = () => {
    // finalBalance is read when the timer fires, not when the button is pressed, so a value stored
    // during those 600 ms is the one written.
    setTimeout(() => setPoints(usePointsEarnedStore.getState().finalBalance), POINTS_EARNED_BALANCE_DELAY_MS);
  };
  const onOk = () => {
    close();
    landBalance();
  };
  const onLearnMore = () => {
    close();
    landBalance();
    // Without a navigator around the prompt this step is skipped, while the close, the delayed
    // balance and the refresh still happen.
    navigation?.navigate('RuvoEnergyOverview');
    void refreshPoints();
  };

  return (
    <Modal transparent animationType="fade" visible={open} onRequestClose={close}>
      <View style={styles.window}>
        <View style={styles.dim} />
        {open ? <PointsEarnedPanel onOk={onOk} onLearnMore={onLearnMore} /> : null}
      </View>
    </Modal>
  );
}

/**
 * The white box slides 60 under the 88 wide badge, and its left padding of 68 starts the text 8
 * clear of the badge. The badge's zIndex keeps it on top although the box is drawn later, so
 * change the margin, padding and badge width together.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { backgroundColor: primaryOffWhite, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  dark: {
    backgroundColor: primaryBlack,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingTop: 32,
    paddingBottom: 24,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  overlay: { position: 'absolute', right: 0, top: -20 },
  faded: { color: 'rgba(255, 255, 255, 0.5)' },
  earnedRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  badge: { width: 88, height: 88, zIndex: 1 },
  earnedBox: {
    marginLeft: -60,
    paddingLeft: 68,
    paddingRight: 16,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: white,
    gap: 4,
  },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  buttons: { flexDirection: 'row', gap: 12, padding: 16, paddingBottom: 24 },
  okLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
