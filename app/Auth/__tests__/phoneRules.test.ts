/*
 * Checks the three pure phone rules with tables of cases: what a typed text is cut down to, which
 * message a digit string gets, and what a prefilled number shows.
 */
import { cleanPhoneDigits, phoneNumberError, phonePrefill } from '../phoneRules';

describe('the phone field', () => {
  test.each([
    ['a local number with its zero, blanks and dashes', '0812-3456 7001', '81234567001'],
    ['two leading zeros, blanks and dashes pasted', '00 812-345-6789', '8123456789'],
    ['"+62" in front keeps the 6 and the 2', '+62 812 3456 789', '628123456789'],
    ['letters and signs', 'abc8x1(2)3', '8123'],
    ['only zeros and blanks', '0 0 0', ''],
  ])('keeps only the national digits of %s', (_case, typed, kept) => {
    // "+62 812 3456 789" loses its plus and blanks but starts with no zero, so the 62 stays;
    // phoneNumberError then refuses that result for its first digit.
    expect(cleanPhoneDigits(typed)).toBe(kept);
  });

  test.each([
    ['', 'Required'],
    ['81234567', 'Invalid phone number'], // 8 digits
    ['812345678', null], // 9 digits
    ['81234567890123', null], // 14 digits
    ['812345678901234', 'Invalid phone number'], // 15 digits
    ['712345678', 'Invalid phone number format'],
    ['628123456789', 'Invalid phone number format'],
    ['71234567', 'Invalid phone number'], // the length rule comes before the first digit
  ])('"%s" gives %p', (digits, message) => {
    expect(phoneNumberError(digits)).toBe(message);
  });

  // Only a leading "+62" is cut, so "081234567890" keeps the zero that typing would lose.
  test.each([
    ['+6281234567890', '81234567890'],
    ['081234567890', '081234567890'],
    [undefined, ''],
  ])('a prefill of %p shows "%s"', (phoneNumber, shown) => {
    expect(phonePrefill(phoneNumber)).toBe(shown);
  });
});
