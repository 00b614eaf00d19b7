// Checkout and payment: the order type of the flow.
export { getOrderType, SCHEDULED_DELIVERY } from './getOrderType';
// The checkout area: the customer's vouchers.
export { UserVoucherService } from './UserVoucherService';
export type { VoucherRecord } from './voucherRecords';
export { VOUCHERS_PATH } from './paths';
