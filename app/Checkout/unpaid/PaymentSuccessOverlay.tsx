/*
 * Shows a tick with a translated title and description inside an overlay of fixed height. It holds
 * no timer and no state: the parent's visible flag alone decides when it appears and goes.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Overlay } from '@/components/sheets/Overlay';
import { Text } from '@/components/text/Text';
import { useTranslation } from '@/core/i18n/useTranslation';

const tick = require('../../../assets/graphics/correct.png');

/** "Payment successful!" over the screen while the success sequence starts. */
export function PaymentSuccessOverlay({ visible }: { visible: boolean }) {
  // The title is upper-cased after translation, so the language entry itself can stay in normal
  // case.
  const t = useTranslation();
  return (
    <Overlay isVisible={visible} height={200}>
      <View style={styles.body} testID="view_paymentSuccessful">
        <Image source={tick} style={styles.tick} />
        <Text type="heading2" align="center">
          {t('order.payment_successful').toUpperCase()}
        </Text>
        <Text type="caption3" align="center">
          {t('order.payment_successful_desc')}
        </Text>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 8 },
  tick: { width: 56, height: 56 },
});
