/*
 * Draws the Ruvoan part of the form from props alone. Star and tag presses go up to the parent,
 * which returns the new value and chosen tags; the value then decides which prompt and which chips
 * appear under the stars.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { useTranslation } from '@/core/i18n';
import type { ReviewTags } from '@/services/ordering/reviews';

import { StarRow } from './StarRow';
import { TagReview } from './TagReview';

export interface RatingRuvoanSectionProps {
  header: ReactNode;
  title: string;
  /** The Ruvoan rating, 0 for none yet. */
  value: number;
  /**
   * The parent is expected to drop the chosen tags here, as the chips offered change with the
   * star.
   */
  onPressStar: (star: number) => void;
  /**
   * Keyed by the star as a string: a value of 4 reads the entry "4". A value without an entry
   * shows the prompt with no chips.
   */
  tagData: ReviewTags;
  /** The chosen tags, in the order chosen. */
  tagDataVal: readonly string[];
  onPressTag: (tag: string) => void;
}

/** The Ruvoan's stars, then, once rated, the prompt of that value and its tag chips. */
export function RatingRuvoanSection(props: RatingRuvoanSectionProps) {
  const { header, title, value, onPressStar, tagData, tagDataVal, onPressTag } = props;
  const { t } = useTranslation();
  // A value of 5 gets the high prompt, 1 to 4 the low one, and 0 hides both prompt and chips.
  return (
    <View style={styles.section}>
      {header}
      <View style={styles.centred}>
        <Text type="heading1" align="center" testID="lbl_rating_header">
          {title}
        </Text>
        <Text type="caption3" color="gray3" align="center">
          {t('review.ratings_range')}
        </Text>
      </View>
      <StarRow value={value} onPress={onPressStar} size={44} selectedSize={60} testID="star_rating_ruvoan" />
      {value > 0 ? (
        <View style={styles.tags}>
          <Text type="heading1" align="center">
            {t(value === 5 ? 'review.rating_high' : 'review.rating_low')}
          </Text>
          <TagReview tagData={tagData[String(value)] ?? []} value={tagDataVal} onPress={onPressTag} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 16, paddingVertical: 16 },
  centred: { alignItems: 'center', gap: 4 },
  tags: { gap: 12 },
});
