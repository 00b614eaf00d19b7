/*
 * Draws the level's icon and one sentence with the month's grams, both taken from the props. The
 * current language is looked up here because the sentence is put together differently for English.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { carbonGreen2 } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { useCurrentLanguage } from '@/core/preferences';
import type { CarbonSaverLevelEntry } from '@/services/campaigns';

import { carbonPicture } from './carbonPictures';
import { gramsText } from './gramsText';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: carbonGreen2,
  },
  icon: { width: 20, height: 20, marginRight: 8 },
});

/** One line while another campaign has the home: the level badge and this month's grams. */
export function LevelCompactRow({ level, grams }: { level: CarbonSaverLevelEntry; grams: number }) {
  const t = useTranslation();
  const english = useCurrentLanguage() === 'en';
  // The closing phrase is added for English alone; in other languages the line ends after the
  // emission words. The grams are nested in the outer Text so that numberOfLines cuts the sentence
  // as a whole, not piece by piece.
  return (
    <View testID="carbon_level_compact" style={styles.row}>
      <Image source={carbonPicture(level.icon)} style={styles.icon} resizeMode="contain" />
      <Text type="caption3" color="carbonBrown1" flex numberOfLines={1}>
        {`${t('carbon_saver.this_month_saved_1')} `}
        <Text type="caption1" color="carbonBrown1">{`${gramsText(grams)} ${t('carbon_saver.co2_emission')}`}</Text>
        {english ? ` ${t('carbon_saver.this_month_saved_2')}` : ''}
      </Text>
    </View>
  );
}
