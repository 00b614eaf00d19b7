/*
 * Draws the drinks of an order with a row of stars each and keeps their ratings in local state. A
 * press goes from StarRow to rate, which stores the star under its row number. The parent gets no
 * callback per press; it reads the finished list through the ref handle, which pairs each rating
 * with the item id of its row.
 */
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { ICCupCoffee } from '@/components/icons';
import { Text } from '@/components/text';
import { useTranslation } from '@/core/i18n';
import type { PendingReviewItem } from '@/services/ordering/reviews';

import { PhotoItem } from './PhotoItem';
import { StarRow } from './StarRow';

export interface ItemReview {
  item_id: string;
  item_rating: number;
}

export interface ItemRatingHandle {
  /** One entry per drink row, in order; 0 for a drink not rated yet. */
  itemReviews: ItemReview[];
}

export interface ItemRatingSectionProps {
  header?: ReactNode;
  title: string;
  items: readonly PendingReviewItem[];
  /**
   * Taken as an ordinary prop, without a forwardRef wrapper.
   */
  ref?: Ref<ItemRatingHandle>;
}

/** A row of stars per drink; the ratings are read through the handle when the form is sent. */
export function ItemRatingSection({ header, title, items, ref }: ItemRatingSectionProps) {
  const { t } = useTranslation();
  // By row, not by item id: two lines of one drink are rated apart.
  const [ratings, setRatings] = useState<number[]>(() => items.map(() => 0));
  // The handle is rebuilt when the items or ratings change, so a read at submit time sees the
  // latest presses. Two drinks with ratings [4, 0] give two entries, the second with item_rating
  // 0, which the parent treats as not rated yet.
  useImperativeHandle(
    ref,
    () => ({ itemReviews: items.map((item, i) => ({ item_id: item.item_id, item_rating: ratings[i] ?? 0 })) }),
    [items, ratings],
  );
  // Maps over the items, not the old ratings, so the new array has one number per row even if the
  // list has changed length. With [0, 5, 0], rate(0, 3) gives [3, 5, 0].
  const rate = (row: number, star: number) =>
    setRatings((current) => items.map((_, i) => (i === row ? star : (current[i] ?? 0))));

  return (
    <View style={styles.section}>
      {header}
      <View style={styles.centred}>
        <ICCupCoffee width={48} height={48} />
        <Text type="heading1" align="center" testID="lbl_drink_rating_header">
          {title}
        </Text>
        <Text type="caption3" color="gray3" align="center">
          {t('review.ratings_range')}
        </Text>
      </View>
      {items.map((item, row) => (
        <View key={`${row}-${item.item_id}`} style={styles.row}>
          <PhotoItem source={item.photo_url} />
          <Text type="heading4" uppercase flex testID="lbl_drink_name">
            {item.name}
          </Text>
          <StarRow
            value={ratings[row] ?? 0}
            onPress={(star) => rate(row, star)}
            size={30}
            testID="star_rating_drink"
            accessibilityLabel="star_rating_drink"
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 16, paddingVertical: 16 },
  centred: { alignItems: 'center', gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
