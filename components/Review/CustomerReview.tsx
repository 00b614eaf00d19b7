/*
 * Collects the review of one order and sends it. The Ruvoan rating, tags and free text live in
 * state here, while the drink ratings stay inside ItemRatingSection and are read through a ref at
 * the press. handleSubmit checks the drink ratings, latches the form, dispatches submit_start,
 * then submit_error or submit_success, and dispatches review_input once the outcome has had its
 * time. The button, the failure overlay and the earned card all draw from submitState, so they
 * change with those dispatches and hold no flags of their own.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { bannerElement, useBanner } from '@/components/banner';
import { ComponentButton } from '@/components/buttons';
import { ICInfo, ICZapPlus } from '@/components/icons';
import { Images } from '@/components/images';
import { Overlay } from '@/components/sheets';
import { Text } from '@/components/text';
import { display, gray5, gray6, primaryBlack } from '@/components/theme';
import { logReviewMain, logReviewMainClose, logReviewMainSubmit, type ReviewEntryPoint } from '@/core/analytics';
import { useTranslation } from '@/core/i18n';
import { formatDate } from '@/core/preferences';
import type { PendingReview, ReviewSubmission } from '@/services/ordering/reviews';
import { useReviewRequests } from '@/services/ordering/reviews/useReviewRequests';
import { useReviewRewardStore } from '@/services/ordering/reviews/useReviewRewardStore';

import { DetailItem } from './DetailItem';
import { ItemRatingSection, type ItemRatingHandle } from './ItemRatingSection';
import { ModalReviewPointsEarned } from './ModalReviewPointsEarned';
import { ModalRewardEnergyLimitReached } from './ModalRewardEnergyLimitReached';
import { RatingRuvoanSection } from './RatingRuvoanSection';
import { RuvoanInfoImpl } from './RuvoanInfoImpl';
import { submitReducer } from './submitReducer';

const WRONG = require('../../assets/graphics/wrong.png') as number;
/** How long the outcome of a submission shows. */
export const REVIEW_OUTCOME_MS = 2000;
/**
 * Height over width for the picture on the limit sheet: a screen 360 wide gets a picture 212 high.
 */
const LIMIT_IMG_RATIO = 53 / 90;

export interface CustomerReviewProps {
  data: PendingReview;
  /** 0 to 5; 0 for none yet. */
  ruvoanRating: number;
  /** Called once, after a successful submission has shown its outcome. */
  onSubmit: () => void;
  /**
   * Goes only to the three analytics calls; it does not change the form.
   */
  entryPoint: ReviewEntryPoint;
}

