/*
 * Lists an order's delivery window, address, optional address details and id in a sheet whose
 * frame handles visibility. Each row is a DetailItem, and the id row alone is copiable. Its
 * confirmation is a banner, and the banner element is handed to the frame as its top layer.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { bannerElement } from '@/components/banner/bannerElement';
import { ICCross } from '@/components/icons/artworkMarks';
import { Text } from '@/components/text/Text';
import { useTranslation } from '@/core/i18n/useTranslation';
import { deliveryWindowText } from '@/services/checkout/unpaid/deliveryWindowText';
import type { OrderRecord } from '@/services/ordering/orders/orderTypes';
import { useTimeslotLength } from '@/services/ordering/timeslots/timeslotSettings';

import { DetailItem } from './DetailItem';
import { UnpaidSheetFrame } from './UnpaidSheetFrame';

export interface ModalDeliveryDetailsUnpaidOrderProps {
  visible: boolean;
  /**
   * Serves both the frame and the cross, so either way of closing ends in the same parent handler.
   */
  onClose(): void;
  order: OrderRecord;
}

/** When and where the order goes, and its id to copy; empty building, unit and notes rows are left out. */
export function ModalDeliveryDetailsUnpaidOrder({ visible, onClose, order }: ModalDeliveryDetailsUnpaidOrderProps) {
  const t = useTranslation();
  // The order stores only the start of its delivery, so the end shown is derived from this length:
  // a 14:00 start with 60 minutes reads "14:00 - 15:00".
  const slotMinutes = useTimeslotLength();
  // Pairs of title and value in display order. A row is drawn only for a truthy value, so
  // undefined and an empty string are both left out. The titles double as React keys and must stay
  // distinct.
  const optional: [string, string | undefined][] = [
    ['Building Name', order.delivery_address_building_name],
    ['Unit/Floor', order.delivery_address_floor_unit],
    ['Notes', order.delivery_notes],
  ];
  // Unlike the optional rows, the address row is always drawn; a missing address shows its title
  // over an empty value.
  return (
    <UnpaidSheetFrame visible={visible} onClose={onClose} testID="view_deliveryDetails" topLayer={bannerElement}>
      <View style={styles.close}>
        <Pressable
          testID="btn_closeDeliveryDetails"
          accessibilityLabel="btn_closeDeliveryDetails"
          onPress={onClose}
          hitSlop={8}
        >
          <ICCross width={24} height={24} />
        </Pressable>
      </View>
      <Text type="heading1" align="center">
        {t('unpaid_order.delivery_details')}
      </Text>
      <View style={styles.rows}>
        <DetailItem title={t('order.date_and_time')} content={deliveryWindowText(order.delivery_time, slotMinutes)} />
        <DetailItem title={t('order.address')} content={order.delivery_address ?? ''} />
        {optional.map(([title, content]) =>
          content ? <DetailItem key={title} title={title} content={content} /> : null,
        )}
        <DetailItem title="Order ID" content={order.order_id} copiable />
      </View>
    </UnpaidSheetFrame>
  );
}

const styles = StyleSheet.create({
  close: { alignItems: 'flex-end', paddingHorizontal: 16, paddingTop: 16 },
  rows: { padding: 16, paddingBottom: 32 },
});
