/*
 * Shows a tappable bubble that slides in after a short delay and opens the donation overview. A
 * tap logs the event, starts loading the overview's data and then navigates, so the loading is
 * under way before the next screen appears.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeInUp, FadeOutUp } from 'react-native-reanimated';

import { ICChevronRight, ICTriangleArrow } from '@/components/icons';
import { Images } from '@/components/images';
import { Text } from '@/components/text';
import { greenRamadhan, white } from '@/components/theme';
import { logRamadhanLandingTapped } from '@/core/analytics/events/campaignsEvents';
import { useTranslation } from '@/core/i18n';
import { useDonationOverviewPreload } from '@/services/campaigns/useDonationOverviewPreload';

/** The green bubble above the home's Energy box that invites the customer to the Ramadan donation. */
export function RamadhanDonationTooltip() {
  const t = useTranslation();
  // Read from the context because useNavigation throws outside a navigator; here the value is just
  // undefined.
  const navigation = useContext(NavigationContext);
  const preloadOverview = useDonationOverviewPreload();

  const open = () => {
    logRamadhanLandingTapped('home_screen');
    // Not awaited, so a slow network does not hold back the navigation.
    void preloadOverview();
    // Without a navigator the tap is still logged and the data still loaded, but no screen opens.
    navigation?.navigate('RamadhanDonationOverview');
  };

  return (
    <Animated.View entering={FadeInUp.delay(400)} exiting={FadeOutUp} style={styles.frame}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="btn_ramadhanDonationTooltip"
        testID="btn_ramadhanDonationTooltip"
        onPress={open}
        style={({ pressed }) => (pressed ? styles.pressed : undefined)}
      >
        <View style={styles.bubble}>
          <Image source={Images.illustration.ramadhan.kids_sharing} style={styles.kids} resizeMode="contain" />
          <Text type="caption1" color="white" style={styles.intro}>
            {t('ramadhan.home_intro')}
          </Text>
          <View style={styles.chevron}>
            <ICChevronRight width={16} height={16} color={white} />
          </View>
        </View>
        <View style={styles.arrow}>
          <ICTriangleArrow width={16} height={16} fill={greenRamadhan} style={styles.down} />
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The negative bottom margin pulls the next element up by 18, under the bubble, and the zIndex
 * keeps the bubble in front. The picture is positioned absolutely and takes no room in the row, so
 * the text is held to 57% of the width to limit overlap, and the chevron is stacked above the
 * picture. The half turn flips the triangle drawn under the bubble.
 */
const styles = StyleSheet.create({
  // Drawn over the box's top edge.
  frame: { marginBottom: -18, zIndex: 2 },
  pressed: { opacity: 0.6 },
  bubble: {
    minHeight: 62,
    borderRadius: 12,
    backgroundColor: greenRamadhan,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    overflow: 'hidden',
  },
  intro: { width: '57%' },
  chevron: {
    marginLeft: 'auto',
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  kids: { position: 'absolute', right: 0, bottom: 0, width: 160, height: 64 },
  arrow: { marginLeft: 32, marginTop: -4, height: 12 },
  down: { transform: [{ rotate: '180deg' }] },
});
