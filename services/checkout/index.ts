// The checkout area: the order type of the flow, the customer's vouchers and the payment choice.
export { getOrderType, SCHEDULED_DELIVERY } from './getOrderType';
export { UserVoucherService } from './UserVoucherService';
export type { VoucherRecord } from './voucherRecords';
export { VOUCHERS_PATH } from './paths';
export { isWalletMethod, WALLET_METHODS } from './PaymentMethod';
export type { PaymentMethod, WalletMethod } from './PaymentMethod';
export { getDefaultPaymentMethod, setDefaultPaymentMethod } from './defaultPaymentMethod';
export { isPaymentMethodUnderMaintenance } from './paymentMethodsEnabled';
export { PaymentAccountsService } from './PaymentAccountsService';
export { paymentAccounts } from './paymentAccounts';
export { MOCK_PAYMENT_ACCOUNT } from './paymentAccountsRecords';
export type { PaymentAccountEntry, PaymentAccountsRecord } from './paymentAccountsRecords';
export { linkPaymentAccounts } from './linkPaymentAccounts';
export type { LinkPaymentAccountsRequest, LinkPaymentAccountsResponse } from './linkPaymentAccounts';
export { confirmPaymentAccount } from './confirmPaymentAccount';
export type { ConfirmPaymentAccountRequest } from './confirmPaymentAccount';
export { unlinkPaymentAccounts } from './unlinkPaymentAccounts';
export type { UnlinkPaymentAccountsResponse } from './unlinkPaymentAccounts';