/** The review of one completed order: the Ruvoan, each drink, a free text, and the Energy it earns. */
export function CustomerReview({ data, ruvoanRating, onSubmit, entryPoint }: CustomerReviewProps) {
  const { t } = useTranslation();
  const { showBanner } = useBanner();
  const { reviewOrder, refreshPendingReview } = useReviewRequests();
  const { orderReviewEnergyRewardAmount, remainingDailyEnergyLimit, dailyEnergyLimitReviewedOrders, tagDataRuvoan } =
    useReviewRewardStore();
  // The order may be absent. The form still draws then, with an empty id, no drink rows and no
  // header.
  const order = data.order;
  const orderId = order?.order_id ?? '';
  const items = order?.items ?? [];

  // Seeded from the prop, then owned by the stars; a later change of the prop is picked up by the
  // comparison further down.
  const [rating, setRating] = useState(ruvoanRating);
  const [tags, setTags] = useState<string[]>([]);
  const [text, setText] = useState('');
  // Opened from the "no Energy" line, which takes the place of the reward line when pointsEarned
  // is not above 0.
  const [limitSheet, setLimitSheet] = useState(false);
  const [submitState, dispatch] = useReducer(submitReducer, 'idle');
  // What the reward line promised at the press; the success card keeps it while the limit is re-read.
  const [earned, setEarned] = useState(0);
  const itemsRef = useRef<ItemRatingHandle>(null);
  // Lets the text field scroll the form to its end when it gains focus.
  const scrollRef = useRef<ScrollView>(null);
  // Latched at the press, before any redraw can show "pending".
  const sending = useRef(false);
  // Read after the request and in the timers, so that nothing is dispatched or reset once the form
  // has gone.
  const mounted = useRef(true);
  // The success timer fires long after the press, so it calls the callback through this ref and
  // gets the one from the latest render, not the one captured at the press.
  const latestOnSubmit = useRef(onSubmit);
  latestOnSubmit.current = onSubmit;

  // The prop as last seen, kept only to notice that the parent has passed another rating.
  const [givenRating, setGivenRating] = useState(ruvoanRating);
  // Done during render, not in an effect, so React redraws with the new rating before the old one
  // is painted. givenRating must be set here too, or the condition would stay true and the render
  // would loop. If the prop goes from 0 to 4, the rating becomes 4 and the tags and text are
  // emptied.
  if (givenRating !== ruvoanRating) {
    setGivenRating(ruvoanRating);
    setRating(ruvoanRating);
    setTags([]);
    setText('');
  }

  // The reward cannot exceed what is left for the day: a reward of 50 with 20 left gives 20, and
  // with 0 left the limit line shows instead.
  const pointsEarned = Math.min(orderReviewEnergyRewardAmount, remainingDailyEnergyLimit);

  // Pairs each opening with a closing. If the order or entry point changes while mounted, the
  // cleanup first logs the close with the old values, then the new opening is logged.
  useEffect(() => {
    logReviewMain(orderId, entryPoint);
    return () => logReviewMainClose(orderId, entryPoint);
  }, [orderId, entryPoint]);

  useEffect(() => {
    // Set again here, not only in useRef, because Strict Mode in development runs the cleanup and
    // then the effect once more; without this line the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The timer is not cancelled on unmount; it checks the ref when it fires and does nothing if the
  // form has gone.
  const later = (run: () => void) =>
    setTimeout(() => {
      if (mounted.current) run();
    }, REVIEW_OUTCOME_MS);

  // Tags are offered per star value, so those chosen for another value are dropped. Pressing the
  // same star again empties them too.
  const pressStar = (star: number) => {
    setRating(star);
    setTags([]);
  };
  // Toggles a tag and keeps the order of choosing: with [a, b], pressing a gives [b], and pressing
  // it again gives [b, a].
  const pressTag = (tag: string) =>
    setTags((chosen) => (chosen.includes(tag) ? chosen.filter((x) => x !== tag) : [...chosen, tag]));

  const handleSubmit = async () => {
    // The ref stops a second quick press, which would still see the old submitState in its
    // closure. It stays latched while the outcome shows, so a press during that time is ignored as
    // well.
    if (sending.current || submitState === 'pending') return;
    // With no drinks the list is empty and the check below passes. Ratings of 5 and 0 fail it,
    // because each drink needs at least one star. The check comes before the latch, so the
    // customer can complete the form and press again at once.
    const itemReviews = itemsRef.current?.itemReviews ?? [];
    if (!itemReviews.every((review) => review.item_rating > 0)) {
      showBanner(t('review.form_validation_error'), 3000, 'error');
      return;
    }
    sending.current = true;
    // Copied now because refreshing after the submission may change the limit, and with it
    // pointsEarned, while the card is showing.
    setEarned(pointsEarned);
    dispatch('submit_start');
    const review: ReviewSubmission = {
      additional_feedback: text,
      ruvoan_experience_rating: rating,
      ruvoan_experience_tags: tags,
      order_id: orderId,
      item_reviews: itemReviews,
    };
    // Logged before the request, so attempts that fail are counted too.
    logReviewMainSubmit(orderId, entryPoint);
    try {
      await reviewOrder(review);
    } catch {
      if (!mounted.current) return;
      dispatch('submit_error');
      // Rating, tags and text are left as they were, so the customer can send again once the latch
      // is released after REVIEW_OUTCOME_MS.
      later(() => {
        sending.current = false;
        dispatch('review_input');
      });
      return;
    }
    // Not awaited, and its failure is swallowed: the review has already been sent, so a failed
    // refresh must not show as a failed submission. It comes before the mounted check so that it
    // also runs when the form was closed during the request.
    void refreshPendingReview().catch(() => undefined);
    if (!mounted.current) return;
    dispatch('submit_success');
    // The form is reset and the latch released before the parent is told, since the parent may
    // take the form away in its callback. If the form is unmounted before the timer fires, none of
    // these steps run, the callback included.
    later(() => {
      setRating(0);
      setTags([]);
      setText('');
      sending.current = false;
      dispatch('review_input');
      latestOnSubmit.current();
    });
  };

  // The date is always formatted in English here; without a delivery time the row shows no
  // content.
  const deliveredOn = order?.delivery_time ? formatDate(order.delivery_time, 'MMMM dd, yyyy', 'en') : '';

  return (
    <View style={styles.screen}>
      <ScrollView ref={scrollRef} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.facts}>
          <DetailItem title={t('order.date_and_time')} content={deliveredOn} />
          <DetailItem title="Order ID" content={orderId} copiable testID="lbl_ruvoan_name_review" />
        </View>
        <RatingRuvoanSection
          header={order ? <RuvoanInfoImpl order={order} /> : null}
          title={t('review.question_1')}
          value={rating}
          onPressStar={pressStar}
          tagData={tagDataRuvoan}
          tagDataVal={tags}
          onPressTag={pressTag}
        />
        <ItemRatingSection ref={itemsRef} title={t('review.question_2')} items={items} />
        <View style={styles.feedback}>
          <Text type="heading1" testID="lbl_additional_comments_header">
            {t('review.question_3')}
          </Text>
          <TextInput
            testID="txt_additional_comments"
            accessibilityLabel="txt_additional_comments"
            style={styles.field}
            multiline
            value={text}
            onChangeText={setText}
            placeholder={t('review.question_3_placeholder')}
            placeholderTextColor={gray5}
            onFocus={() => scrollRef.current?.scrollToEnd()}
          />
        </View>
        <ComponentButton
          testID="btn_submit_review"
          title={t('review.submit_btn').toUpperCase()}
          loading={submitState === 'pending'}
          disabled={rating === 0 || submitState === 'pending'}
          onPress={() => void handleSubmit()}
        />
        {pointsEarned > 0 ? (
          <View style={styles.reward}>
            <Text type="caption3">{t('re_checkout.point_youll_earn')}</Text>
            <ICZapPlus width={16} height={16} />
            <Text type="caption1">{`${display(pointsEarned)} Energy`}</Text>
          </View>
        ) : (
          <Pressable style={styles.reward} accessibilityRole="button" onPress={() => setLimitSheet(true)}>
            <Text type="caption3" color="gray3" testID="lbl_energyWarning">
              {t('ruvo_energy.no_energy_will_be_earned')}
            </Text>
            <ICInfo width={16} height={16} />
          </Pressable>
        )}
      </ScrollView>
      <Overlay isVisible={submitState === 'error'} height={208}>
        <View style={styles.failure} testID="overlay_review_failed">
          <Image source={WRONG} style={styles.wrong} resizeMode="contain" />
          <Text type="heading1" align="center">
            Review failed to submit.
          </Text>
        </View>
      </Overlay>
      <Modal transparent animationType="fade" visible={submitState === 'success'}>
        <ModalReviewPointsEarned pointsEarned={earned} />
      </Modal>
      <ModalRewardEnergyLimitReached
        visible={limitSheet}
        onClose={() => setLimitSheet(false)}
        img={Images.illustration.energy.customer_review_limit_reached}
        title={t('ruvo_energy.customer_review_limit_reached_title')}
        description={t('ruvo_energy.customer_review_limit_reached_description')}
        maxEnergyRewardAmount={dailyEnergyLimitReviewedOrders}
        imgRatio={LIMIT_IMG_RATIO}
      />
      {bannerElement}
    </View>
  );
}

/**
 * The field needs textAlignVertical because Android otherwise centres the text of a multiline
 * input vertically.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  facts: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: gray6, paddingVertical: 8 },
  feedback: { gap: 12, paddingVertical: 16 },
  field: {
    minHeight: 96,
    borderWidth: 1,
    borderColor: gray5,
    borderRadius: 8,
    padding: 12,
    textAlignVertical: 'top',
    fontFamily: 'DMSans-Regular',
    fontSize: 14,
    color: primaryBlack,
  },
  reward: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, paddingVertical: 12 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
  wrong: { width: 80, height: 80 },
});
