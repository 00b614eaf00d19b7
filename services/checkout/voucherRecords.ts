import { count, fields, isText, listOf, maybeListOf, or, text, type Reader } from '@/core/shapes/readers';

/** One of the customer's vouchers, as GET "/customer/vouchers" lists it. */
export interface VoucherRecord {
  id: string;
  /** May be empty. */
  code: string;
  name: string;
  description: string;
  tnc?: string[];
  /** "value" for a fixed amount; anything else is a percentage. */
  redemption_type: string;
  /** Whole Rupiah. */
  redemption_value: number;
  redemption_percentage: number;
  /** Order types the voucher serves ("scheduled-delivery" for deliveries). */
  product_type: string[];
  /** Absent or empty: every item. */
  applicable_items?: string[];
  /** ISO 8601. */
  expiration_date: string;
}

const texts = or(isText, null);

/**
 * One entry of the list as the screens need it: fields of the wrong shape read as "", 0 or the empty
 * list (a voucher without order types serves none); an entry without an id cannot be applied and is null.
 */
export const readVoucher: Reader<VoucherRecord | null> = fields(
  {
    id: text,
    code: text,
    name: text,
    description: text,
    tnc: maybeListOf(texts),
    redemption_type: text,
    redemption_value: count,
    redemption_percentage: count,
    product_type: listOf(texts),
    applicable_items: maybeListOf(texts),
    expiration_date: text,
  },
  { needs: ['id'] },
);
