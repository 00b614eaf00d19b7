/** The smallest donation the service takes. */
export const MIN_DONATION = 100;

/**
 * The amount a typed text stands for: blanks, then anything but the digits 0 to 9 (the thousands dots the
 * field shows among them), then leading zeros are taken out; a number above the balance becomes the balance.
 * Gives digits only, or "".
 */
export function cleanDonationAmount(typed: string, balance: number): string {
  const digits = typed
    .replace(/\s/g, '')
    .replace(/[^0-9]/g, '')
    .replace(/^0+/, '');
  if (digits === '') return '';
  const limit = Math.max(0, Math.floor(balance));
  return Number(digits) > limit ? String(limit) : digits;
}

/** Whether an amount (digits) can be donated: at least the minimum. */
export function canDonate(amount: string): boolean {
  return amount !== '' && Number(amount) >= MIN_DONATION;
}
