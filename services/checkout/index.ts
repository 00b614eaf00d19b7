// The checkout area: the order type of the flow and the customer's vouchers.
export { getOrderType, SCHEDULED_DELIVERY } from './getOrderType';
export { UserVoucherService } from './UserVoucherService';
export type { VoucherRecord } from './voucherRecords';
export { VOUCHERS_PATH } from './paths';
