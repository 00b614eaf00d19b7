/*
 * Lists the customer's vouchers under a code entry, and serves as a picker when a callback is
 * passed in. The outer component owns the page frame and the Energy banner; the inner one reads
 * the vouchers under Suspense, so the frame stays up while they load. Adding a code and pulling
 * down both call the same refresh. In picker mode each card is also checked against the order type
 * and the cart.
 */
import { Suspense, useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { bannerElement, useBanner } from '@/components/banner';
import { Text } from '@/components/text';
import { primaryOffWhite } from '@/components/theme';
import { traceTTIMyVouchers, useTracing } from '@/core/traces';
import { getOrderType } from '@/services/checkout/getOrderType';
import { isVoucherEligible } from '@/services/checkout/isVoucherEligible';
import { UserVoucherService } from '@/services/checkout/UserVoucherService';
import type { VoucherRecord } from '@/services/checkout/voucherRecords';
import { EMPTY_CART, type Cart } from '@/services/ordering/cart';
import { useFlowName } from '@/services/ordering/flow/FlowName';

import { AddVoucherSection } from './AddVoucherSection';
import { Voucher } from './Voucher';
import { VoucherAddedOverlay } from './VoucherAddedOverlay';

export interface MyVouchersProps {
  /** Picker mode: called with the chosen voucher, or with nothing to remove the applied one. */
  onApply?: (voucher?: VoucherRecord) => void;
  /** The cart the picker checks each voucher against. */
  orderItems?: Cart;
  /** Energy is on at checkout. */
  usePoints?: boolean;
  appliedVoucher?: VoucherRecord | null;
}

/**
 * The customer's vouchers with a code entry: a plain list as its own route, a picker inside the
 * checkout when `onApply` is given.
 */
export function MyVouchers({ onApply, orderItems = EMPTY_CART, usePoints = false, appliedVoucher }: MyVouchersProps) {
  useTracing(traceTTIMyVouchers);
  const { showBanner, hideBanner } = useBanner();

  useEffect(() => {
    // With Infinity as its duration the banner does not time out, so the cleanup has to hide it.
    // The early return registers no cleanup, so a page opened without points leaves a banner shown
    // by other code alone.
    if (!usePoints) return;
    showBanner('Applying vouchers will inactivate Energy', Infinity, 'warning');
    return () => hideBanner();
    // Once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [usePoints]);

  return (
    <View style={styles.page} testID="screen_myVouchers">
      <Suspense fallback={<ActivityIndicator style={styles.waiting} testID="vouchers_waiting" />}>
        <VoucherList onApply={onApply} orderItems={orderItems} usePoints={usePoints} appliedVoucher={appliedVoucher} />
      </Suspense>
      {bannerElement}
    </View>
  );
}

function VoucherList({ onApply, orderItems, usePoints, appliedVoucher }: MyVouchersProps & { orderItems: Cart }) {
  const [vouchers, refresh] = UserVoucherService.use();
  const [refreshing, setRefreshing] = useState(false);
  const [addedShown, setAddedShown] = useState(false);
  const orderType = getOrderType(useFlowName());
  // Without onApply the eligibility check is skipped and the cards count as eligible, since there
  // is no order to check them against. The overlay gets the same choice as listMode.
  const picker = onApply !== undefined;

  // The finally clears the spinner after a failed refresh too; with then alone a failure would
  // leave it turning.
  const pull = useCallback(() => {
    setRefreshing(true);
    void refresh().finally(() => setRefreshing(false));
  }, [refresh]);

  // Leaves refreshing alone: the overlay appears at once while the list reloads behind it without
  // the pull spinner.
  const onAdded = useCallback(() => {
    setAddedShown(true);
    void refresh();
  }, [refresh]);

  // Memoised on the voucher count, not the list: going from 0 to 1 voucher adds the heading, while
  // a refresh that returns the same number keeps the same header element.
  const header = useMemo(
    () => (
      <>
        <AddVoucherSection onAdded={onAdded} lowered={usePoints} />
        {vouchers.length > 0 ? (
          <Text type="caption2" color="gray3" uppercase mt={24} style={styles.heading} testID="lbl_availableVouchers">
            Available Vouchers
          </Text>
        ) : null}
      </>
    ),
    [onAdded, usePoints, vouchers.length],
  );

  return (
    <>
      <FlatList
        data={vouchers}
        keyExtractor={(voucher) => voucher.id}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}
        ListHeaderComponent={header}
        ListFooterComponent={vouchers.length > 0 ? <View style={styles.footer} /> : null}
        renderItem={({ item }) => (
          <Voucher
            voucher={item}
            onApply={onApply}
            // By id: codes may be empty, and every code-less card would count as applied.
            applied={appliedVoucher?.id === item.id}
            eligible={!picker || isVoucherEligible(item, orderType, orderItems)}
          />
        )}
      />
      <VoucherAddedOverlay visible={addedShown} listMode={!picker} onClose={() => setAddedShown(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryOffWhite },
  waiting: { marginTop: 20 },
  heading: { marginHorizontal: 16 },
  footer: { height: 24 },
});
