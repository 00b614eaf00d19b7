/*
 * Draws one tappable row for a profile field and keeps no state of its own. The texts are shown as
 * the caller passes them. The right side chooses between value and placeholder, adds the note when
 * there is one, and ends in a chevron while the row can be pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ICChevronRight } from '@/components/icons/drawnArrows';
import { Text } from '@/components/text';
import { gray6 } from '@/components/theme';

export interface ItemRowProps {
  /** An emoji. */
  icon: string;
  label: string;
  placeholder: string;
  /**
   * An empty string counts as no value, because the row tests truthiness: '' shows the placeholder
   * just as undefined does.
   */
  value?: string;
  /**
   * Small line under the value or the placeholder; an empty string draws nothing.
   */
  note?: string;
  onPress: () => void;
  /**
   * Blocks the press, is reported to accessibility and removes the chevron, so a locked row no
   * longer looks like a link.
   */
  disabled?: boolean;
  testID?: string;
}

/** One profile field: its label on the left, its value (or the prompt) on the right. */
export function ItemRow({ icon, label, placeholder, value, note, onPress, disabled = false, testID }: ItemRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <Text type="body1">{icon}</Text>
        <Text type="heading1">{label}</Text>
      </View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [styles.value, { opacity: pressed ? 0.6 : 1 }]}
      >
        <View style={styles.texts}>
          {value ? (
            <Text type="heading1" align="right">
              {value}
            </Text>
          ) : (
            <Text type="caption3" color="gray3" align="right">
              {placeholder}
            </Text>
          )}
          {note ? (
            <Text type="caption5" color="gray3" align="right">
              {note}
            </Text>
          ) : null}
        </View>
        {disabled ? null : <ICChevronRight width={16} height={16} />}
      </Pressable>
    </View>
  );
}

/**
 * The label takes at least 22% of the row and the value side fills the rest; texts may shrink, so
 * a long value leaves room for the chevron.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: gray6,
    gap: 12,
  },
  label: { flexDirection: 'row', alignItems: 'center', gap: 8, minWidth: '22%' },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
  texts: { flexShrink: 1, alignItems: 'flex-end', gap: 2 },
});
