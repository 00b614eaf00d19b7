/*
 * Draws a bordered row with a cart icon and a translated label; with no props to follow, one
 * element of it can be reused across draws.
 */
import { StyleSheet, View } from 'react-native';

import { ICCart } from '@/components/icons';
import { Text } from '@/components/text';
import { gray6 } from '@/components/theme';
import { useTranslation } from '@/core/i18n';

/** Marks an order keyed in by the Ruvoan at the cart. */
export function OfflineOrderBox() {
  const t = useTranslation();
  return (
    <View style={styles.box} testID="box_offline_order">
      <ICCart width={20} height={20} />
      <Text type="heading1">{t('order.offline_order')}</Text>
    </View>
  );
}

/**
 * The bottom margin belongs to the box, so the space goes away with it.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: gray6,
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
  },
});
