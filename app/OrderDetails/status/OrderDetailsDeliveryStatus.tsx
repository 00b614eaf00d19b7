import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ICCalendar, ICPinBlack, ICZapFill } from '@/components/icons';
import { Divider, HStack, VStack } from '@/components/layout';
import { Text } from '@/components/text';
import { gray3, gray6, gray7, primaryBlack, white } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { formatDate, formatRelative, useCurrentLanguage } from '@/core/preferences';
import { readOrderStatus } from '@/services/ordering/orders/orderStatus';
import type { OrderRecord } from '@/services/ordering/orders/orderTypes';
import { orderTimeMs } from '@/services/ordering/status/orderTime';
import { useTimeslotLength } from '@/services/ordering/timeslots/timeslotSettings';

const styles = StyleSheet.create({
  card: { margin: 16, padding: 12, borderRadius: 8, borderWidth: 1, borderColor: gray6, backgroundColor: white },
  window: { backgroundColor: gray7, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 12 },
  column: { flex: 1, alignItems: 'center' },
  bar: { width: 1, alignSelf: 'stretch', backgroundColor: gray6 },
  dash: { width: 8, height: 1, backgroundColor: gray3 },
});

function WindowColumn({ title, value, testID }: { title: string; value: string; testID: string }) {
  return (
    <View style={styles.column}>
      <Text type="caption3" color="gray3">
        {title}
      </Text>
      <Text type="heading1" testID={testID}>
        {value}
      </Text>
    </View>
  );
}

interface DeliveryCardProps {
  manual: boolean;
  onDemand: boolean;
  finished: boolean;
  /** The slot's start; undefined when the order has no readable time. */
  startMs: number | undefined;
}

/** What the delivery card draws of the order. */
export const DELIVERY_FIELDS = ['status', 'type', 'on_demand', 'delivery_time'] as const;

/** How the order comes, and when: the date once it is over, the window while a slot order runs. */
export function OrderDetailsDeliveryStatus({ order }: { order: Pick<OrderRecord, (typeof DELIVERY_FIELDS)[number]> }) {
  const status = readOrderStatus(order.status);
  return (
    <DeliveryCard
      manual={order.type === 'manual-order'}
      onDemand={order.on_demand === true}
      finished={status === 'completed' || status === 'cancelled'}
      startMs={orderTimeMs(order.delivery_time)}
    />
  );
}

// Drawn again only when what it shows changed, not for each read of the document.
const DeliveryCard = memo(function DeliveryCard({ manual, onDemand, finished, startMs }: DeliveryCardProps) {
  const t = useTranslation();
  const lang = useCurrentLanguage();
  const slotMinutes = useTimeslotLength();
  const start = startMs === undefined ? undefined : new Date(startMs);
  const end = startMs === undefined ? undefined : new Date(startMs + slotMinutes * 60_000);
  const clock = (date: Date | undefined) => (date ? formatDate(date, 'HH:mm') : '');

  const method = manual
    ? { icon: <ICPinBlack width={16} height={16} />, label: t('order.nearby_order') }
    : onDemand
      ? { icon: <ICZapFill width={16} height={16} fill={primaryBlack} />, label: t('order.ondemand_delivery') }
      : { icon: <ICCalendar width={16} height={16} tintColor={primaryBlack} />, label: t('order.scheduled_delivery') };

  return (
    <View style={styles.card} testID="order_delivery_status">
      <VStack spacing={8}>
        <HStack spacing={8}>
          {method.icon}
          <Text type="heading1" testID="lbl_delivery_method">
            {method.label}
          </Text>
        </HStack>
        {finished && !manual && start ? (
          <Text type="body6" color="gray3" testID="lbl_delivery_date">
            {`${formatDate(start, 'dd MMM yyyy')}, ${clock(start)}${onDemand ? '' : ` - ${clock(end)}`}`}
          </Text>
        ) : null}
        {!finished && !onDemand ? (
          <VStack spacing={8}>
            <Divider />
            <Text type="heading4" color="gray3">
              {t('order.will_arive_in_range')}
            </Text>
            <HStack style={styles.window}>
              <WindowColumn
                title={t('order.day_date')}
                value={start ? formatRelative(start, lang) : ''}
                testID="lbl_delivery_day"
              />
              <View style={styles.bar} />
              <WindowColumn title={t('order.fastest')} value={clock(start)} testID="lbl_delivery_fastest" />
              <View style={styles.dash} />
              <WindowColumn title={t('order.slowest')} value={clock(end)} testID="lbl_delivery_slowest" />
            </HStack>
          </VStack>
        ) : null}
      </VStack>
    </View>
  );
});
