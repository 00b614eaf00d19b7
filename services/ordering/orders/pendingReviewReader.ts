import { fields, isNumber, isText, maybe, maybeListOf, maybeRecord, text, type Reader } from '@/core/shapes';

/** An Energy amount that can be drawn as a figure: a whole number, not negative, within the safe range. */
const isEnergy = (value: unknown): value is number => isNumber(value) && Number.isSafeInteger(value) && value >= 0;

// A drink without its id cannot be rated: it is dropped, and the form shows the others.
const readPendingItem = fields(
  {
    item_id: text,
    name: text,
    /** A cloud-storage reference ("gs…") or a plain address; absent when not known. */
    photo_url: maybe(isText),
  },
  { needs: ['item_id'] },
);

const readPendingOrder = fields(
  {
    order_id: text,
    /** ISO 8601. */
    delivery_time: maybe(isText),
    ruvoan_name: maybe(isText),
    /** A cloud-storage reference. */
    ruvoan_photo_url: maybe(isText),
    items: maybeListOf(readPendingItem),
  },
  { needs: ['order_id'] },
);

const readPendingReviewRecord = fields({
  /** Absent when nothing waits (an order that names no order counts as none). */
  order: maybeRecord(readPendingOrder),
  remaining_daily_energy_limit: maybe(isEnergy),
});

export type PendingReview = NonNullable<ReturnType<typeof readPendingReviewRecord>>;
export type PendingReviewOrder = NonNullable<PendingReview['order']>;
export type PendingReviewItem = NonNullable<PendingReviewOrder['items']>[number];

/** The pending-review reply's `data`; anything but a record (null included) is a reply where nothing waits. */
export const readPendingReview: Reader<PendingReview> = (data) => readPendingReviewRecord(data) ?? {};
