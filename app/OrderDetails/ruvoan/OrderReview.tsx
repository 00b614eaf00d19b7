/*
 * Draws the review part of an order and opens the review form in the shared modal when a star is
 * pressed. `reviewBlockState` turns the order, the reward figures and the current time into one
 * state, from which the heading, the reward line and the stars are all drawn. A press builds the
 * form's data from the order, the Ruvoan's record and pictures already held by two services. Once
 * the form is submitted, the modal closes and both the pending review and the order are read
 * again.
 */
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ICCircleCrossRed, ICZapPlus } from '@/components/icons';
import { ModalShell, useModal } from '@/components/modal';
import { CustomerReview } from '@/components/Review/CustomerReview';
import { StarRow } from '@/components/Review/StarRow';
import { Text } from '@/components/text';
import { display, gray6 } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { ownEntry } from '@/core/shapes/ownEntry';
import type { BaristaRecord } from '@/services/menu/cartDetailRecords';
import { OutletMenuService } from '@/services/menu/OutletMenuService';
import { OrderDetailService } from '@/services/ordering/orders/OrderDetailService';
import { PendingReviewService } from '@/services/ordering/orders/orderServices';
import type { OrderDocumentRecord } from '@/services/ordering/orders/orderTypes';
import type { PendingReview } from '@/services/ordering/reviews/pendingReviewRecords';
import { orderTimeMs } from '@/services/ordering/status/orderTime';
import { useReviewRewardStore } from '@/services/ordering/reviews/useReviewRewardStore';

import { sameOrderFields } from '../sameOrderFields';
import { reviewBlockState } from './ruvoanRules';

/**
 * The card that hands the order down compares it by a list of its own; a field added here has to
 * be there too, or its change stops at that card.
 */
const FIELDS = ['order_id', 'outlet_id', 'delivery_time', 'items', 'order_review', 'review_expire_time'] as const;

export interface OrderReviewProps {
  order: Pick<OrderDocumentRecord, (typeof FIELDS)[number]>;
  ruvoanInfo: BaristaRecord;
}

/**
 * The drinks' pictures as the app holds them: the order's document has none, so they come from the pending
 * review when it is this order (as the start-up prompt shows them), else from the outlet's menu.
 */
function drinkPictures(order: OrderReviewProps['order']): (itemId: string) => string | undefined {
  // An entry can be held without a value, so `'value' in` is tested before reading; without one,
  // the lookup moves on to the next source.
  const pending = PendingReviewService.peek();
  const pendingOrder = pending && 'value' in pending ? pending.value.order : undefined;
  // A pending review of another order is passed over, so only this order's items are searched.
  const reviewed = pendingOrder?.order_id === order.order_id ? (pendingOrder.items ?? []) : [];
  const menu = order.outlet_id ? OutletMenuService.peek(order.outlet_id) : undefined;
  const items = menu && 'value' in menu ? menu.value : {};
  // `||` instead of `??` lets an empty URL fall through as well: a pending item with '' as its
  // picture still gets the menu's one, and if that is empty too the result is undefined.
  return (itemId) =>
    reviewed.find((item) => item.item_id === itemId)?.photo_url || ownEntry(items, itemId)?.photo_url || undefined;
}

function pendingReviewOf(order: OrderReviewProps['order'], ruvoan: BaristaRecord): PendingReview {
  const deliveredMs = orderTimeMs(order.delivery_time);
  const pictureOf = drinkPictures(order);
  return {
    order: {
      order_id: order.order_id,
      // An unreadable time shows no date on the form.
      ...(deliveredMs === undefined ? {} : { delivery_time: new Date(deliveredMs).toISOString() }),
      items: order.items.map((item) => {
        // Without a picture the key is left out altogether, not set to undefined.
        const photo_url = pictureOf(item.item_id);
        return photo_url
          ? { item_id: item.item_id, name: item.name, photo_url }
          : { item_id: item.item_id, name: item.name };
      }),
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

  // Worked out anew in each draw, so expiry is judged by the clock at that moment.
  const block = reviewBlockState(order, { orderReviewEnergyRewardAmount, remainingDailyEnergyLimit }, Date.now());

  // Ready before a star is pressed: the form takes the drinks' pictures from it.
  const { canRate } = block;
  const outletId = order.outlet_id;
  // Depends on two plain values and not on the order object, so a new read of the same order does
  // not start the preload again.
  useEffect(() => {
    if (canRate && outletId) void OutletMenuService.preload(outletId);
  }, [canRate, outletId]);

  // The form's data is built at the press, not during the draw, so a menu that arrived in the
  // meantime still supplies its pictures. The element is handed over once: an open form keeps the
  // data it was opened with.
  const openReview = useCallback(
    (stars: number) => {
      // Clearing the content unmounts the form, so the next opening starts afresh with the stars
      // pressed then.
      const hide = () => {
        setVisible(false);
        setContent(null);
      };
      const submitted = () => {
        hide();
        // Their own retries cover a failed re-read.
        void refreshPendingReview().catch(() => undefined);
        // Neither read waits for the other, so a failure of one does not hold back the second.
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
      // Comes after the content is set, so the modal does not open on nothing.
      setVisible(true);
    },
    [t, setContent, setVisible, refreshPendingReview, refreshOrder, order, ruvoanInfo],
  );

  // `reviewed` is tested before `expired` in the heading, so a review that was given wins over a
  // deadline that has passed. The reward line needs a reward above 0 and no review yet; after
  // expiry it stays, but greyed and worded as not earned. The stars take a press only while
  // `canRate` holds.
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

/**
 * `separated` adds the rule above the block, and is applied only while there is no review.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 8, marginTop: 16, paddingVertical: 16 },
  separated: { borderTopWidth: 1, borderTopColor: gray6 },
  reward: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
