/*
 * Draws the priced cart as a column of blocks, one for each entry it knows how to show. Two views
 * of the same pricing run side by side: the live one tells whether a request is under way, the
 * kept one supplies the figures. The tip, voucher and Energy choices belong to the parent; presses
 * go up through the callbacks and come back as props, which are also the pricing parameters.
 */
import { Fragment, useCallback, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { RuvoEnergyUsedBanner } from '@/components/Energy/RuvoEnergyUsedBanner';
import { Divider } from '@/components/layout';
import { Text } from '@/components/text';
import { useTranslation } from '@/core/i18n';
import type { VoucherRecord } from '@/services/checkout/voucherRecords';
import type { PriceEntry } from '@/services/ordering/pricing/priceTypes';

import { PaymentRows } from './PaymentRows';
import { BasicAmount, DeliveryFee, DiscountAmount, TipAmount, TotalAmount } from './summaryRows';
import { Tipping } from './Tipping';
import { useKeptBreakdown } from './useKeptBreakdown';
import { usePriceBreakdown, type PriceBreakdownParams } from './usePriceBreakdown';
import { useTipAmounts } from './useTipAmounts';

export interface PriceBreakdownProps extends PriceBreakdownParams {
  onChangeTip: (amount: number) => void;
  setUsePoints: (usePoints: boolean) => void;
  /** The applied voucher, or nothing. */
  voucher?: VoucherRecord | null;
  setVoucher: (voucher: VoucherRecord | null) => void;
  /** The cart's cups. */
  orderQty: number;
}

const FEATURES = ['energy-points', 'stock-aware-hyperlocal'] as const;

/**
 * The checkout's price breakdown: the tip chooser, the order summary, the payment rows and the total,
 * one block per entry of the service, in its order. It keeps the last settled breakdown on screen
 * while a new one loads; after a failure it leaves only a space.
 */
export function PriceBreakdown(props: PriceBreakdownProps) {
  const t = useTranslation();
  const tips = useTipAmounts();
  // The spread turns the readonly tuple into a plain array, a new one on every render.
  const live = usePriceBreakdown(props, [...FEATURES]);
  const kept = useKeptBreakdown(live);
  // Taken from the live result on purpose: the kept one still holds the old contents during a
  // reload, so it could not tell the rows to show their spinners.
  const reloading = live.state === 'loading';
  const { setVoucher } = props;
  const resetVoucher = useCallback(() => setVoucher(null), [setVoucher]);

  // Reached when there is no settled breakdown to keep, as on the first load; later loads fall
  // through and redraw the old figures.
  if (kept.state === 'loading') {
    return (
      <View testID="view_priceBreakdownLoading">
        <ActivityIndicator size="small" />
        <View style={styles.loading} />
      </View>
    );
  }
  if (kept.state === 'hasError') return <View style={styles.failed} testID="view_priceBreakdownError" />;

  const { entries } = kept.contents;
  // Looked up before any block is drawn, because the Energy banner may come earlier in the list
  // than the total it depends on. Without a total entry the banner counts as not fully paid, since
  // undefined is not 0.
  const total = entries.find((entry) => entry.type === 'total');
  const pointsUsed = entries.find((entry) => entry.type === 'points_used')?.amount;

  const block = (entry: PriceEntry): ReactNode => {
    switch (entry.type) {
      // The tip chooser and the summary heading hang on this entry, so a breakdown without it
      // shows neither. The Tip row reads the parent's current tip, not an entry: it appears as
      // soon as 5000 is chosen, while the amount and total still show the previous pricing.
      case 'amount':
        return (
          <>
            {tips.length > 0 ? <Tipping data={tips} tip={props.tip} onChangeTip={props.onChangeTip} /> : null}
            <Text type="heading1" style={styles.heading}>
              {t('order.payment_summary').toUpperCase()}
            </Text>
            <BasicAmount name={t('order.info_order')} amount={entry.amount} loading={reloading} />
            {props.tip !== 0 ? <TipAmount name="Tip" amount={props.tip} /> : null}
          </>
        );
      case 'delivery_fee':
        return <DeliveryFee name={t('order.info_delivery')} amount={entry.amount} />;
      case 'points_used':
        return <RuvoEnergyUsedBanner amount={entry.amount} isFullPaid={total?.amount === 0} />;
      case 'voucher_discount':
        return <DiscountAmount name="Discount" amount={entry.amount} />;
      case 'item_discount':
        return <DiscountAmount name="Item Discounts" amount={entry.amount} />;
      // Brings the payment heading and rows along with the total, so they too depend on this entry
      // being present. The loose `!= null` treats a missing voucher and a null one alike.
      case 'total':
        return (
          <>
            <Divider type="thick" style={styles.totalDivider} />
            <Text type="heading1" style={styles.heading}>
              {t('order.payment_method')}
            </Text>
            <PaymentRows
              usePoints={props.usePoints}
              setUsePoints={props.setUsePoints}
              useVoucher={props.voucher != null}
              pointsUsed={pointsUsed}
              resetVoucher={resetVoucher}
              orderQty={props.orderQty}
            />
            <TotalAmount name={t('order.info_total')} amount={entry.amount} isRefreshing={reloading} />
          </>
        );
      // An entry type with no case here draws nothing and leaves the other blocks as they are.
      default:
        return null;
    }
  };

  // The index in the key keeps two entries of one type apart. It also ties a block to its
  // position: if an entry is inserted before the total, `2-total` becomes `3-total` and React
  // mounts that block anew.
  return (
    <View testID="view_priceBreakdown">
      {entries.map((entry, index) => (
        <Fragment key={`${index}-${entry.type}`}>{block(entry)}</Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 40 },
  failed: { height: 32 },
  heading: { marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  totalDivider: { marginTop: 16 },
});
