/*
 * Draws the payment part of an order: the price breakdown, the points earned and an illustration.
 * The breakdown sits in its own Suspense, so while it waits a spinner takes its place and the
 * title and points stay. A cancelled order keeps only the title and the breakdown.
 */
import { memo, Suspense } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { PointsEarned } from '@/components/Energy/PointsEarned';
import { OrderDetailsPriceBreakdown } from '@/components/OrderDetailsPriceBreakdown/OrderDetailsPriceBreakdown';
import { Text } from '@/components/text';
import { ScreenMetrics } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import type { PointsEarnedLine } from '@/services/ordering/orders/orderTypes';
import type { PriceEntry } from '@/services/ordering/pricing/priceTypes';

const ILLUSTRATION = require('../../../assets/graphics/order-detail-illustration.png');
/**
 * Worked out once, when the module loads. A 360 wide screen gives a width of 320 and so a height
 * of 290, the picture's own proportion.
 */
const pictureWidth = ScreenMetrics.screenWidth - 40;

const styles = StyleSheet.create({
  section: { padding: 16 },
  picture: { width: pictureWidth, height: (pictureWidth * 290) / 320, alignSelf: 'center', marginTop: 16 },
});

export interface OrderSummaryProps {
  entries: PriceEntry[];
  cancelled: boolean;
  pointsEarned: number | undefined;
  pointsEarnedBreakdown: PointsEarnedLine[] | undefined;
  pointsSpent: number | undefined;
  totalCups: number;
}

function OrderSummarySection({
  entries,
  cancelled,
  pointsEarned,
  pointsEarnedBreakdown,
  pointsSpent,
  totalCups,
}: OrderSummaryProps) {
  const t = useTranslation();
  // Missing points count as 0, and either kind is enough: undefined earned with 50 spent shows the
  // picture, while 0 and undefined do not. A cancelled order hides it whatever its points.
  const showPicture = !cancelled && ((pointsEarned ?? 0) > 0 || (pointsSpent ?? 0) > 0);
  return (
    <View style={styles.section}>
      <Text type="heading4" uppercase>
        {t('order.payment_summary')}
      </Text>
      <Suspense fallback={<ActivityIndicator />}>
        <OrderDetailsPriceBreakdown entries={entries} />
      </Suspense>
      {cancelled ? null : (
        <PointsEarned amount={pointsEarned} breakdown={pointsEarnedBreakdown} totalCups={totalCups} />
      )}
      {showPicture ? <Image source={ILLUSTRATION} style={styles.picture} testID="img_order_illustration" /> : null}
    </View>
  );
}

// A new read of the document brings new entries; the breakdown redraws only when an amount changed.
export const OrderSummary = memo(
  OrderSummarySection,
  (before, after) => JSON.stringify(before) === JSON.stringify(after),
);
