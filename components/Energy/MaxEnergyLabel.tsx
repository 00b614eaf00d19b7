/*
 * Shows the value of the daily limit hook in a centred pill, formatted with display before it goes
 * into the translated sentence.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { display, gray7 } from '@/components/theme';
import { interpolate, useTranslation } from '@/core/i18n';
import { useDailyEnergyLimit } from '@/services/energy/useDailyEnergyLimit';

/** The configured daily Energy limit on a small grey label. */
export function MaxEnergyLabel() {
  const t = useTranslation();
  // Read through a hook, so the label redraws with whatever limit the hook returns on the next
  // render.
  const limit = useDailyEnergyLimit();
  return (
    <View style={styles.label}>
      <Text type="caption1" color="gray2" testID="lbl_maxEnergy">
        {interpolate(t('ruvo_energy.max_energy_per_day'), { value: display(limit) })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    alignSelf: 'center',
    backgroundColor: gray7,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginVertical: 8,
  },
});
