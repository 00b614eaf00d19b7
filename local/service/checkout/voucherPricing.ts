// What a held voucher takes off a checkout: the voucher record says how much and on what; a few
// vouchers also carry a cap and a minimum order, as the brand's campaigns set them.
import type { RestErrorBody } from '@/core/rest';
import type { VoucherRecord } from '@/services/checkout/voucherRecords';

import { knownTextIn, type ServiceLanguage, type Texts } from '../language';
import { vouchersOf } from './state';

export interface VoucherLimit {
  /** The most the voucher takes off, in whole Rupiah. */
  max?: number;
  /** The order total (after item discounts) the voucher needs. */
  minAmount?: number;
}

/** Caps and minimums by voucher id; a voucher not listed has neither. */
export const VOUCHER_LIMITS: Readonly<Record<string, VoucherLimit>> = {
  'voucher-welcome': { max: 20000 },
  'voucher-big-order': { max: 15000, minAmount: 100000 },
  'voucher-pickup': { max: 20000 },
};

/** One priced line as the voucher sees it: the item and what its units cost after item discounts. */
export interface VoucherLine {
  itemId: string;
  /** Quantity × the unit price after item discount, add-ons included. */
  paid: number;
}

export type VoucherOutcome = { ok: true; discount: number } | { ok: false; error: RestErrorBody };

const refusal = (code: string, title: string, detail: string): VoucherOutcome => ({
  ok: false,
  error: { code, title, detail },
});

/** The refusals' titles and details in both languages. */
const REFUSAL_TEXTS: readonly Texts[] = [
  { en: 'Voucher not found', id: 'Voucher tidak ditemukan' },
  { en: 'This voucher cannot be used.', id: 'Voucher ini tidak bisa dipakai.' },
  { en: 'Voucher expired', id: 'Voucher kedaluwarsa' },
  { en: 'This voucher has expired.', id: 'Voucher ini sudah kedaluwarsa.' },
  { en: 'Not applicable', id: 'Tidak berlaku' },
  { en: 'This voucher is not for this kind of order.', id: 'Voucher ini bukan untuk jenis pesanan ini.' },
  { en: 'Minimum not met', id: 'Belum mencapai minimum' },
  { en: 'Your order is below the voucher minimum.', id: 'Pesananmu belum mencapai minimum voucher.' },
  { en: 'No item of the order takes this voucher.', id: 'Tidak ada item pesanan yang bisa pakai voucher ini.' },
];

/** A voucher refusal as the service answers it in `lang`; any other error as it is. */
export function refusalIn(error: RestErrorBody, lang: ServiceLanguage): RestErrorBody {
  if (!error.code.startsWith('voucher/')) return error;
  return {
    ...error,
    title: knownTextIn(error.title, lang, REFUSAL_TEXTS),
    detail: knownTextIn(error.detail, lang, REFUSAL_TEXTS),
  };
}

function rawDiscount(voucher: VoucherRecord, counted: number): number {
  if (voucher.redemption_type === 'value') return voucher.redemption_value;
  return Math.floor((counted * voucher.redemption_percentage) / 100);
}

/**
 * The discount of voucher `voucherId` held by `uid` on these lines (as a positive number). A voucher
 * the customer does not hold, an expired one, one for another order type or for none of the items,
 * and an order below the minimum are refused. The discount never exceeds what the lines it counts cost.
 */
export function voucherDiscount(
  uid: string,
  voucherId: string,
  orderType: string,
  lines: readonly VoucherLine[],
  now: number = Date.now(),
): VoucherOutcome {
  const voucher = vouchersOf(uid).find((held) => held.id === voucherId);
  if (!voucher) return refusal('voucher/not-found', 'Voucher not found', 'This voucher cannot be used.');
  if (new Date(voucher.expiration_date).getTime() < now) {
    return refusal('voucher/expired', 'Voucher expired', 'This voucher has expired.');
  }
  if (!voucher.product_type.includes(orderType)) {
    return refusal('voucher/not-applicable', 'Not applicable', 'This voucher is not for this kind of order.');
  }
  const afterItems = lines.reduce((sum, line) => sum + line.paid, 0);
  const limit = VOUCHER_LIMITS[voucher.id] ?? {};
  if (afterItems < (limit.minAmount ?? 0)) {
    return refusal('voucher/minimum-not-met', 'Minimum not met', 'Your order is below the voucher minimum.');
  }
  const only = voucher.applicable_items ?? [];
  const counted =
    only.length === 0
      ? afterItems
      : lines.filter((line) => only.includes(line.itemId)).reduce((sum, line) => sum + line.paid, 0);
  if (counted === 0) {
    return refusal('voucher/not-applicable', 'Not applicable', 'No item of the order takes this voucher.');
  }
  const discount = Math.min(rawDiscount(voucher, counted), limit.max ?? Infinity, counted);
  return { ok: true, discount };
}
