/*
 * Draws the top of the Energy overview: a picture scaled to the window's width, the balance laid
 * over its lower edge, and three illustrated facts below. The balance component gets no points
 * from here; this code reads them itself just to report them when the balance is pressed.
 */
import { Image, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { EnergyPoints } from '@/components/Energy/EnergyPoints';
import { Text } from '@/components/text';
import { logEnergyComponentOverview } from '@/core/analytics/events/energyEvents';
import { useTranslation } from '@/core/i18n';
import { useRuvoEnergy } from '@/services/energy/useRuvoEnergy';

/**
 * Loaded with `require` on literal paths, since the Metro bundler has to find the images when it
 * builds the app.
 */
const HERO: ImageSourcePropType = require('../../assets/graphics/ruvo-energy-overview.png');
const CUP: ImageSourcePropType = require('../../assets/img/ic-cup-emission.png');
const CART: ImageSourcePropType = require('../../assets/img/ic-cart-modern.png');
const LABEL: ImageSourcePropType = require('../../assets/img/ic-ruvo-energy-label.png');

/** The picture with the counting balance on it, and three facts about Energy and carbon. */
export function EnergyHero() {
  const t = useTranslation();
  // Follows rotation and resizing. The height keeps the ratio 650 to 548: a window 390 wide gives
  // 390 * 548 / 650 = 328.8. The box and the image use the same formula, so a change to one must
  // be made to the other, or the pill leaves the picture's edge.
  const { width } = useWindowDimensions();
  // Used for the analytics event on press, which thus carries the balance of the latest render.
  const { points } = useRuvoEnergy();
  return (
    <View>
      <View style={{ width, height: (width * 548) / 650 }}>
        <Image
          source={HERO}
          style={{ width, height: (width * 548) / 650 }}
          resizeMode="stretch"
          testID="img_energyOverview"
        />
        <View style={styles.pill}>
          <EnergyPoints withAnim withLabel onPress={() => logEnergyComponentOverview(points)} />
        </View>
      </View>
      <View style={styles.facts}>
        <View style={styles.fact}>
          <Image source={CUP} style={styles.picture} />
          <View style={styles.text}>
            <Text type="body4">{t('ruvo_energy.subtitle_1_bold')}</Text>
            <Text type="body6" mt={4}>{`• ${t('ruvo_energy.subtitle_1_point_1')}`}</Text>
            <Text type="body6">{`• ${t('ruvo_energy.subtitle_1_point_2')}`}</Text>
          </View>
        </View>
        <View style={styles.fact}>
          <Image source={CART} style={styles.picture} />
          <Text type="body6" flex ml={12}>
            <Text type="body4">{t('ruvo_energy.subtitle_2_bold')}</Text> {t('ruvo_energy.subtitle_2_regular')}
          </Text>
        </View>
        <View style={styles.fact}>
          <Image source={LABEL} style={styles.picture} />
          <Text type="body6" flex ml={12}>
            <Text type="body4">{t('ruvo_energy.subtitle_3_bold')}</Text> {t('ruvo_energy.subtitle_3_regular')}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The pill is stretched from left to right and centres its child, so the balance stays in the
 * middle whatever its width.
 */
const styles = StyleSheet.create({
  pill: { position: 'absolute', left: 0, right: 0, bottom: 4, alignItems: 'center' },
  facts: { paddingHorizontal: 24, paddingTop: 16 },
  fact: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  picture: { width: 42, height: 42 },
  text: { flex: 1, marginLeft: 12 },
});
