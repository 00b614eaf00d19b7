/*
 * Shows the price breakdown once there is at least one entry, and two fading lines until then. The
 * breakdown has a Suspense boundary of its own, so if it has to wait, a spinner takes its place
 * while the heading and the other sections stay on screen.
 */
import { memo, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { OrderDetailsPriceBreakdown } from '@/components/OrderDetailsPriceBreakdown/OrderDetailsPriceBreakdown';
import { Text } from '@/components/text';
import { FadingLine } from '@/components/widgets/FadingLine';
import type { PriceEntry } from '@/services/ordering/pricing/priceTypes';

/** What the order costs so far, or placeholders until the Ruvoan has keyed it in. */
export const OrderSummary = memo(function OrderSummary({ entries }: { entries: PriceEntry[] }) {
  return (
    <View style={styles.section}>
      <Text type="heading4">ORDER SUMMARY</Text>
      {entries.length > 0 ? (
        <Suspense fallback={<ActivityIndicator />}>
          <OrderDetailsPriceBreakdown entries={entries} />
        </Suspense>
      ) : (
        <View style={styles.placeholders} testID="view_summaryPlaceholder">
          <FadingLine />
          <FadingLine width="60%" />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { padding: 16 },
  placeholders: { gap: 8, marginTop: 16 },
});
