/*
 * Shows the onboarding slides as a paged horizontal list, with dots, a title and a start button
 * that follow it. Scrolling feeds two paths: the raw offset goes straight into an animated value
 * for the dots, while the slide index is set only when the list comes to rest. Rest is recognised
 * by the momentum event or by a timer that each scroll event restarts. A changed index redraws the
 * title and logs the onboarding step.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Button } from '@/components/buttons';
import { ICArrowRight } from '@/components/icons/artworkMarks';
import { Divider, HStack } from '@/components/layout';
import { Text } from '@/components/text';
import { primaryOffWhite } from '@/components/theme';
import { logLoginPageViewed, logOnBoardingLoginTapped, logOnboardingStep } from '@/core/analytics';
import { brandWebAddress } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { useCurrentLanguage } from '@/core/preferences';

import { useScreenInsets } from './useScreenInsets';
import { useAuthNavigation } from './authNavigation';
import { OnboardingDots } from './OnboardingDots';
import { onboardingSlides, slideIndexAt, type OnboardingSlide } from './onboardingSlides';

const squareLogo = require('../../assets/img/icon-square.png');

// The web list reports no end of momentum: a scroll that stays still this long has come to rest.
const REST_MS = 120;

/**
 * Put together once when the module loads, from the configured web address.
 */
export const termsAndConditionsUrl = `${brandWebAddress}/terms-and-conditions`;

/** The first-start carousel, its start button and the terms line. */
export function SignUpModern() {
  const t = useTranslation();
  const language = useCurrentLanguage();
  const navigation = useAuthNavigation();
  const insets = useScreenInsets();
  const { width } = useWindowDimensions();
  const [currentIndex, setCurrentIndex] = useState(0);
  // Held in a ref so that the same animated value lives through every redraw. Setting it moves the
  // dots without redrawing this component.
  const scrollX = useRef(new Animated.Value(0)).current;
  // The pending rest timer, or null before the first scroll. It is a ref because changing it must
  // not cause a redraw.
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    logLoginPageViewed();
  }, []);

  // Runs on the first draw for slide 0 and then once per change of index. When the momentum event
  // and the timer both report the same slide, the state doesn't change, so the step isn't logged
  // twice. The fallback of 1 applies if the index finds no slide.
  useEffect(() => {
    logOnboardingStep(onboardingSlides[currentIndex]?.step ?? 1);
  }, [currentIndex]);

  // Stops a timer still pending when the screen goes away, which would otherwise set state on a
  // component that is gone.
  useEffect(
    () => () => {
      if (rest.current) clearTimeout(rest.current);
    },
    [],
  );

  // The offset is turned into an index with the current window width, so the callback is rebuilt
  // when the width changes, for instance on rotation.
  const onChangeIndex = useCallback((offset: number) => setCurrentIndex(slideIndexAt(offset, width)), [width]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      scrollX.setValue(offset);
      // Each event cancels the previous timer. If the last event comes at 400 ms, the index is set
      // at about 520 ms, and slides passed on the way are neither shown in the title nor logged.
      if (rest.current) clearTimeout(rest.current);
      rest.current = setTimeout(() => onChangeIndex(offset), REST_MS);
    },
    [onChangeIndex, scrollX],
  );

  // Where the platform sends this event, the index is set without waiting for the timer. The timer
  // may still fire afterwards with the resting offset, which does no harm.
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onChangeIndex(event.nativeEvent.contentOffset.x),
    [onChangeIndex],
  );

  const start = () => {
    logOnBoardingLoginTapped();
    navigation.navigate('SignUpFlowSelection');
  };

  const navigateToTermsAndConditions = () => navigation.navigate('WebView', { uri: termsAndConditionsUrl });

  // Each slide is exactly one window wide, which paging and `getItemLayout` both rely on. The
  // picture is a square of that width, pushed below the status bar by the top inset.
  const renderSlide = ({ item }: { item: OnboardingSlide }) => (
    <View style={{ width, paddingTop: insets.top }}>
      <Image
        source={item.illustration}
        style={{ width, height: width }}
        resizeMode="contain"
        testID={`onboarding_slide_${item.step}`}
      />
    </View>
  );

  // An index outside the list falls back to the first slide; with an empty list the title is drawn
  // as an empty string.
  const slide = onboardingSlides[currentIndex] ?? onboardingSlides[0];
  // `getItemLayout` lets the list place slides without measuring them: at a width of 390, slide 2
  // starts at 780. The words after the terms link are added only in Indonesian, and a bottom inset
  // of 0 is replaced by 20 so the terms line keeps clear of the edge.
  return (
    <View style={styles.screen} testID="screen_signUpModern">
      <Animated.FlatList
        testID="onboarding_slides"
        style={styles.list}
        data={onboardingSlides}
        keyExtractor={(item) => String(item.step)}
        renderItem={renderSlide}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      />
      <Image source={squareLogo} style={[styles.logo, { top: insets.top + 20 }]} />
      <OnboardingDots count={onboardingSlides.length} scrollX={scrollX} width={width} />
      <View style={styles.titleBlock}>
        <Text type="display2" align="center" testID="onboarding_title">
          {slide ? t(slide.titleKey) : ''}
        </Text>
      </View>
      <View style={styles.actions}>
        <Button testID="btn_getStarted" onPress={start}>
          <HStack style={styles.buttonLabel}>
            <Text type="body1" color="white" uppercase>
              {t('login.login_btn')}
            </Text>
            <ICArrowRight color="white" />
          </HStack>
        </Button>
        <Divider style={styles.divider} />
        <Text type="caption3" align="center" color="gray2" testID="onboarding_terms">
          {`${t('signup.signup_tnc_agree_with')} `}
          {/* The blanks stay outside the link, so its underline runs under the words only. */}
          <Text
            type="caption1"
            color="primaryRed"
            underline
            onPress={navigateToTermsAndConditions}
            testID="btn_termsAndConditions"
          >
            {t('signup.signup_tnc')}
          </Text>
          {language === 'id' ? ` ${t('signup.signup_tnc_ruvos_coffee')}` : ' '}
        </Text>
      </View>
      <View style={{ height: insets.bottom || 20 }} />
    </View>
  );
}

/**
 * The logo is positioned absolutely, so it floats over the slides and stays put while they scroll.
 * The title block's minimum height reduces how far the content shifts between short and long
 * titles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryOffWhite },
  list: { flex: 1 },
  logo: { position: 'absolute', left: 20, width: 40, height: 40, borderRadius: 8 },
  titleBlock: { minHeight: 52, justifyContent: 'center', paddingHorizontal: 24 },
  actions: { paddingHorizontal: 24, paddingTop: 12, gap: 16 },
  buttonLabel: { gap: 8, justifyContent: 'center' },
  divider: { marginTop: 4 },
});
