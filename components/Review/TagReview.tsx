/*
 * Offers tags as chips and reports the text of the one pressed. The choice is held by the parent,
 * so a chip changes its look only when the parent passes a new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { borderWarning300, gray6, orange, primaryBlack, warning200, white } from '@/components/theme';

export interface TagReviewProps {
  /** The texts offered. */
  tagData: readonly string[];
  /** The texts chosen. */
  value: readonly string[];
  /**
   * Called for chosen and unchosen chips alike; adding or removing is up to the parent.
   */
  onPress: (tag: string) => void;
}

/** A wrapping row of chips; a chosen chip is highlighted. */
export function TagReview({ tagData, value, onPress }: TagReviewProps) {
  return (
    <View style={styles.row} testID="lbl_positive_feedback" accessibilityLabel="lbl_positive_feedback">
      {tagData.map((tag) => {
        // A tag is known by its text, which is also its React key, so the texts in tagData must be
        // distinct.
        const chosen = value.includes(tag);
        return (
          <Pressable
            key={tag}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => onPress(tag)}
            style={[styles.chip, chosen && styles.chosen]}
          >
            <Text type="caption2" style={{ color: chosen ? orange : primaryBlack }}>
              {tag}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The chosen style comes after chip in the style array, so its colours win. It leaves the border
 * width and padding alone, so a chip keeps its size when toggled.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: gray6,
    backgroundColor: white,
  },
  chosen: { borderColor: borderWarning300, backgroundColor: warning200 },
});
