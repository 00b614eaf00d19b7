// The linked-accounts section reads the same in both languages, as the linking screens do.
export const LINKED_ACCOUNTS_TEXTS = {
  none: 'No accounts linked yet',
  connect: 'Connect',
  balance: 'Balance: Rp. ',
  unlink: 'Unlink',
} as const;
