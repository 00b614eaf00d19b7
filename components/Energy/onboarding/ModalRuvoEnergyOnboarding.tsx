/*
 * Runs the onboarding slides under a view-only Energy box and stages the balance that box shows.
 * On mount the shared points are set to 0 while the real balance is read into a ref; each press on
 * the first two slides raises the points, and the last press records the feature with the service.
 * Success calls onComplete, and leaving earlier refreshes the points instead. The modal mounts the
 * content only while visible, which is what starts and ends this cycle.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Modal, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons';
import { ICTriangleArrow } from '@/components/icons';
import { Text } from '@/components/text';
import { primaryRed, white } from '@/components/theme';
import { logOnboardingSlideTapped } from '@/core/analytics/events/energyEvents';
import { setLoyaltyFeature } from '@/core/auth/accountCalls';
import { useTranslation } from '@/core/i18n';
import { useRuvoEnergy } from '@/services/energy/useRuvoEnergy';
import { useLoyaltyPointsReader } from '@/services/energy/useLoyaltyPointsReader';

import { EnergyBoxView } from '../box/EnergyBoxView';
import { balanceAfterSlide, ONBOARDING_SLIDES, onboardingCardMaxHeight } from './onboardingSlides';

export interface ModalRuvoEnergyOnboardingProps {
  /** Called once the service has recorded the introduction. */
  onComplete: () => void;
}

/**
 * Bars fill up to and including the current slide, so at slide index 1 two of the three are red.
 */
function ProgressBars({ slide }: { slide: number }) {
  return (
    <View style={styles.progress}>
      {ONBOARDING_SLIDES.map((_, index) => (
        <View
          key={index}
          testID={`bar_onboardingProgress_${index}`}
          style={[styles.progressBar, index <= slide && styles.progressDone]}
        />
      ))}
    </View>
  );
}

/** The walk-through itself; mounted while it shows, so each showing starts at the first slide from 0. */
function OnboardingContent({ onComplete }: ModalRuvoEnergyOnboardingProps) {
  const t = useTranslation();
  const insets = useSafeAreaInsets();
  const { height: screenHeight, width: screenWidth } = useWindowDimensions();
  const { setPoints, refreshPoints } = useRuvoEnergy();
  const readBalance = useLoyaltyPointsReader();
  const [slide, setSlide] = useState(0);
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  // Starts at 0 and is replaced by the card's y after layout, which gives the final height limit.
  // The views above the card set that y, so limiting the card's height does not move it and layout
  // settles.
  const [cardTop, setCardTop] = useState(0);
  // A ref, because the balance is only needed when a button is pressed; the loading flag triggers
  // the render that reveals the slides.
  const realBalance = useRef(0);
  const completed = useRef(false);
  const scroll = useRef<ScrollView>(null);
  const latest = useRef({ setPoints, refreshPoints, readBalance });
  // Renewed on each render so that the mount-only effect and its cleanup call the current
  // functions. Listing the functions as dependencies could rerun the effect and set the points
  // back to 0 midway.
  latest.current = { setPoints, refreshPoints, readBalance };

  useEffect(() => {
    let alive = true;
    latest.current.setPoints(0);
    void latest.current.readBalance().then(({ balance }) => {
      // A read that ends after unmount is dropped, so it cannot touch the state of a closed
      // walk-through.
      if (!alive) return;
      realBalance.current = balance;
      setLoading(false);
    });
    return () => {
      alive = false;
      // Closed before the end (the home lost focus): the balance it showed was made up, read the real one.
      if (!completed.current) void latest.current.refreshPoints();
    };
  }, []);

  const current = ONBOARDING_SLIDES[slide] ?? ONBOARDING_SLIDES[0]!;
  // The slide number counted from 1 is also the index of the next slide, which is why press can
  // hand it straight to setSlide.
  const number = (slide + 1) as 1 | 2 | 3;

  const press = () => {
    logOnboardingSlideTapped(number);
    if (number !== 3) {
      // With a real balance of 30000 the box goes from 0 to 15000 after the first press and to
      // 30000 after the second.
      setPoints(balanceAfterSlide(number, realBalance.current));
      setSlide(number);
      // The same ScrollView serves each slide, so a position scrolled to on one slide would carry
      // over to the next.
      scroll.current?.scrollTo({ y: 0, animated: false });
      return;
    }
    setBusy(true);
    setLoyaltyFeature('energy-onboarding').then(
      () => {
        setBusy(false);
        // Must be set before onComplete: the parent may hide the modal in response, and the
        // cleanup then reads this flag to decide whether to refresh. If recording fails, the flag
        // stays false and the last slide remains, so the customer can press again.
        completed.current = true;
        onComplete();
      },
      () => setBusy(false),
    );
  };

  // Takes off the card's side margins and the slide's side padding, 16 each on both sides. A 360
  // wide screen leaves 296, and the first picture's ratio makes it about 319 high.
  const pictureWidth = screenWidth - 64;
  return (
    <View style={[styles.window, { paddingTop: insets.top }]} testID="modal_ruvoEnergyOnboarding">
      <EnergyBoxView viewOnly containerStyle={styles.box} />
      <View style={styles.arrow}>
        <ICTriangleArrow width={20} height={16} fill={white} />
      </View>
      <View
        style={[styles.card, { maxHeight: onboardingCardMaxHeight(screenHeight, cardTop, insets) }]}
        onLayout={(event) => setCardTop(event.nativeEvent.layout.y)}
      >
        {loading ? (
          <ActivityIndicator size="large" color={primaryRed} style={styles.spinner} testID="spinner_onboarding" />
        ) : (
          <>
            <ProgressBars slide={slide} />
            <ScrollView ref={scroll} contentContainerStyle={styles.slide}>
              {current.text ? (
                <Text type="body5" align="center" testID="lbl_onboardingText">
                  {t(current.text[0])}
                  <Text type="body4">{t(current.text[1])}</Text>
                </Text>
              ) : null}
              <Image
                source={current.picture}
                style={{ width: pictureWidth, height: pictureWidth / current.ratio }}
                resizeMode="contain"
                testID={`img_onboardingSlide_${slide + 1}`}
              />
              <Button
                type="primary"
                height={48}
                loading={busy}
                onPress={press}
                testID="btn_onboardingNext"
                style={styles.button}
              >
                {t(current.button)}
              </Button>
            </ScrollView>
          </>
        )}
      </View>
    </View>
  );
}

/** The Energy walk-through over the home: a view-only box that fills up as the customer steps through. */
export function ModalRuvoEnergyOnboarding({
  visible,
  onComplete,
}: ModalRuvoEnergyOnboardingProps & { visible: boolean }) {
  // No close control, and the back button does not close it.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => undefined}>
      {visible ? <OnboardingContent onComplete={onComplete} /> : null}
    </Modal>
  );
}

/**
 * The 16 used for the card's margin and the slide's padding is also built into pictureWidth, so
 * changing either means changing that sum as well.
 */
const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  box: { marginHorizontal: 16, marginTop: 8 },
  arrow: { alignItems: 'center', marginTop: 8 },
  card: { marginHorizontal: 16, backgroundColor: white, borderRadius: 12, paddingVertical: 16, overflow: 'hidden' },
  spinner: { paddingVertical: 48 },
  progress: { flexDirection: 'row', gap: 6, paddingHorizontal: 16, marginBottom: 12 },
  progressBar: { flex: 1, height: 4, borderRadius: 2, backgroundColor: '#D9D9D9' },
  progressDone: { backgroundColor: primaryRed },
  slide: { paddingHorizontal: 16, alignItems: 'center', gap: 12 },
  button: { alignSelf: 'stretch' },
});
