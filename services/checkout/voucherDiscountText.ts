import type { VoucherRecord } from './voucherRecords';

/** "2.5k off your order" for a 2500 value voucher, "20% off your order" for a percentage; not yet in capitals. */
export function voucherDiscountText(
  voucher: Pick<VoucherRecord, 'redemption_type' | 'redemption_value' | 'redemption_percentage'>,
): string {
  if (voucher.redemption_type === 'value') return `${voucher.redemption_value / 1000}k off your order`;
  return `${voucher.redemption_percentage}% off your order`;
}
