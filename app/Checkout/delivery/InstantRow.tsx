/*
 * A radio row drawn wholly from its props: it keeps no state, so a press only calls onPress and
 * the look changes once the parent passes a new `selected`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { Disc } from '@/components/widgets';
import { useTranslation } from '@/core/i18n';

export interface InstantRowProps {
  selected: boolean;
  /**
   * Blocks the press and swaps the caption. For the title `selected` is tested first, so a row
   * both selected and disabled has a red title above the grey busy caption.
   */
  disabled: boolean;
  onPress(): void;
}

/** Delivery now; greyed with the busy caption once no running slot can take the order. */
export function InstantRow({ selected, disabled, onPress }: InstantRowProps) {
  const t = useTranslation();
  return (
    <Pressable
      testID="rbtn_deliveryNow"
      accessibilityLabel="rbtn_deliveryNow"
      accessibilityRole="radio"
      aria-checked={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
    >
      <Disc selected={selected} />
      <View style={styles.texts}>
        <Text type="heading1" color={selected ? 'primaryRed' : disabled ? 'gray5' : 'primaryBlack'}>
          {t('order.deliver_now')}
        </Text>
        <Text type="caption5" color={disabled ? 'gray3' : 'gray2'} mt={2}>
          {t(disabled ? 'order.choose_time_slot_below_now_busy' : 'order.choose_time_slot_below_now')}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginLeft: 8 },
});
