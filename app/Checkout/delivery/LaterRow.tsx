import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { primaryRed } from '@/components/theme';
import { Disc } from '@/components/widgets';
import { useTranslation } from '@/core/i18n';

export interface LaterRowProps {
  /** Later is the current choice: the row takes no press, and shows the slot. */
  selected: boolean;
  /** The caption under the title. */
  caption: string;
  onPress(): void;
  onChangePress(): void;
  /** The slot's time box, while later is chosen. */
  children?: ReactNode;
}

/** Delivery in a slot: invites scheduling, or shows the chosen slot with a pill to change it. */
export function LaterRow({ selected, caption, onPress, onChangePress, children }: LaterRowProps) {
  const t = useTranslation();
  return (
    <View>
      <Pressable
        testID="rbtn_scheduledDelivery"
        accessibilityLabel="rbtn_scheduledDelivery"
        accessibilityRole="radio"
        aria-checked={selected}
        aria-disabled={selected}
        disabled={selected}
        onPress={onPress}
        style={styles.row}
      >
        <Disc selected={selected} />
        <View style={styles.texts}>
          <Text type="heading1" color={selected ? 'primaryRed' : 'primaryBlack'} style={selected && styles.beside}>
            {t('order.deliver_later')}
          </Text>
          <Text type="caption5" color="gray2" mt={2}>
            {caption}
          </Text>
          {children}
        </View>
      </Pressable>
      {selected ? (
        // Beside the row's own press, not inside it: the row is disabled while later is chosen.
        <Pressable
          testID="btn_changeTimeSlot"
          accessibilityLabel="btn_changeTimeSlot"
          accessibilityRole="button"
          onPress={onChangePress}
          style={styles.change}
        >
          <Text type="caption2" color="primaryRed">
            {t('home_timeslot.change')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginLeft: 8 },
  // Room for the pill at the end of the title line.
  beside: { marginRight: 72 },
  change: {
    position: 'absolute',
    top: 0,
    right: 0,
    borderWidth: 1.5,
    borderColor: primaryRed,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 2,
  },
});
