/*
 * Draws the pill's body when there is more than one order to speak for: the number in a white box
 * and a translated label beside it.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { white } from '@/components/theme';
import { useTranslation } from '@/core/i18n';

/** Several paid orders: how many, and "ONGOING ORDERS". */
export function ActiveOrdersCount({ count }: { count: number }) {
  const t = useTranslation();
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <Text type="heading1" testID="lbl_activeOrderCount">
          {count}
        </Text>
      </View>
      <Text type="heading4" color="white" ml={8}>
        {t('order.active_orders')}
      </Text>
    </View>
  );
}

/**
 * The box is at least 24 wide and grows with its text, so a longer count widens it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    minWidth: 24,
    height: 24,
    borderRadius: 6,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
});
