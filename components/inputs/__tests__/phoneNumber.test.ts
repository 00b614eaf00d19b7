/*
 * Table tests for turning typed numbers into the sent form and stored ones into the shown form.
 */
import { cleanPhoneNumber, nationalNumber } from '@/components/inputs';

describe('cleanPhoneNumber', () => {
  // Only a leading +62 counts as the country code, so 6281234 keeps its 62; full-width digits are
  // dropped like letters, leaving 345.
  test.each([
    ['812345678', '+62812345678'],
    ['0812345678', '+62812345678'],
    ['00812345678', '+62812345678'],
    ['0812 3456 78', '+62812345678'],
    [' 0812-3456-78 ', '+62812345678'],
    ['(0812) 345.678', '+62812345678'],
    ['８１２abc345', '+62345'],
    ['+62 812 3456 78', '+62812345678'],
    ['+620812345678', '+62812345678'],
    ['6281234', '+626281234'],
    ['8120034', '+628120034'],
    ['', '+62'],
    ['000', '+62'],
    ['abc', '+62'],
  ])('%p is sent as %p', (typed, sent) => {
    expect(cleanPhoneNumber(typed)).toBe(sent);
  });
});

describe('nationalNumber', () => {
  test.each([
    ['+62812345678', '812345678'],
    ['812345678', '812345678'],
    ['', ''],
  ])('%p shows as %p', (stored, shown) => {
    expect(nationalNumber(stored)).toBe(shown);
  });
});
