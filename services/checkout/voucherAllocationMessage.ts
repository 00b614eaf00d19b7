import { isRestError } from '@/core/rest';
import { ownEntry } from '@/core/shapes/ownEntry';

const TRY_AGAIN = 'Something went wrong. Try again.';

/** Texts of the allocation error codes; "voucher.invalid_code" is a translation key, the rest fixed English. */
const MESSAGES: Readonly<Record<string, { text: string } | { key: 'voucher.invalid_code' }>> = {
  'voucher/decode-error': { text: TRY_AGAIN },
  'voucher/fetch-error': { text: TRY_AGAIN },
  'voucher/copy-error': { text: TRY_AGAIN },
  'voucher/expired': { text: 'The voucher code has expired. Please try a different one.' },
  'voucher/invalid-code': { key: 'voucher.invalid_code' },
  'voucher/user-already-allocated': { text: "You've already been given this voucher." },
  'voucher/no-allocations-available': { text: 'This voucher is not applicable anymore.' },
  'voucher/user-not-allocated': { text: 'Sorry you cannot redeem this voucher.' },
  'voucher/user-has-redeemed': { text: "You've already redeemed this voucher once." },
};

/**
 * The text under the code field for a failed allocation: "" when the failure carries no service error,
 * or for an unknown code in a production build; elsewhere an unknown code shows itself and the detail.
 */
export function voucherAllocationMessage(
  failure: unknown,
  production: boolean,
  translate: (key: 'voucher.invalid_code') => string,
): string {
  if (!isRestError(failure) || failure.kind !== 'application' || !failure.json) return '';
  const { code, detail } = failure.json;
  const known = ownEntry(MESSAGES, code);
  if (known) return 'text' in known ? known.text : translate(known.key);
  return production ? '' : `${code}: ${detail}`;
}
