import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ICCalendar, ICPinBlack, ICZapFill } from '@/components/icons';
import { Divider } from '@/components/layout';
import { Text } from '@/components/text';
import { gray3, gray6, gray7, primaryBlack, white } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { formatDate, formatRelative, useCurrentLanguage } from '@/core/preferences';
import { readOrderStatus } from '@/services/ordering/orders/orderStatus';
import type { OrderRecord } from '@/services/ordering/orders/orderTypes';
import { orderTimeMs } from '@/services/ordering/status/orderTime';
import { useTimeslotLength } from '@/services/ordering/timeslots/timeslotSettings';

const styles = StyleSheet.create({
  card: {
    margin: 16,
    padding: 12,
    gap: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: gray6,
    backgroundColor: white,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stack: { gap: 8 },
  window: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: gray7,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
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

type DeliveryFields = Pick<OrderRecord, (typeof DELIVERY_FIELDS)[number]>;

/** What the card shows of the order: the status only as over or not. */
export function deliveryCardOf(order: DeliveryFields): DeliveryCardProps {
  const status = readOrderStatus(order.status);
  return {
    manual: order.type === 'manual-order',
    onDemand: order.on_demand === true,
    finished: status === 'completed' || status === 'cancelled',
    startMs: orderTimeMs(order.delivery_time),
  };
}

/** How the order comes, and when: the date once it is over, the window while a slot order runs. */
export function OrderDetailsDeliveryStatus({ order }: { order: DeliveryFields }) {
  return <DeliveryCard {...deliveryCardOf(order)} />;
}

/** How it comes: a cart order, delivery now, or a slot. */
const MethodRow = memo(function MethodRow({ manual, onDemand }: { manual: boolean; onDemand: boolean }) {
  const t = useTranslation();
  const method = manual
    ? { icon: <ICPinBlack width={16} height={16} />, label: t('order.nearby_order') }
    : onDemand
      ? { icon: <ICZapFill width={16} height={16} fill={primaryBlack} />, label: t('order.ondemand_delivery') }
      : { icon: <ICCalendar width={16} height={16} tintColor={primaryBlack} />, label: t('order.scheduled_delivery') };
  return (
    <View style={styles.row}>
      {method.icon}
      <Text type="heading1" testID="lbl_delivery_method">
        {method.label}
      </Text>
    </View>
  );
});

const clock = (date: Date | undefined) => (date ? formatDate(date, 'HH:mm') : '');

/** The window of an order under way: its day, its start and its end. */
const ArrivalWindow = memo(function ArrivalWindow({ startMs }: { startMs: number | undefined }) {
  const t = useTranslation();
  const lang = useCurrentLanguage();
  const slotMinutes = useTimeslotLength();
  const start = startMs === undefined ? undefined : new Date(startMs);
  const end = startMs === undefined ? undefined : new Date(startMs + slotMinutes * 60_000);
  return (
    <View style={styles.stack}>
      <Divider />
      <Text type="heading4" color="gray3">
        {t('order.will_arive_in_range')}
      </Text>
      <View style={styles.window}>
        <WindowColumn
          title={t('order.day_date')}
          value={start ? formatRelative(start, lang) : ''}
          testID="lbl_delivery_day"
        />
        <View style={styles.bar} />
        <WindowColumn title={t('order.fastest')} value={clock(start)} testID="lbl_delivery_fastest" />
        <View style={styles.dash} />
        <WindowColumn title={t('order.slowest')} value={clock(end)} testID="lbl_delivery_slowest" />
      </View>
    </View>
  );
});

/** The date of an order that is over, with its slot's end unless it came at once. */
const DeliveredOn = memo(function DeliveredOn({ startMs, onDemand }: { startMs: number; onDemand: boolean }) {
  const slotMinutes = useTimeslotLength();
  const start = new Date(startMs);
  const end = new Date(startMs + slotMinutes * 60_000);
  return (
    <Text type="body6" color="gray3" testID="lbl_delivery_date">
      {`${formatDate(start, 'dd MMM yyyy')}, ${clock(start)}${onDemand ? '' : ` - ${clock(end)}`}`}
    </Text>
  );
});

// Drawn again only when what it shows changed, not for each read of the document; its parts only for their own.
const DeliveryCard = memo(function DeliveryCard({ manual, onDemand, finished, startMs }: DeliveryCardProps) {
  return (
    <View style={styles.card} testID="order_delivery_status">
      <MethodRow manual={manual} onDemand={onDemand} />
      {finished && !manual && startMs !== undefined ? <DeliveredOn startMs={startMs} onDemand={onDemand} /> : null}
      {!finished && !onDemand ? <ArrivalWindow startMs={startMs} /> : null}
    </View>
  );
});
