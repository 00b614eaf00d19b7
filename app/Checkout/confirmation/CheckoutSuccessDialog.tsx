/*
 * Draws a tick, a title and a description in a white box laid over its parent. It keeps no state
 * and sets no timer, so it stays for as long as its owner renders it, and "free" changes nothing
 * but the title.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { useTranslation } from '@/core/i18n';

/**
 * The path is a literal because the bundler resolves image assets when it builds.
 */
const tick = require('../../../assets/graphics/correct.png');

/** The centred dialog of a created order: "Payment successful!", or "Order Placed!" for a free one. */
export function CheckoutSuccessDialog({ free }: { free: boolean }) {
  const t = useTranslation();
  return (
    <View style={styles.successBox} testID="view_paymentSuccessful">
      <Image source={tick} style={styles.tick} />
      <Text type="display4" align="center">
        {t(free ? 'order.order_placed' : 'order.payment_successful')}
      </Text>
      <Text type="body6" align="center" style={styles.successText}>
        {t('order.payment_successful_desc')}
      </Text>
    </View>
  );
}

/**
 * Absolute placement keeps the box out of the layout flow, so showing it moves nothing beneath.
 * The shadow settings draw on iOS, while Android takes its shadow from elevation.
 */
const styles = StyleSheet.create({
  tick: { width: 56, height: 56, marginBottom: 12 },
  successBox: {
    position: 'absolute',
    alignSelf: 'center',
    top: '35%',
    height: 208,
    width: 280,
    borderRadius: 16,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  successText: { marginTop: 8 },
});
