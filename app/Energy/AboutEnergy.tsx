/*
 * Draws a fixed list of translated rules, each beside a bolt icon, and holds no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { ICZapFill } from '@/components/icons/artworkMapEnergy';
import { Text } from '@/components/text';
import { useTranslation, type TranslationKey } from '@/core/i18n';

/**
 * Shown in this order. Each key also serves as the React key of its row, so a key listed twice
 * would clash.
 */
const RULES: readonly TranslationKey[] = [
  'ruvo_energy.about_1',
  'ruvo_energy.about_2',
  'ruvo_energy.about_3',
  'ruvo_energy.about_4',
  'ruvo_energy.about_5',
  'ruvo_energy.about_6',
  'ruvo_energy.about_7',
];

/** The seven rules of Energy. */
export function AboutEnergy() {
  const t = useTranslation();
  return (
    <View style={styles.list} testID="box_aboutEnergy">
      {RULES.map((key) => (
        <View style={styles.rule} key={key}>
          <ICZapFill width={16} height={16} />
          <Text type="body6" flex ml={10}>
            {t(key)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 24, paddingVertical: 16 },
  rule: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 14 },
});
