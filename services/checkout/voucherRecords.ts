import { count, fields, isText, listOf, maybeListOf, or, text } from '@/core/shapes';

const texts = or(isText, null);

/** A restriction to items that could not be read: the voucher serves none of them. */
export const NO_ITEM = 'no-item';

/**
 * `applicable_items`: absent (or null) and empty serve every item, a list serves its ids. A restriction of
 * the wrong shape must not widen the voucher to every item: it reads as `NO_ITEM`, as does a list whose
 * every entry was broken.
 */
export function readApplicableItems(value: unknown): string[] | typeof NO_ITEM | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) return NO_ITEM;
  const ids = listOf(texts)(value);
  return ids.length === 0 && value.length > 0 ? NO_ITEM : ids;
}

/**
 * One entry of the list as the screens need it: fields of the wrong shape read as "", 0 or the empty
 * list (a voucher without order types serves none); an entry without an id cannot be applied and is null.
 */
export const readVoucher = fields(
  {
    id: text,
    /** May be empty. */
    code: text,
    name: text,
    description: text,
    tnc: maybeListOf(texts),
    /** "value" for a fixed amount; anything else is a percentage. */
    redemption_type: text,
    /** Whole Rupiah. */
    redemption_value: count,
    redemption_percentage: count,
    /** Order types the voucher serves ("scheduled-delivery" for deliveries). */
    product_type: listOf(texts),
    applicable_items: readApplicableItems,
    /** ISO 8601. */
    expiration_date: text,
  },
  { needs: ['id'] },
);

/** One of the customer's vouchers, as GET "/customer/vouchers" lists it. */
export type VoucherRecord = NonNullable<ReturnType<typeof readVoucher>>;
