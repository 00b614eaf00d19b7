// The rows of the order summary; each redraws only when its props change.
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ICCupCoffee } from '@/components/icons';
import { Text } from '@/components/text';
import { money, moneyDeduction } from '@/components/theme';
import { useTranslation } from '@/core/i18n';

/**
 * Shared by all the rows. Both props are primitives, as are the extra flags, so memo's shallow
 * comparison can skip a row when its parent redraws with the same values.
 */
interface AmountRowProps {
  name: string;
  amount: number;
}

/**
 * While loading, the spinner joins the amount and doesn't replace it, so the last figure stays
 * readable.
 */
export const BasicAmount = memo(function BasicAmount({
  name,
  amount,
  loading,
}: AmountRowProps & { loading?: boolean }) {
  return (
    <View style={styles.row}>
      <Text type="body6">{name}</Text>
      <View style={styles.right}>
        {loading ? <ActivityIndicator size="small" testID="summary_price_loading" /> : null}
        <Text type="body6" testID="lbl_summary_price">
          {money(amount)}
        </Text>
      </View>
    </View>
  );
});

export const TipAmount = memo(function TipAmount({ name, amount }: AmountRowProps) {
  return (
    <View style={styles.row}>
      <Text type="body6">{name}</Text>
      <Text type="body6">{money(amount)}</Text>
    </View>
  );
});

/**
 * Only an amount above 0 is shown as money. A fee of 0 reads as the "always free" text, and 8000
 * reads "Rp 8.000".
 */
export const DeliveryFee = memo(function DeliveryFee({ name, amount }: AmountRowProps) {
  const t = useTranslation();
  return (
    <View style={styles.row}>
      <Text type="body6">{name}</Text>
      <Text type="body6" testID="lbl_summary_deliveryFee">
        {amount > 0 ? money(amount) : t('order.always_free')}
      </Text>
    </View>
  );
});

/** A reduction: the service sends it negative, the row shows it after a minus, in green. */
export const DiscountAmount = memo(function DiscountAmount({ name, amount }: AmountRowProps) {
  // The sign is turned before formatting because moneyDeduction writes the minus itself: -25000
  // goes in as 25000 and reads "- Rp 25.000". The row therefore relies on the amount being
  // negative.
  return (
    <View style={styles.row}>
      <Text type="body6" color="green">
        {name}
      </Text>
      <Text type="body6" color="green">
        {moneyDeduction(-amount)}
      </Text>
    </View>
  );
});

/**
 * Exactly 0 switches to the free layout: the upper-cased free text, the cup icon and then
 * money(0). Both layouts carry the same test id, on the wrapping view when free and on the text
 * otherwise, so a lookup works for either. The spinner sits outside that choice and can appear
 * beside both.
 */
export const TotalAmount = memo(function TotalAmount({
  name,
  amount,
  isRefreshing,
}: AmountRowProps & { isRefreshing?: boolean }) {
  const t = useTranslation();
  return (
    <View style={styles.row}>
      <Text type="heading1" color="gray3" uppercase>
        {name}
      </Text>
      {/* While repricing, the old figure stays with the spinner beside it. */}
      <View style={styles.right}>
        {isRefreshing ? <ActivityIndicator size="small" testID="total_loading" /> : null}
        {amount === 0 ? (
          <View style={styles.right} testID="lbl_totalPrice">
            <Text type="display4" color="primaryRed">
              {t('order.free_payment').toUpperCase()}
            </Text>
            <ICCupCoffee />
            <Text type="body6">{money(0)}</Text>
          </View>
        ) : (
          <Text type="display4" testID="lbl_totalPrice">
            {money(amount)}
          </Text>
        )}
      </View>
    </View>
  );
});

/**
 * The "right" style is used twice in a free total, once for the spinner and figure together and
 * once inside it for the free text, cup and amount, so a change of its gap moves both.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  right: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
