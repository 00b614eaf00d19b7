/*
 * Turns a list of price entries into the rows of a cost breakdown. Each entry's type picks the row
 * component, and amounts are formatted here except for the total, which formats its own. The
 * Energy banner also depends on another entry, so the list is scanned once before the rows are
 * built.
 */
import { StyleSheet, View } from 'react-native';

import { RuvoEnergyUsedBanner } from '@/components/Energy/RuvoEnergyUsedBanner';
import { VStack } from '@/components/layout';
import { display } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import type { PriceEntry } from '@/services/ordering/pricing/priceTypes';

import { OrderEntry } from './OrderEntry';
import { OrderEntryDiscount } from './OrderEntryDiscount';
import { OrderEntryTotal } from './OrderEntryTotal';

export interface OrderDetailsPriceBreakdownProps {
  entries: PriceEntry[];
}

const styles = StyleSheet.create({
  first: { marginTop: 24 },
  energy: { marginHorizontal: -16, marginBottom: 8 },
});

/** What a placed order cost, one row per entry in the entries' own order; unknown types are skipped. */
export function OrderDetailsPriceBreakdown({ entries }: OrderDetailsPriceBreakdownProps) {
  const t = useTranslation();
  // The Energy row needs to know whether the paid amount is exactly 0, wherever that entry stands
  // in the list.
  const isFullPaid = entries.some((entry) => entry.type === 'amount_paid' && entry.amount === 0);
  const rows = entries.map((entry, index) => {
    // Types can repeat, so the index keeps keys unique: vouchers at positions 3 and 4 become
    // "voucher_discount-3" and "voucher_discount-4".
    const key = `${entry.type}-${index}`;
    const firstStyle = index === 0 ? styles.first : undefined;
    switch (entry.type) {
      case 'amount':
        return (
          <OrderEntry
            key={key}
            name={t('order.info_order')}
            valueRight={`Rp ${display(entry.amount)}`}
            style={firstStyle}
          />
        );
      case 'delivery_fee':
        return (
          <OrderEntry
            key={key}
            name={t('order.info_delivery')}
            valueRight={entry.amount === 0 ? t('order.always_free') : `Rp ${display(entry.amount)}`}
            style={firstStyle}
            testID="lbl_delivery_fee"
          />
        );
      case 'tip':
        return <OrderEntry key={key} name="Tip" valueRight={`Rp ${display(entry.amount)}`} style={firstStyle} />;
      case 'points_used':
        return entry.amount > 0 ? (
          <View key={key} style={styles.energy}>
            <RuvoEnergyUsedBanner amount={entry.amount} isFullPaid={isFullPaid} />
          </View>
        ) : null;
      case 'amount_paid':
        // The amount goes over unformatted because the total row parses it with Number: "35000"
        // reads as 35000, while "35.000" would read as 35.
        return <OrderEntryTotal key={key} name={t('order.info_total')} valueRight={String(entry.amount)} />;
      case 'voucher_discount':
        return <OrderEntryDiscount key={key} name="Discount" valueRight={`- Rp ${display(entry.amount)}`} />;
      case 'item_discount':
        return <OrderEntryDiscount key={key} name="Item Discounts" valueRight={`- Rp ${display(entry.amount)}`} />;
      default:
        return null;
    }
  });
  return <VStack spacing={12}>{rows}</VStack>;
}
