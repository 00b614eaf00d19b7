/*
 * Lays two pictures over the partner box, then a title, a description and the FAQ. Each picture
 * has its own wrapper, which turns a 0-to-1 entrance value into a fade and a drop. The partner box
 * runs an entrance of its own that starts earlier.
 */
import type { ReactNode } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { Images } from '@/components/images';
import { Text } from '@/components/text';
import { useTranslation } from '@/core/i18n';

import { CarbonFAQ } from './CarbonFAQ';
import { PartnerBox } from './PartnerBox';
import { useEntrance } from './useEntrance';

/**
 * The picture layer is absolute, so it takes no room in the layout, and its zIndex draws it over
 * the card. Presses go through it to the card because it takes no pointer events.
 */
const styles = StyleSheet.create({
  pictures: { position: 'absolute', top: 0, left: 0, right: 0, height: 160, zIndex: 1 },
  alert: { position: 'absolute', top: 0, left: 24, width: 120, height: 90 },
  mascot: { position: 'absolute', top: 16, right: 24, width: 110, height: 140 },
});

function FallingIn({ delay, children }: { delay: number; children: ReactNode }) {
  const shown = useEntrance(delay, 500);
  // At 0 the child is invisible and 40 too high, at 0.5 half faded in and 20 too high, at 1 in
  // place.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [-40, 0] });
  return <Animated.View style={{ opacity: shown, transform: [{ translateY }] }}>{children}</Animated.View>;
}

/** The page while the campaign service is down: the partner, an apology and the FAQ, nothing more. */
export function MaintenanceView() {
  const t = useTranslation();
  return (
    <View testID="carbon_maintenance">
      <View>
        <View style={styles.pictures} pointerEvents="none">
          <FallingIn delay={500}>
            <Image source={Images.illustration.carbon_saver.alert} style={styles.alert} resizeMode="contain" />
          </FallingIn>
          <FallingIn delay={1000}>
            <Image
              source={Images.illustration.carbon_saver.mascot.vessu_fall}
              style={styles.mascot}
              resizeMode="contain"
            />
          </FallingIn>
        </View>
        <PartnerBox maintenance />
      </View>
      <Text type="display4" color="carbonBrown1" mt={24}>
        {t('carbon_saver.maintenance_title')}
      </Text>
      <Text type="caption3" color="carbonBrown1" mt={8}>
        {t('carbon_saver.maintenance_description')}
      </Text>
      <CarbonFAQ />
    </View>
  );
}
