export const COUNTRY_PREFIX = '+62';

/** What the phone field keeps of a typed text: blanks, then non-digits, then leading zeros removed. */
export function cleanPhoneDigits(text: string): string {
  return text.replace(/\s/g, '').replace(/\D/g, '').replace(/^0+/, '');
}

/** The first rule the national digits fail, or null when they pass. */
export function phoneNumberError(digits: string): string | null {
  if (digits === '') return 'Required';
  if (digits.length < 9 || digits.length > 14) return 'Invalid phone number';
  if (!digits.startsWith('8')) return 'Invalid phone number format';
  return null;
}

/** The prefill of a phone field: the number without its leading "+62"; unchanged without one. */
export function phonePrefill(phoneNumber: string | undefined): string {
  if (!phoneNumber) return '';
  return phoneNumber.startsWith(COUNTRY_PREFIX) ? phoneNumber.slice(COUNTRY_PREFIX.length) : phoneNumber;
}

export function fullPhoneNumber(digits: string): string {
  return `${COUNTRY_PREFIX}${digits}`;
}
