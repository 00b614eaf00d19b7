// Texts of the Energy confirmation that read the same in both languages.
export const ENERGY_TEXTS = {
  confirmTitle: 'Do you want to\nactivate Energy?',
  voucherRemoved: 'Voucher that you applied in this order will be removed',
  cancel: 'Cancel',
  activate: 'Activate',
} as const;
