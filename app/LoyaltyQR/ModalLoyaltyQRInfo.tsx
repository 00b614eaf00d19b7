/*
 * Shows a bottom sheet that explains redeeming and leads on to the Energy overview. The owner
 * controls it through visible, and one progress value running from 0 to 1 drives both the slide
 * and the fade. The slide starts from the window height until the first layout gives the sheet's
 * real height. Opacity stays at zero for the first three quarters of the progress, which hides the
 * change from one distance to the other.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ICArrowRight, ICCross } from '@/components/icons/artworkMarks';
import { Images } from '@/components/images/Images';
import { Text } from '@/components/text';
import { primaryBlack, primaryOffWhite, purple } from '@/components/theme';
import { useTranslation, type TranslationKey } from '@/core/i18n';

import type { MainStackParamList } from '@/app/navigation/routeParams';

/**
 * The component never hides itself: the cross, the system back request and the learn-more button
 * all call onClose, and the owner must then set visible to false. The dimmed area is a plain view,
 * so tapping it does nothing.
 */
export interface ModalLoyaltyQRInfoProps {
  visible: boolean;
  onClose(): void;
}

/**
 * Drawn in this order. Each key doubles as the React key, so a repeated entry would clash.
 */
const BULLETS: readonly TranslationKey[] = [
  'ruvo_qr.popup_info_list_1',
  'ruvo_qr.popup_info_list_2',
  'ruvo_qr.popup_info_list_3',
  'ruvo_qr.popup_info_list_4',
];

/** The sheet's rise: from its own height below to its place, on the shared sheet spring. */
function useRise(visible: boolean) {
  // The initializer form creates a single animated value that survives renders; a new one each
  // time would cut the running spring off from the view.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Hiding leaves the progress where it is, so the sheet stays in place while the modal fades
    // out.
    if (!visible) return;
    // Set back to 0 on each opening, otherwise a second opening would start at 1 with no rise to
    // see.
    progress.setValue(0);
    // Critical damping here is 2·√(150.6 × 0.6) ≈ 19.0. With damping at 20 the spring lands
    // without bouncing, even though overshoot is not clamped. Lower damping or more mass would
    // carry the sheet above its resting place and show a gap under it.
    const spring = Animated.spring(progress, {
      toValue: 1,
      damping: 20,
      mass: 0.6,
      stiffness: 150.6,
      overshootClamping: false,
      restSpeedThreshold: 0.1001,
      restDisplacementThreshold: 0.001,
      useNativeDriver: false,
    });
    spring.start();
    // Stops the spring when the sheet is hidden or unmounted in mid-rise.
    return () => spring.stop();
  }, [visible, progress]);
  return progress;
}

/** How redeeming Energy works, with a way on to the Energy overview. */
export function ModalLoyaltyQRInfo({ visible, onClose }: ModalLoyaltyQRInfoProps) {
  const t = useTranslation();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { height: screenHeight } = useWindowDimensions();
  const progress = useRise(visible);
  // The window height is at least as tall as the sheet, which is capped at 85% of it, so the
  // unmeasured sheet starts fully below the edge.
  const [sheetHeight, setSheetHeight] = useState(screenHeight);
  const measured = useRef(false);

  // With a 400-point sheet, progress 0 gives an offset of 400, 0.5 gives 200 and 1 gives 0.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [sheetHeight, 0] });
  // Nothing shows up to 0.75, then opacity climbs to full: 0.875 gives 0.5. The clamp holds it
  // within 0 and 1.
  const opacity = progress.interpolate({ inputRange: [0, 0.75, 1], outputRange: [0, 0, 1], extrapolate: 'clamp' });

  const learnMore = () => {
    // Closing comes first because a modal is drawn above the navigator's screens and would cover
    // the overview if left open.
    onClose();
    navigation.navigate('RuvoEnergyOverview');
  };

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.window}>
        <View style={styles.dim} />
        <Animated.View
          testID="modal_loyaltyQRInfo"
          onLayout={(event) => {
            // Only the first layout counts. Later ones, such as after a rotation, leave the slide
            // distance alone, so the sheet does not jump.
            if (measured.current) return;
            measured.current = true;
            setSheetHeight(event.nativeEvent.layout.height);
          }}
          style={[styles.sheet, { maxHeight: screenHeight * 0.85, opacity, transform: [{ translateY }] }]}
        >
          <Pressable onPress={onClose} testID="btn_modalClose" accessibilityLabel="btn_modalClose" style={styles.close}>
            <ICCross width={24} height={24} />
          </Pressable>
          <Text type="cHeading1" align="center">
            {t('ruvo_qr.popup_info_title')}
          </Text>
          <View style={styles.frame}>
            <Image source={Images.icon.energy_dummy} style={styles.illustration} resizeMode="contain" />
            <View style={styles.bar} />
            <Text type="caption1" color="purple" align="right" mt={4}>
              {t('ruvo_qr.popup_info_balance')}
            </Text>
          </View>
          {BULLETS.map((key) => (
            <View style={styles.bullet} key={key}>
              <Text type="body6">•</Text>
              <Text type="body6" flex ml={8}>
                {t(key)}
              </Text>
            </View>
          ))}
          <Button type="secondary" color="primaryBlack" height={44} mt={20} onPress={learnMore} testID="btn_learnMore">
            <View style={styles.learnMore}>
              <Text type="caption2" mr={6}>
                {t('re_modal.learn_more_btn')}
              </Text>
              <ICArrowRight width={16} height={16} fill={primaryBlack} />
            </View>
          </Button>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    backgroundColor: primaryOffWhite,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 32,
  },
  close: { alignSelf: 'flex-start', padding: 4, marginBottom: 4 },
  frame: {
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 12,
    padding: 16,
    marginVertical: 16,
    backgroundColor: '#fff',
  },
  illustration: { width: '100%', height: 64 },
  bar: { alignSelf: 'flex-end', width: 80, height: 8, borderRadius: 4, backgroundColor: purple, marginTop: 8 },
  bullet: { flexDirection: 'row', marginTop: 6 },
  learnMore: { flexDirection: 'row', alignItems: 'center' },
});
