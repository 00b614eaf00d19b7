/*
 * Holds back the stock list until the sheet is raised, then shows it under a heading with a
 * spinner as its Suspense fallback. The snap index comes from the shared context, so raising or
 * lowering the sheet is what mounts or unmounts the list.
 */
import { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Divider } from '@/components/layout';
import { Text } from '@/components/text';
import { primaryRed } from '@/components/theme';
import { useTranslation } from '@/core/i18n';

import { CartStockList } from './CartStockList';
import { useCurrentSnapPoint } from './CurrentSnapPointContext';

function CheckingStock() {
  const t = useTranslation();
  return (
    <View style={styles.checking} testID="loading_cartStock">
      <ActivityIndicator size="large" color={primaryRed} />
      <Text type="caption1" color="gray3" mt={8}>
        {t('rvnearby.info__checking_the_stock')}
      </Text>
    </View>
  );
}

/** The cart's stock, once the sheet stands above its lowest point. */
export function CartStockSection({ userId, cartId }: { userId: string; cartId: string }) {
  const t = useTranslation();
  const { currentSnapPoint } = useCurrentSnapPoint();
  // At index 0 the list is not mounted, so its stock hook does not run; this return must stay
  // below the hooks to keep their order.
  if (currentSnapPoint <= 0) return null;
  return (
    <View style={styles.section}>
      <Divider />
      <Text type="heading4" color="gray3" mt={12} mb={4}>
        {t('rvnearby.info_stock_in_cart')}
      </Text>
      <Suspense fallback={<CheckingStock />}>
        <CartStockList userId={userId} cartId={cartId} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1, marginTop: 16 },
  checking: { alignItems: 'center', paddingVertical: 24 },
});
