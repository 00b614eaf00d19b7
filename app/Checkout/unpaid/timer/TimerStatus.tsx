/*
 * Draws the payment block of an unpaid order in one of two states chosen by isWaitingPayment.
 * While payment is awaited it shows the running countdown, a way to change the method, and a pay
 * button that goes to GoPay by link or opens the OVO guide. Once the wait is over, the same places
 * hold the timeout text and a retry button that hands over to reOrderItems. The only state kept
 * here is whether the OVO guide is open; the order, the countdown and the waiting flag come from
 * the parent.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useBanner } from '@/components/banner/useBanner';
import { Button } from '@/components/buttons/Button';
import { ICPencil } from '@/components/icons/drawnCommerce';
import { ICCircleCrossRed } from '@/components/icons/artworkMarks';
import { ICCircleSandClock } from '@/components/icons/drawnStatus';
import { Text } from '@/components/text/Text';
import { borderNegative500, borderWarning500, gray3 } from '@/components/theme/Colors';
import { display } from '@/components/theme/display';
import { logPaymentPayNowTapped, logPaymentRetryPatmentTapped } from '@/core/analytics/events/checkoutEvents';
import { useTranslation } from '@/core/i18n/useTranslation';
import { openURL } from '@/core/links/openURL';
import { timeoutText } from '@/services/checkout/unpaid/paymentCountdown';
import { amountToPay, gopayDeeplink } from '@/services/checkout/unpaid/unpaidOrderRules';
import type { OrderRecord } from '@/services/ordering/orders/orderTypes';
import { PAYMENT_GOPAY, PAYMENT_OVO } from '@/services/ordering/orders/paymentTypes';

import { ModalGuidePaymentOVO } from '../sheets/ModalGuidePaymentOVO';
import type { CountdownSource } from './countdownSource';
import { PaymentCountdownText } from './PaymentCountdownText';

/**
 * The paths are literals because React Native's bundler resolves require for images at build time;
 * a path put together from the payment type would not be found.
 */
const gopayPicture = require('../../../../assets/graphics/gopay-wallet.png');
const ovoPicture = require('../../../../assets/graphics/ovo-logo.png');
const TOAST_MS = 3000;

export interface TimerStatusProps {
  order: OrderRecord;
  /**
   * Passed down as a source, not as a number. Only PaymentCountdownText subscribes to it, so
   * reading it in this component's render would show a value that does not follow the ticks.
   */
  countdown: CountdownSource;
  /**
   * Selects the colours, icon, texts, test IDs and main button together, so the block cannot mix
   * the two states.
   */
  isWaitingPayment: boolean;
  /**
   * Reachable only while payment is awaited; the change button is removed once the wait ends.
   */
  onChangePaymentPress(): void;
  reOrderItems(): void;
  /**
   * Applies to the retry button alone, where it both blocks presses and shows the loading state.
   * The pay button ignores it.
   */
  disabled: boolean;
}

/**
 * Maps the stored payment type to a logo and a name. An undefined type, or one other than GoPay
 * and OVO, falls through to the text "Unknown" without a picture.
 */
function PaymentMethod({ paymentType }: { paymentType: string | undefined }) {
  if (paymentType === PAYMENT_GOPAY) {
    return (
      <>
        <Image source={gopayPicture} style={styles.wallet} resizeMode="contain" />
        <Text type="heading1">Gopay</Text>
      </>
    );
  }
  if (paymentType === PAYMENT_OVO) {
    return (
      <>
        <Image source={ovoPicture} style={styles.wallet} resizeMode="contain" />
        <Text type="heading1">OVO</Text>
      </>
    );
  }
  return <Text type="heading1">Unknown</Text>;
}

