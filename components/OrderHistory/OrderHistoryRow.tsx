/*
 * Draws one past or current order as a pressable row. The hook useHistoryRow derives the kind,
 * time, amount, labels and flags from the order; the component only maps them to icons, colours
 * and translated texts. The same row serves as a button in a plain list and as a radio in a list
 * where one order is picked, depending on whether a selected id is passed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ICPinBlack } from '@/components/icons/artworkAccount';
import { ICZapFill } from '@/components/icons/artworkMapEnergy';
import { ICCaretRight, ICCircleCrossRed, ICCircleOngoing } from '@/components/icons/artworkMarks';
import { ICCalendar } from '@/components/icons/drawnCommerce';
import { ICCircleCheck } from '@/components/icons/drawnStatus';
import { Text } from '@/components/text';
import { display, gray3, gray6, green, primaryBlack } from '@/components/theme';
import { Disc } from '@/components/widgets/Disc';
import { useTranslation } from '@/core/i18n';
import type { HistoryOrder } from '@/services/ordering/history/historyRows';
import { useHistoryRow } from '@/services/ordering/history/useHistoryRow';

export interface OrderHistoryRowProps {
  order: HistoryOrder;
  onPress: () => void;
  /** In selection mode (a text, even the empty one) the row starts with a radio, marked for this id. */
  selected?: string;
}

/** One order in a list: its kind, when and where, what it cost, and how it ended. */
export function OrderHistoryRow({ order, onPress, selected }: OrderHistoryRowProps) {
  const t = useTranslation();
  const row = useHistoryRow(order);
  // A cancelled order is greyed in its heading, time and amount; the status line keeps its own
  // colours.
  const faded = row.cancelled;
  const tint = faded ? gray3 : primaryBlack;
  // Compared with undefined and not by truthiness, because an empty text means selection mode with
  // no order marked yet. A truthiness test would hide the radios until the first choice.
  const selecting = selected !== undefined;

  // Any kind other than "offline" and "on-demand" gets the calendar. An undefined fill leaves the
  // zap icon to its own default colour.
  let kindIcon;
  if (row.kind === 'offline') kindIcon = <ICPinBlack width={16} height={16} />;
  else if (row.kind === 'on-demand') kindIcon = <ICZapFill width={16} height={16} fill={faded ? gray3 : undefined} />;
  else kindIcon = <ICCalendar width={16} height={16} tintColor={tint} />;

  // Cancellation is tested first and so wins over the status text. Whatever is neither cancelled
  // nor completed shows as ongoing.
  let statusIcon;
  if (row.cancelled) statusIcon = <ICCircleCrossRed width={16} height={16} />;
  else if (row.status === 'completed') statusIcon = <ICCircleCheck width={16} height={16} color={green} />;
  else statusIcon = <ICCircleOngoing width={16} height={16} />;

  // The separator belongs to the time, so a row without a time starts directly with the address
  // and no stray dot.
  const where = row.time ? `${row.time} · ` : '';

  return (
    <Pressable
      testID={`order_history_row_${order.order_id}`}
      accessibilityRole={selecting ? 'radio' : 'button'}
      accessibilityState={{ disabled: row.disabled, ...(selecting ? { checked: selected === order.order_id } : {}) }}
      disabled={row.disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.7 : 1 }]}
    >
      {selecting ? (
        <View style={styles.radio}>
          <Disc selected={selected === order.order_id} />
        </View>
      ) : null}
      <View style={styles.content}>
        <View style={styles.line}>
          <View style={styles.kind}>
            {kindIcon}
            <View style={styles.texts}>
              <Text type="heading1" color={faded ? 'gray3' : 'primaryBlack'} numberOfLines={1}>
                {t(row.kindLabel)}
              </Text>
              <Text type="caption3" color="gray3" numberOfLines={1} ellipsizeMode="tail" testID="lbl_order_when_where">
                {row.time ? (
                  <Text type="caption3" color={faded ? 'gray3' : 'gray1'}>
                    {where}
                  </Text>
                ) : null}
                {order.delivery_address ?? ''}
              </Text>
            </View>
          </View>
          <Text type="heading1" color={faded ? 'gray3' : 'primaryBlack'} testID="lbl_order_amount">
            {`Rp ${display(row.amount)}`}
          </Text>
        </View>
        <View style={styles.line}>
          <View style={styles.status}>
            {statusIcon}
            <Text type="caption2" testID="lbl_order_status">
              {t(row.statusLabel)}
            </Text>
          </View>
          <View style={styles.status}>
            <Text type="caption2" color="gray2">
              {t('home.see_details')}
            </Text>
            <ICCaretRight width={12} height={12} />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The flexible widths of "kind" and "texts" make the left side give way, so a long address is cut
 * with an ellipsis instead of pushing the amount off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: gray6,
  },
  radio: { justifyContent: 'center' },
  content: { flex: 1, gap: 10 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  kind: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  texts: { flex: 1, gap: 2 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
