// The checkout area's paths on the brand's REST service.
export const VOUCHERS_PATH = '/customer/vouchers';
export const VOUCHER_ALLOCATE_PATH = '/vouchers/allocate';
export const PAYMENT_ACCOUNTS_PATH = '/customer/payment-accounts';
export const PAYMENT_ACCOUNTS_UNLINK_PATH = '/customer/payment-accounts/unlink';
/** Followed by the wallet type: "/customer/confirm-payment-account/gopay". */
export const CONFIRM_PAYMENT_ACCOUNT_PATH = '/customer/confirm-payment-account/';
