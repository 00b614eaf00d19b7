import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ICCalendar, ICZapGray } from '@/components/icons';
import { Text } from '@/components/text';
import { display, gray5 } from '@/components/theme';
import { useTranslation } from '@/core/i18n';

export interface DeliveryLineProps {
  /** Delivery now shows the bolt and its name; a slot order the calendar. */
  onDemand: boolean;
  amount: number;
  /** The unpaid body names the delivery without its picture. */
  withIcon?: boolean;
}

/** "Scheduled Delivery  ·  Rp 48.000" under the pill's first line; a new read of the order does not redraw it. */
export const DeliveryLine = memo(function DeliveryLine({ onDemand, amount, withIcon = true }: DeliveryLineProps) {
  const t = useTranslation();
  const kind = t(onDemand ? 'order.ondemand_delivery' : 'order.scheduled_delivery');
  return (
    <View style={styles.row}>
      {withIcon ? (
        onDemand ? (
          <ICZapGray width={16} height={14} />
        ) : (
          <ICCalendar width={16} height={16} tintColor={gray5} />
        )
      ) : null}
      <Text type="caption3" color="gray5" ml={withIcon ? 4 : 0} numberOfLines={1} testID="lbl_deliveryLine">
        {`${kind}  ·  Rp ${display(amount)}`}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
});
