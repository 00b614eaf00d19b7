// The checkout area: the order type of the flow, the customer's vouchers and the payment choice.
export { getOrderType, SCHEDULED_DELIVERY } from './getOrderType';
export { UserVoucherService } from './UserVoucherService';
export type { VoucherRecord } from './voucherRecords';
export { VOUCHERS_PATH } from './paths';
export { isWalletMethod, WALLET_METHODS } from './PaymentMethod';
export type { PaymentMethod, WalletMethod } from './PaymentMethod';
export { getDefaultPaymentMethod, setDefaultPaymentMethod } from './defaultPaymentMethod';
