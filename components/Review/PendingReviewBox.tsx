/*
 * Invites the customer to review a pending order and opens the review form through the callback it
 * is given. A press on the card opens the form without a rating, while a press on a star opens it
 * with that star already chosen. Closing the card records the order id through hideReviewBox and
 * also sets a local flag, so the card goes at once.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ICClose, ICZapPlus } from '@/components/icons';
import { Text } from '@/components/text';
import { display, gray5, gray6, white } from '@/components/theme';
import { FirebaseAvatar } from '@/components/widgets';
import { logHomeReviewCalloutClose } from '@/core/analytics';
import { getInitials, useTranslation } from '@/core/i18n';
import { formatDate, useCurrentLanguage } from '@/core/preferences';
import type { PendingReviewOrder } from '@/services/ordering/reviews';
import type { OpenReviewPopUpArgs } from '@/services/ordering/reviews/usePendingReview';
import { usePendingReviewIds } from '@/services/ordering/reviews/usePendingReviewIds';
import { useReviewRewardStore } from '@/services/ordering/reviews/useReviewRewardStore';

import { StarRow } from './StarRow';

export interface PendingReviewBoxProps {
  order: PendingReviewOrder;
  /**
   * Called with ruvoanRating 1 to 5 from a star and without it from the card. The stars, the close
   * button and the card are nested pressables; the innermost one takes the touch, so pressing a
   * star does not also trigger the card. The row here stays at value 0, since the rating is kept
   * by the form.
   */
  openCustomerReviewPopUp: (args: OpenReviewPopUpArgs) => void;
  style?: StyleProp<ViewStyle>;
  /** Leaves out the delivery date. */
  hideDate?: boolean;
}

/** The home card that asks for a review of the pending order, with the Energy a review earns. */
export function PendingReviewBox({ order, openCustomerReviewPopUp, style, hideDate }: PendingReviewBoxProps) {
  const { t } = useTranslation();
  // Used for the delivery date, which follows the customer's language here.
  const lang = useCurrentLanguage();
  const { hideReviewBox } = usePendingReviewIds();
  // The amount per order, before the daily limit that CustomerReview applies. Selecting this one
  // field spares the card redraws when other parts of the store change.
  const reward = useReviewRewardStore((state) => state.orderReviewEnergyRewardAmount);
  // Lasts as long as this mounted card; the lasting record is left to hideReviewBox.
  const [closed, setClosed] = useState(false);
  // Must stay below the hooks: returning earlier would change the number of hooks called between
  // renders, which React does not allow.
  if (closed) return null;

  const close = () => {
    // The card is hidden by order id, so without one the press does nothing: no log is written and
    // the card stays.
    if (!order.order_id) return;
    logHomeReviewCalloutClose();
    hideReviewBox(order.order_id);
    setClosed(true);
  };

  return (
    <Pressable
      testID="box_pending_review"
      style={[styles.card, style]}
      onPress={() => openCustomerReviewPopUp({ entryPoint: 'banner_homepage' })}
    >
      <View style={styles.titleRow}>
        <Text type="heading1" flex>
          Yuk beri rating untuk Ruvoan-mu!
        </Text>
        <Pressable
          testID="btn_close_review_box"
          accessibilityLabel="btn_close_review_box"
          accessibilityRole="button"
          hitSlop={8}
          onPress={close}
        >
          <ICClose color={gray5} width={20} height={20} />
        </Pressable>
      </View>
      <View style={styles.reward}>
        <Text type="caption3">{t('re_checkout.point_youll_earn')}</Text>
        <ICZapPlus width={16} height={16} />
        <Text type="caption1">{`${display(reward)} Energy`}</Text>
      </View>
      <View style={styles.ruvoan}>
        <FirebaseAvatar
          rounded
          size={40}
          title={getInitials(order.ruvoan_name)}
          source={{ uri: order.ruvoan_photo_url }}
        />
        <View style={styles.nameAndStars}>
          <Text type="heading2">{order.ruvoan_name ?? ''}</Text>
          <StarRow
            value={0}
            size={28}
            testID="star_review_box"
            onPress={(star) => openCustomerReviewPopUp({ ruvoanRating: star, entryPoint: 'banner_homepage' })}
          />
        </View>
      </View>
      {!hideDate && order.delivery_time ? (
        <Text type="caption3" color="gray3">
          {formatDate(order.delivery_time, 'MMMM dd, yyyy', lang)}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: white, borderWidth: 1, borderColor: gray6, borderRadius: 12, padding: 16, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  reward: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ruvoan: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  nameAndStars: { gap: 4, alignItems: 'flex-start' },
});
