/*
 * Draws a fixed card with the level's picture beside three lines: a heading, the grams saved and
 * the cups ordered. It has no state, timers or press handler, so it can be captured as soon as it
 * is laid out. The level, grams and cups all come from the caller.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { carbonGreen2, white } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import type { CarbonSaverLevelEntry } from '@/services/campaigns';

import { carbonPicture } from './carbonPictures';
import { gramsText } from './gramsText';

/**
 * The card's background appends "66" to the theme colour as an alpha channel, 102 / 255 or 40
 * percent opacity. That needs carbonGreen2 to be a six-digit hex colour.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: `${carbonGreen2}66`,
  },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  icon: { width: 40, height: 40 },
  texts: { flex: 1 },
});

/** The level card as the progress picture draws it: still, and with the picture's own Indonesian lines. */
export function LevelShareCard({ level, grams, cups }: { level: CarbonSaverLevelEntry; grams: number; cups: number }) {
  // Only the unit after the grams goes through the translator; the lines above and below it are
  // literals and stay the same in either language.
  const t = useTranslation();
  return (
    <View testID="btn_emission" accessibilityLabel="btn_emission" style={styles.card}>
      <View style={styles.badge}>
        <Image source={carbonPicture(level.icon)} style={styles.icon} resizeMode="contain" />
      </View>
      <View style={styles.texts}>
        <Text type="caption1" color="carbonGreen3">
          Aku udah hemat
        </Text>
        <Text type="body3" color="carbonBrown1">
          <Text type="display4" color="carbonBrown1" testID="lbl_emission">
            {gramsText(grams)}
          </Text>
          {` ${t('carbon_saver.co2_emission')}`}
        </Text>
        <Text type="caption3" color="carbonBrown1">{`dengan pesan ${cups} cup Ruvo bulan ini, lho!`}</Text>
      </View>
    </View>
  );
}
