/*
 * Draws a heading and a fixed list of picture-and-text rows on the benefits of showing the QR.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Images } from '@/components/images/Images';
import { Text } from '@/components/text';
import { useTranslation, type TranslationKey } from '@/core/i18n';

/**
 * Each pair is a picture and the key of its text, drawn in this order. The text key is also the
 * React key, so it must differ between rows, while a picture may repeat.
 */
const ROWS: readonly [ImageSourcePropType, TranslationKey][] = [
  [Images.icon.account_benefits.benefits_1, 'ruvo_qr.earn_energy_every_buy'],
  [Images.icon.ruvo_energy_benefits.ruvo_energy_label, 'ruvo_qr.collect_pay_drinks_with_energy'],
  [Images.icon.account_benefits.benefits_2, 'ruvo_qr.free_drink_for_loyal_customer'],
];

/** Why to show the QR at every purchase. */
export function QRBenefits() {
  const t = useTranslation();
  return (
    <View style={styles.section}>
      <Text type="cHeading1">{t('ruvo_qr.buy_more_earn_more')}</Text>
      <Text type="body6" color="gray2" mt={4} mb={8}>
        {t('ruvo_qr.show_qr_every_buy')}
      </Text>
      {ROWS.map(([picture, key]) => (
        <View style={styles.row} key={key}>
          <Image source={picture} style={styles.picture} resizeMode="contain" />
          <Text type="body5" flex ml={12}>
            {t(key)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Pictures share a 40-point box whatever their own proportions, so the texts line up; the text
 * takes the remaining width and wraps.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 24, marginTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  picture: { width: 40, height: 40 },
});
