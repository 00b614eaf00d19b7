/*
 * Renders the payment row in one of two forms, depending on the method the checkout context holds.
 * With 'unknown' it is an outlined call to choose; otherwise it shows the wallet's logo, name and
 * a line on what happens after checkout. A press in either form only asks the screen to show its
 * drawer, and the choice comes back through the context as a new paymentMethod. Without the
 * provider above it, useCheckoutPayment throws.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ICChevronRight, ICCreditCard, ICPencil } from '@/components/icons';
import { Divider } from '@/components/layout';
import { Text } from '@/components/text';
import { gray6, primaryBlack, primaryRed } from '@/components/theme';
import { logChangePaymentMethod } from '@/core/analytics';
import { useTranslation } from '@/core/i18n';

import { WALLETS } from '../payment/walletLogos';
import { useCheckoutPayment } from './CheckoutPaymentContext';

/** The checkout's payment row: a call to choose a wallet, or the chosen one with its Change pill. */
export const SelectPaymentMethod = memo(function SelectPaymentMethod() {
  const t = useTranslation();
  // The component takes no props, so memo keeps parent renders out and a new context value is what
  // brings in another method.
  const { paymentMethod, setShowPaymentDrawer } = useCheckoutPayment();
  const showDrawer = () => setShowPaymentDrawer(true);

  // This return also narrows the type: below it paymentMethod can only be a wallet, which the
  // lookup in WALLETS requires because 'unknown' has no entry there.
  if (paymentMethod === 'unknown') {
    return (
      <View style={styles.block}>
        <Pressable
          testID="btn_selectPaymentMethod"
          accessibilityLabel="btn_selectPaymentMethod"
          onPress={showDrawer}
          style={[styles.row, styles.callToAction]}
        >
          <ICCreditCard />
          <Text type="heading1" color="primaryRed" flex>
            {t('order.select_payment_method')}
          </Text>
          <ICChevronRight color={primaryRed} />
        </Pressable>
        <Divider style={styles.divider} />
        <Text type="caption3" color="gray3">
          {t('order.new_set_default')}
        </Text>
      </View>
    );
  }

  const wallet = WALLETS[paymentMethod];
  // The method becomes part of the id, so OVO gives lbl_paymentMethod_ovo.
  const testID = `lbl_paymentMethod_${paymentMethod}`;
  return (
    <View style={styles.block}>
      <Pressable testID={testID} accessibilityLabel={testID} onPress={showDrawer} style={styles.row}>
        <Image source={wallet.logo} style={styles.logo} resizeMode="contain" />
        <Text type="heading1" flex>
          {wallet.name}
        </Text>
        <Pressable
          testID="btn_changePaymentMethodRow"
          accessibilityLabel="btn_changePaymentMethodRow"
          onPress={() => {
            // The pill lies inside the pressable row, and the inner pressable takes the touch, so
            // the row's own onPress does not run. Without this call the pill would log a change
            // but open nothing. A press elsewhere on the row opens the drawer without logging.
            showDrawer();
            logChangePaymentMethod();
          }}
          style={styles.pill}
        >
          <ICPencil width={14} height={14} color={primaryBlack} />
          <Text type="caption1">{t('order.change')}</Text>
        </Pressable>
      </Pressable>
      <Divider style={styles.divider} />
      <Text type="caption3" color="gray3">
        {t(paymentMethod === 'gopay' ? 'order.direct_to_gopay' : 'order.direct_to_ovo')}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  callToAction: { borderWidth: 1, borderColor: primaryRed, borderRadius: 8, paddingHorizontal: 12 },
  logo: { width: 24, height: 24 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: gray6,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  divider: { marginVertical: 10 },
});