/** The payment block: the time left or the timed-out notice, the method and amount, and the main button. */
export function TimerStatus({
  order,
  countdown,
  isWaitingPayment,
  onChangePaymentPress,
  reOrderItems,
  disabled,
}: TimerStatusProps) {
  const t = useTranslation();
  const { showBanner } = useBanner();
  // The guide is rendered outside the waiting branches, so it stays open if the time runs out
  // while the user is reading it. It closes only through its own onClose.
  const [ovoGuide, setOvoGuide] = useState(false);
  const tone = isWaitingPayment ? waiting : timedOut;

  // The tap is logged before the method is looked at, so it counts even when no wallet link is
  // available. GoPay leaves the function early; OVO only opens the guide, and the app itself is
  // opened from there.
  const payNow = () => {
    logPaymentPayNowTapped();
    if (order.payment_type === PAYMENT_GOPAY) {
      const link = gopayDeeplink(order);
      // Without the wallet's link there is nothing to open; say so rather than do nothing.
      if (link) void openURL(link);
      else showBanner(t('order.msg_order_failed_default'), TOAST_MS, 'error');
      return;
    }
    if (order.payment_type === PAYMENT_OVO) setOvoGuide(true);
  };

  // Logs the tap, then leaves the whole reorder to the parent, which reports progress back through
  // disabled.
  const retry = () => {
    logPaymentRetryPatmentTapped();
    reOrderItems();
  };

  return (
    <View style={styles.block}>
      <View
        style={[styles.box, { borderColor: tone.border, backgroundColor: tone.fill }]}
        testID={isWaitingPayment ? 'view_paymentWaiting' : 'view_paymentTimedOut'}
      >
        {isWaitingPayment ? <ICCircleSandClock width={32} height={32} /> : <ICCircleCrossRed width={32} height={32} />}
        <View style={styles.boxTexts}>
          <Text type="heading1">
            {t(isWaitingPayment ? 'unpaid_order.default_timer_title' : 'unpaid_order.timeout_timer_title')}
          </Text>
          {isWaitingPayment ? (
            <PaymentCountdownText countdown={countdown} color="borderWarning500" />
          ) : (
            <Text type="heading1" color="borderNegative500" testID="lbl_paymentTimeout">
              {timeoutText(order, t)}
            </Text>
          )}
          <Text type="caption3" color={isWaitingPayment ? 'gray3' : 'gray2'}>
            {t(isWaitingPayment ? 'unpaid_order.default_timer_description' : 'unpaid_order.timeout_timer_description')}
          </Text>
        </View>
      </View>
      <View style={styles.headings}>
        <Text type="caption1" color="gray3" flex>
          {t('unpaid_order.payment_method')}
        </Text>
        <Text type="caption1" color="gray3">
          {t('unpaid_order.amount_to_pay')}
        </Text>
      </View>
      <View style={styles.methodRow}>
        <View style={styles.method}>
          <PaymentMethod paymentType={order.payment_type} />
          {isWaitingPayment ? (
            <Pressable
              testID="btn_change_payment_method"
              accessibilityLabel="btn_change_payment_method"
              onPress={onChangePaymentPress}
              style={styles.change}
            >
              <ICPencil width={12} height={12} />
              <Text type="caption2">{t('unpaid_order.change')}</Text>
            </Pressable>
          ) : null}
        </View>
        <Text type="heading1" uppercase testID="lbl_amountToPay">
          {`Rp ${display(amountToPay(order))}`}
        </Text>
      </View>
      {isWaitingPayment ? (
        <Button testID="btn_payNow" onPress={payNow}>
          {t('unpaid_order.pay_now')}
        </Button>
      ) : (
        <Button testID="btn_retryPayment" onPress={retry} disabled={disabled} loading={disabled}>
          {t('unpaid_order.retry_payment')}
        </Button>
      )}
      <ModalGuidePaymentOVO visible={ovoGuide} onClose={() => setOvoGuide(false)} />
    </View>
  );
}

/**
 * The border and fill belonging to each state. They are declared below the component but read only
 * when it renders, by which time the module has finished loading.
 */
const waiting = { border: borderWarning500, fill: '#FEEEDB' };
const timedOut = { border: borderNegative500, fill: '#FCD4D7' };

/**
 * The negative top margin on methodRow takes 8 off the block's gap of 16, so the method and amount
 * sit 8 below their headings, closer than the other sections are to each other.
 */
const styles = StyleSheet.create({
  block: { padding: 16, gap: 16 },
  box: { flexDirection: 'row', gap: 12, borderWidth: 1, borderRadius: 12, padding: 16 },
  boxTexts: { flex: 1, gap: 6 },
  headings: { flexDirection: 'row' },
  methodRow: { flexDirection: 'row', alignItems: 'center', marginTop: -8 },
  method: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  wallet: { width: 24, height: 24 },
  change: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: gray3,
    borderRadius: 16,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
