// The checkout area's paths on the brand's REST service.
export const VOUCHERS_PATH = '/customer/vouchers';
export const VOUCHER_ALLOCATE_PATH = '/vouchers/allocate';
