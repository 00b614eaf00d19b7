/*
 * Draws two notices about an item that cannot be had: a grey box for one withdrawn everywhere, and
 * a plain row with the looping cart for one that is out nearby. Neither takes props or decides
 * when it applies; the caller picks which to draw.
 */
import { StyleSheet, View } from 'react-native';

import { ICConstruction } from '@/components/icons';
import { Text } from '@/components/text';
import { gray7, primaryBlack } from '@/components/theme';
import { useTranslation } from '@/core/i18n';

import { LoopingCart } from './LoopingCart';

/** The item is not sold anywhere for now. */
export function WithdrawnBox() {
  const t = useTranslation();
  return (
    <View style={styles.withdrawn} testID="view_oosGlobally">
      <View style={styles.disc}>
        <ICConstruction width={16} height={16} />
      </View>
      <View style={styles.texts}>
        <Text type="heading4">{t('menu.oos_globally_title')}</Text>
        <Text type="caption3" color="gray2" mt={2}>
          {t('menu.oos_globally_description')}
        </Text>
      </View>
    </View>
  );
}

/** The carts near the place have run out of the item. */
export function OutOfStockRow() {
  const t = useTranslation();
  return (
    <View style={styles.row} testID="view_oosNearby">
      <LoopingCart size={40} />
      <View style={styles.texts}>
        <Text type="heading4">{t('menu.quickly_restocking')}</Text>
        <Text type="caption3" color="gray3" mt={2}>
          {t('menu.oos_description')}
        </Text>
      </View>
    </View>
  );
}

/**
 * A radius of 14 is half of 28, which makes `disc` a circle, with 6 around its 16-wide icon.
 * `texts` takes the width left beside the picture, so long translations wrap instead of running
 * out of the row.
 */
const styles = StyleSheet.create({
  withdrawn: { flexDirection: 'row', alignItems: 'center', backgroundColor: gray7, borderRadius: 8, padding: 12 },
  disc: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: primaryBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
});
