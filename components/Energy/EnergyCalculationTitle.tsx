import { StyleSheet, View } from 'react-native';

import { ICZapPlus } from '@/components/icons';
import { Text } from '@/components/text';
import { useTranslation } from '@/core/i18n';

/** The heading of the Energy calculation sheet: the Energy-plus icon and "Final Energy Earning Calculation". */
export function EnergyCalculationTitle() {
  const t = useTranslation();
  return (
    <View style={styles.title} testID="view_energyCalculationTitle">
      <ICZapPlus width={20} height={20} />
      <Text type="display4" align="center" style={styles.text}>
        {t('re_modal.final_energy_earning_calculation')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingHorizontal: 24 },
  // A title on two lines stays centred beside the icon.
  text: { flexShrink: 1 },
});
