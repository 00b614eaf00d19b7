/*
 * Lays out the at-cart order as a scrolling column of sections, with the banner element outside
 * the scroll view so that it does not move with them. A single progress value, null at first, is
 * split up here: the entries hook derives the price entries and the redeemed flag, and the
 * sections get just the fields they draw. Absent fields become defaults, so the column can be
 * drawn before anything is keyed in.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { bannerElement } from '@/components/banner/bannerElement';
import { PointsEarned } from '@/components/Energy/PointsEarned';
import { Divider } from '@/components/layout';
import { white } from '@/components/theme';
import type { NearbyOrderProgress } from '@/services/ordering/nearbyOrder/nearbyOrderRecords';
import { useNearbyOrderEntries } from '@/services/ordering/nearbyOrder/useNearbyOrderEntries';

import { OrderDetails } from './OrderDetails';
import { OrderID } from './OrderID';
import { OrderPaymentMethod } from './OrderPaymentMethod';
import { OrderSummary } from './OrderSummary';
import { ScanBanner } from './ScanBanner';

/**
 * One shared empty array: a literal [] in the JSX would be a new reference on each draw and defeat
 * the memo of OrderDetails.
 */
const NO_LINES: never[] = [];
/**
 * Built once, so React meets the same element on each draw and can skip it.
 */
const thickDivider = <Divider type="thick" />;

/** The sections of the at-cart order, top to bottom; each redraws only when its own part of the progress changes. */
export const NearbyOrderContent = memo(function NearbyOrderContent({
  progress,
}: {
  progress: NearbyOrderProgress | null;
}) {
  const { entries, redeemed } = useNearbyOrderEntries(progress);
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <ScanBanner redeemed={redeemed} />
        {progress?.payment_type ? (
          <OrderPaymentMethod amountToPay={progress.amount_paid} paymentType={progress.payment_type} />
        ) : (
          <View style={styles.space} />
        )}
        {thickDivider}
        <OrderDetails items={progress?.items ?? NO_LINES} />
        {thickDivider}
        <OrderSummary entries={entries} />
        {thickDivider}
        <PointsEarned
          amount={progress?.points_earned ?? 0}
          breakdown={progress?.points_earned_breakdown ?? NO_LINES}
          isOfflineOrder
          containerStyle={styles.pointsEarned}
          Footer={thickDivider}
        />
        <OrderID orderId={progress?.order_id || undefined} />
      </ScrollView>
      {bannerElement}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 32, backgroundColor: white },
  space: { height: 8 },
  pointsEarned: { marginVertical: 16 },
});
