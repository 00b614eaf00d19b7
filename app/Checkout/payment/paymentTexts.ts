// Texts of the wallet choice that read the same in both languages.
export const PAYMENT_TEXTS = {
  gopay: 'GoPay',
  ovo: 'OVO',
  default: 'Default',
  balance: 'Balance: Rp. ',
  insufficientBalance: 'Insufficient balance. Please top up your GoPay to proceed with this payment method.',
  underMaintenance: 'Payment method under maintenance',
  connectGopay: 'Connect your Gopay Account to checkout without leaving the app.',
  setAsDefault: 'Set as default',
  confirm: 'CONFIRM',
} as const;
