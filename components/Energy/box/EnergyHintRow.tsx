/*
 * Shows one line of text chosen by energyHint from the current points, followed by a caret. The
 * row has no press handler of its own.
 */
import { StyleSheet, View } from 'react-native';

import { ICCaretRight } from '@/components/icons';
import { Text } from '@/components/text';
import { gray3 } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { interpolate } from '@/core/i18n/interpolate';
import { useRuvoEnergy } from '@/services/energy/useRuvoEnergy';

import { energyHint } from './energyHint';

/** The hint under the bar: how far the next free drink is. */
export function EnergyHintRow() {
  const t = useTranslation();
  const { points } = useRuvoEnergy();
  const { key, num } = energyHint(points);
  // Only the top hint carries a number: 25000 points give num 2, which is put into the text as a
  // string, while 6000 points give a key alone and the translation is used as it stands.
  const text = num === undefined ? t(key) : interpolate(t(key), { num: String(num) });
  return (
    <View style={styles.row}>
      <Text type="caption2" color="gray2" flex testID="lbl_energyHint">
        {text}
      </Text>
      <ICCaretRight width={10} height={16} fill={gray3} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
});
