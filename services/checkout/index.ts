// The checkout area: the customer's vouchers.
export { UserVoucherService } from './UserVoucherService';
export type { VoucherRecord } from './voucherRecords';
export { VOUCHERS_PATH } from './paths';
