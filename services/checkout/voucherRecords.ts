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
