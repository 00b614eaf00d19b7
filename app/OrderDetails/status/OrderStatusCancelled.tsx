/*
 * Draws the end of an order that did not complete: a title, a reason when there is one, a crossed
 * icon, and a red line over the FAQ link. The payment status alone picks the texts. The press is
 * handed on to FaqLine as it came, so the parent decides where it leads.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ICCircleCrossRed, ICStatusChecked } from '@/components/icons';
import { HStack, VStack } from '@/components/layout';
import { Text } from '@/components/text';
import { primaryRed } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import type { PaymentStatus } from '@/services/ordering/orders/orderTypes';

import { FaqLine } from './FaqLine';
import { cancelledStatusTexts } from './statusSteps';

export interface OrderStatusCancelledProps {
  paymentStatus: PaymentStatus | undefined;
  /**
   * Has to keep its identity between draws, or neither this memo nor FaqLine's can skip one.
   */
  navigateToFAQ: () => void;
}

const styles = StyleSheet.create({ redLine: { height: 1, backgroundColor: primaryRed, marginTop: 12 } });

/** Why the order ended: an expired payment, or a cancellation. */
export const OrderStatusCancelled = memo(function OrderStatusCancelled({
  paymentStatus,
  navigateToFAQ,
}: OrderStatusCancelledProps) {
  const t = useTranslation();
  // The description may be missing: a settled payment gives only a title, and its line is then
  // left out.
  const texts = cancelledStatusTexts(paymentStatus);
  return (
    <VStack testID="step_cancelled">
      <HStack spacing={12}>
        <ICStatusChecked width={20} height={20} />
        <VStack flex spacing={4}>
          <Text type="heading1" testID="lbl_status_title">
            {t(texts.title)}
          </Text>
          {texts.description ? (
            <Text type="caption3" color="gray2" testID="lbl_status_description">
              {t(texts.description)}
            </Text>
          ) : null}
        </VStack>
        <ICCircleCrossRed width={40} height={40} />
      </HStack>
      <View style={styles.redLine} />
      <FaqLine onPress={navigateToFAQ} />
    </VStack>
  );
});
