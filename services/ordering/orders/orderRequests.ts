import { httpGetList, httpPost } from '@/core/rest';
import { ignored } from '@/core/shapes';
import { readRestOrder } from './orderRecordFields';
import type { OrderReviewRequest, RestOrderRecord } from './orderTypes';
import {
  activeOrdersPath,
  allOrdersPath,
  CANCEL_PAID_ORDER_PATH,
  CANCEL_UNPAID_ORDER_PATH,
  REVIEW_ORDER_PATH,
} from '../paths';

/** The customer's whole order history, unpaged; an entry that names no order is dropped. */
export function getAllOrders(uid: string): Promise<RestOrderRecord[]> {
  return httpGetList(allOrdersPath(uid), readRestOrder);
}

/** The customer's orders under way, as the service lists them; an entry that names no order is dropped. */
export function getActiveOrders(uid: string): Promise<RestOrderRecord[]> {
  return httpGetList(activeOrdersPath(uid), readRestOrder);
}

/** Cancels a paid order; `reason` is a reason's `type` or the customer's own words. */
export async function cancelPaidOrder(order_id: string, reason: string): Promise<void> {
  await httpPost(CANCEL_PAID_ORDER_PATH, { order_id, reason }, ignored);
}

/** Drops an unpaid order. */
export async function cancelScheduledOrder(order_id: string): Promise<void> {
  await httpPost(CANCEL_UNPAID_ORDER_PATH, { order_id }, ignored);
}

/** Sends the review; its reply carries nothing the app reads. */
export async function reviewOrder(review: OrderReviewRequest): Promise<void> {
  const body = {
    additional_feedback: review.additional_feedback,
    ruvoan_experience_rating: review.ruvoan_experience_rating,
    ruvoan_experience_tags: review.ruvoan_experience_tags,
    order_id: review.order_id,
    item_reviews: review.item_reviews,
    individual_item_review_flag: true,
  };
  await httpPost(REVIEW_ORDER_PATH, body, ignored);
}
