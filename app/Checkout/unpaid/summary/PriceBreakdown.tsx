/*
 * Turns an order's stored price entries into summary rows, choosing label, format and component by
 * each entry's type. The list is scanned once beforehand for a zero amount paid, because the
 * energy banner needs that answer wherever it stands in the order. A counter shared by the cases
 * then gives the first row that is really drawn a larger top margin than those after it.
 */
import { StyleSheet, View } from 'react-native';

import { RuvoEnergyUsedBanner } from '@/components/Energy/RuvoEnergyUsedBanner';
import { OrderEntry, OrderEntryDiscount, OrderEntryTotal } from '@/components/OrderDetailsPriceBreakdown';
import { display } from '@/components/theme/display';
import { useTranslation } from '@/core/i18n/useTranslation';
import type { PriceEntry } from '@/services/ordering/pricing/priceTypes';

export interface PriceBreakdownProps {
  entries: PriceEntry[];
}

// Discounts are stored either way round; the row carries the one minus sign.
const discountText = (amount: number) => `- Rp ${display(Math.abs(amount))}`;

/** The unpaid order's summary from its stored entries, in their order; unknown types draw nothing. */
export function PriceBreakdown({ entries }: PriceBreakdownProps) {
  const t = useTranslation();
  // True when an amount_paid entry is exactly 0. With no such entry it stays false.
  const isFullPaid = entries.some((entry) => entry.type === 'amount_paid' && entry.amount === 0);
  // Counts drawn rows, not entries. Call spaced() once per row and only in a branch that returns
  // one: for points_used 0 followed by amount 50000, the first entry draws nothing and leaves the
  // counter at 0, so the amount row still gets the 24 margin. The counter restarts on every
  // render.
  let drawn = 0;
  const spaced = () => (drawn++ === 0 ? styles.first : styles.next);
  return (
    <View>
      {entries.map((entry, index) => {
        // The index keeps keys distinct when the same type occurs twice, such as two
        // voucher_discount entries.
        const key = `${entry.type}-${index}`;
        switch (entry.type) {
          case 'amount':
            return (
              <OrderEntry
                key={key}
                name={t('order.info_order')}
                valueRight={`Rp ${display(entry.amount)}`}
                style={spaced()}
                testID="lbl_total_payment"
              />
            );
          // The entry's amount is not read: the row shows the translated "always free" text
          // whatever was stored.
          case 'delivery_fee':
            return (
              <OrderEntry
                key={key}
                name={t('order.info_delivery')}
                valueRight={t('order.always_free')}
                style={spaced()}
                testID="lbl_delivery_fee"
              />
            );
          case 'tip':
            return <OrderEntry key={key} name="Tip" valueRight={`Rp ${display(entry.amount)}`} style={spaced()} />;
          // Zero or negative points return null before spaced() is reached, so a skipped banner
          // does not use up the first-row margin.
          case 'points_used':
            return entry.amount > 0 ? (
              <View key={key} style={[spaced(), styles.energy]}>
                <RuvoEnergyUsedBanner amount={entry.amount} isFullPaid={isFullPaid} />
              </View>
            ) : null;
          case 'amount_paid':
            return (
              <View key={key} style={spaced()}>
                <OrderEntryTotal
                  name={t('order.info_total')}
                  valueRight={String(entry.amount)}
                  testID="lbl_total_summary"
                />
              </View>
            );
          case 'voucher_discount':
            return (
              <OrderEntryDiscount key={key} name="Discount" valueRight={discountText(entry.amount)} style={spaced()} />
            );
          case 'item_discount':
            return (
              <OrderEntryDiscount
                key={key}
                name="Item Discounts"
                valueRight={discountText(entry.amount)}
                style={spaced()}
              />
            );
          default:
            return null;
        }
      })}
    </View>
  );
}

/**
 * energy widens the banner by 16 on each side, cancelling an equal padding around the list. It
 * sets no top margin, so the one from spaced() stays in force.
 */
const styles = StyleSheet.create({
  first: { marginTop: 24 },
  next: { marginTop: 16 },
  energy: { marginHorizontal: -16, marginBottom: 8 },
});
