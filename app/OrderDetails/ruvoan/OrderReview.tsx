import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ICCircleCrossRed, ICZapPlus } from '@/components/icons';
import { ModalShell, useModal } from '@/components/modal';
import { CustomerReview } from '@/components/Review/CustomerReview';
import { StarRow } from '@/components/Review/StarRow';
import { Text } from '@/components/text';
import { display, gray6 } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import type { BaristaRecord } from '@/services/menu/cartDetailRecords';
import { OrderDetailService } from '@/services/ordering/orders/OrderDetailService';
import { PendingReviewService } from '@/services/ordering/orders/orderServices';
import type { OrderDocumentRecord } from '@/services/ordering/orders/orderTypes';
import type { PendingReview } from '@/services/ordering/reviews/pendingReviewRecords';
import { orderTimeMs } from '@/services/ordering/status/orderTime';
import { useReviewRewardStore } from '@/services/ordering/reviews/useReviewRewardStore';

import { sameOrderFields } from '../sameOrderFields';
import { reviewBlockState } from './ruvoanRules';

const FIELDS = ['order_id', 'delivery_time', 'items', 'order_review', 'review_expire_time'] as const;

export interface OrderReviewProps {
  order: Pick<OrderDocumentRecord, (typeof FIELDS)[number]>;
  ruvoanInfo: BaristaRecord;
}

function pendingReviewOf(order: OrderReviewProps['order'], ruvoan: BaristaRecord): PendingReview {
  const deliveredMs = orderTimeMs(order.delivery_time);
  return {
    order: {
      order_id: order.order_id,
      // An unreadable time shows no date on the form.
      ...(deliveredMs === undefined ? {} : { delivery_time: new Date(deliveredMs).toISOString() }),
      items: order.items.map((item) => ({ item_id: item.item_id, name: item.name })),
      ruvoan_name: ruvoan.name,
      ruvoan_photo_url: ruvoan.photo_url,
    },
  };
}

/** A completed order's review: the stars given, or stars that open the review form, and its Energy. */
function OrderReviewBlock({ order, ruvoanInfo }: OrderReviewProps) {
  const t = useTranslation();
  const { setContent, setVisible } = useModal();
  const orderReviewEnergyRewardAmount = useReviewRewardStore((s) => s.orderReviewEnergyRewardAmount);
  const remainingDailyEnergyLimit = useReviewRewardStore((s) => s.remainingDailyEnergyLimit);
  const refreshPendingReview = PendingReviewService.useRefresh();
  const refreshOrder = OrderDetailService.useRefresh(order.order_id);

  const block = reviewBlockState(order, { orderReviewEnergyRewardAmount, remainingDailyEnergyLimit }, Date.now());

  const openReview = useCallback(
    (stars: number) => {
      const hide = () => {
        setVisible(false);
        setContent(null);
      };
      const submitted = () => {
        hide();
        // Their own retries cover a failed re-read.
        void refreshPendingReview().catch(() => undefined);
        void refreshOrder().catch(() => undefined);
      };
      setContent(
        <ModalShell title={t('review.header_title')} onClose={hide}>
          <CustomerReview
            data={pendingReviewOf(order, ruvoanInfo)}
            ruvoanRating={stars}
            entryPoint="order_see_details"
            onSubmit={submitted}
          />
        </ModalShell>,
      );
      setVisible(true);
    },
    [t, setContent, setVisible, refreshPendingReview, refreshOrder, order, ruvoanInfo],
  );

  return (
    <View style={[styles.block, block.reviewed ? undefined : styles.separated]} testID="order_review_block">
      <Text type="heading1" align="center" testID="lbl_rating_header">
        {block.reviewed
          ? t('review.your_ruvoan_review')
          : block.expired
            ? t('re_checkout.no_rating_was_given')
            : t('review.question_1')}
      </Text>
      {block.reviewed ? (
        <Text type="caption3" color="gray3" align="center">
          {t('review.ratings_range')}
        </Text>
      ) : block.reward > 0 ? (
        <View style={styles.reward} testID="lbl_review_reward">
          <Text type="caption3" color={block.expired ? 'gray3' : 'primaryBlack'}>
            {block.expired ? t('re_checkout.point_didnt_earn') : t('re_checkout.point_youll_earn')}
          </Text>
          <ICZapPlus width={14} height={14} />
          <Text type="caption1" color={block.expired ? 'gray3' : 'primaryBlack'}>
            {`${display(block.reward)} Energy`}
          </Text>
        </View>
      ) : null}
      <StarRow
        value={block.starsGiven}
        size={36}
        onPress={block.canRate ? openReview : undefined}
        testID="btn_star_ruvoan"
      />
      {block.expired ? (
        <View style={styles.reward} testID="lbl_review_expired">
          <ICCircleCrossRed width={14} height={14} />
          <Text type="caption3" color="primaryRed">
            {t('re_checkout.review_time_expired')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

// Handed the whole order: it draws again only when one of the fields above changed.
export const OrderReview = memo(OrderReviewBlock, sameOrderFields<(typeof FIELDS)[number], OrderReviewProps>(FIELDS));

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 8, marginTop: 16, paddingVertical: 16 },
  separated: { borderTopWidth: 1, borderTopColor: gray6 },
  reward: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
