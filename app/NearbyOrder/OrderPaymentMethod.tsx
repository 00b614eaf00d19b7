/*
 * Tells the customer what to pay and by which means: a row of labels, a row with icon, method and
 * amount, then a picture and an instruction. The amount decides whether the section is there at
 * all, and the payment type, compared by exact value, picks what is drawn in it. An order paid
 * entirely with Energy therefore shows nothing here, even if a payment type is set.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/components/images';
import { Text } from '@/components/text';
import { display } from '@/components/theme';
import { useTranslation } from '@/core/i18n';

export interface OrderPaymentMethodProps {
  /**
   * Null, undefined and 0 all hide the section.
   */
  amountToPay?: number | null;
  /** "cash" or "qr-code"; anything else is drawn as QRIS with the cash instruction. */
  paymentType: string;
}

/** How to pay the Ruvoan, and how much; nothing while there is nothing to pay. */
export const OrderPaymentMethod = memo(function OrderPaymentMethod({
  amountToPay,
  paymentType,
}: OrderPaymentMethodProps) {
  const t = useTranslation();
  const amount = amountToPay ?? 0;
  // Has to stay below useTranslation: React needs the same hooks on each draw, also when the
  // amount goes from 0 to a real sum.
  if (amount === 0) return null;
  const cash = paymentType === 'cash';
  return (
    <View style={styles.section} testID="view_orderPaymentMethod">
      <View style={styles.row}>
        <Text type="caption1" color="gray3" flex>
          {t('nearby_order.payment_method')}
        </Text>
        <Text type="caption1" color="gray3">
          {t('nearby_order.amount_to_pay')}
        </Text>
      </View>
      <View style={styles.row}>
        <Image source={cash ? Images.icon.payment.cash : Images.icon.payment.qris} style={styles.icon} />
        <Text type="heading1" uppercase flex testID="lbl_paymentMethod">
          {cash ? 'Cash' : 'QRIS'}
        </Text>
        <Text type="display4" testID="lbl_amountToPay">{`RP ${display(amount)}`}</Text>
      </View>
      <Image
        source={
          cash
            ? Images.illustration.nearby_order.waiting_payment.cash
            : Images.illustration.nearby_order.waiting_payment.qris
        }
        style={styles.picture}
        resizeMode="contain"
      />
      <Text type="body6" color="gray2" align="center">
        {paymentType === 'qr-code' ? t('nearby_order.payment_method_qris') : t('nearby_order.payment_method_cash')}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingBottom: 16, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 24, height: 24 },
  picture: { width: 240, height: 180, alignSelf: 'center' },
});
