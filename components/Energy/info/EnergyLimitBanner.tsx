/*
 * Shows a picture, a title, the maximum-energy label and a description for an order affected by
 * the daily limit. A single flag taken from the status picks the picture, its proportions, both
 * texts and the test id, so they change together.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/components/images';
import { Text } from '@/components/text';
import { ScreenMetrics } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import type { EnergyEarningStatus } from '@/services/energy/loyaltyEstimateRecords';

import { MaxEnergyLabel } from '../MaxEnergyLabel';

/** Why the order earns less than its lines: close to the daily limit, or past it. */
export function EnergyLimitBanner({ status }: { status: Exclude<EnergyEarningStatus, 'available'> }) {
  const t = useTranslation();
  // Whatever is not approaching gets the limit-reached version, so a status newly added to the
  // type would land there too unless it is excluded.
  const approaching = status === 'approaching';
  // The two pictures differ in shape: at a width of 360 they are 295 and 285 high, at 720 they are
  // 590 and 570.
  const width = ScreenMetrics.screenWidth;
  return (
    <View testID={approaching ? 'view_energyLimitApproaching' : 'view_energyLimitReached'}>
      <Image
        source={approaching ? Images.illustration.energy.limit_approaching : Images.illustration.energy.limit_reached}
        style={{ width, height: (width * (approaching ? 295 : 285)) / 360 }}
        resizeMode="contain"
      />
      <View style={styles.texts}>
        <Text type="display4" align="center">
          {approaching
            ? t('ruvo_energy.modal_energy_limit_approaching_title')
            : t('ruvo_energy.modal_energy_limit_reached_title')}
        </Text>
        <MaxEnergyLabel />
        <Text type="body6" color="gray2" align="center">
          {approaching
            ? t('ruvo_energy.modal_energy_limit_approaching_description')
            : t('ruvo_energy.modal_energy_limit_reached_description')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 20 },
});
