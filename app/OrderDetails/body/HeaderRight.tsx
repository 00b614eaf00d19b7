/*
 * Draws a help button for the header that opens the NeedHelp screen and logs the press with the
 * order's id, status and on-demand flag. The outer component supplies the Suspense boundary, the
 * middle one reads the order and keeps it in a ref, and the memoised inner one draws. The press
 * handler reads the ref and depends on `navigation` alone, so a new read of the order does not
 * redraw the button.
 */
import { memo, Suspense, useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';

import { ICInfoFill } from '@/components/icons';
import { HStack } from '@/components/layout';
import { Text } from '@/components/text';
import { primaryBlack, ScreenMetrics } from '@/components/theme';
import { logOrderDetailHelp } from '@/core/analytics/events/orderingEvents';
import { useTranslation } from '@/core/i18n';
import { OrderDetailService } from '@/services/ordering/orders/OrderDetailService';

const styles = StyleSheet.create({
  pill: {
    maxWidth: ScreenMetrics.screenWidth / 3.75,
    borderWidth: 1,
    borderColor: primaryBlack,
    borderRadius: 60,
    paddingHorizontal: 6,
    paddingVertical: 4,
    marginRight: 12,
  },
});

function NeedHelpPill({ orderId }: { orderId: string }) {
  const navigation = useNavigation();
  const [order] = OrderDetailService.use(orderId);
  // The press logs the order as it is then; the pill itself shows nothing of it.
  const latest = useRef(order);
  // Without a dependency list this runs after each commit, so the ref holds the order of the last
  // finished draw.
  useEffect(() => {
    latest.current = order;
  });
  const press = useCallback(() => {
    navigation.dispatch(StackActions.push('NeedHelp'));
    // An order whose `on_demand` is missing is logged as false.
    logOrderDetailHelp(latest.current.order_id, latest.current.status, latest.current.on_demand === true);
  }, [navigation]);
  return <Pill onPress={press} />;
}

const Pill = memo(function Pill({ onPress }: { onPress: () => void }) {
  const t = useTranslation();
  return (
    <Pressable style={styles.pill} testID="btn_help_order_details" onPress={onPress}>
      <HStack spacing={3}>
        <ICInfoFill width={12} height={12} />
        <Text type="caption4" numberOfLines={1}>
          {t('troubleshoot.need_help')}
        </Text>
      </HStack>
    </Pressable>
  );
});

/** The header's "Need Help?" pill; it shows once the order has been read. */
export function HeaderRight({ orderId }: { orderId: string }) {
  return (
    <Suspense fallback={null}>
      <NeedHelpPill orderId={orderId} />
    </Suspense>
  );
}
