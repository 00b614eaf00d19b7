/*
 * Draws one selectable row and reports a press; the parent decides which row is selected, so
 * picking one and clearing the others happens outside. The selection shows in the border, the disc
 * and aria-checked, all from the same prop.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/text';
import { gray5, primaryRed, white } from '@/components/theme';
import { Disc } from '@/components/widgets/Disc';

export interface ItemEventProps {
  selected: boolean;
  label: string;
  onPress: () => void;
}

/** One event type to choose, with its radio mark. */
export function ItemEvent({ selected, label, onPress }: ItemEventProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, selected && styles.selected]}
      accessibilityRole="radio"
      aria-checked={selected}
      testID={`item_event_${label}`}
    >
      <Disc selected={selected} />
      <Text type="body1">{label}</Text>
    </Pressable>
  );
}

/**
 * The selected style comes after row in the style array, so its border colour replaces the grey
 * one while the width stays the same and the row does not shift.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderWidth: 1,
    borderColor: gray5,
    borderRadius: 8,
    backgroundColor: white,
  },
  selected: { borderColor: primaryRed },
});
