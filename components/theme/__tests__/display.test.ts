/*
 * Pins the grouping of thousands with dots and the placing of the currency and minus sign.
 */
import { display, money, moneyDeduction } from '@/components/theme';

describe('display', () => {
  // Each run of digits is grouped separately, so in 1234.5678 the part after the point becomes
  // 5.678. 1e21 prints as "1e+21" by default and has to be expanded before grouping.
  test.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.000'],
    [240000, '240.000'],
    [1234567, '1.234.567'],
    [-1500, '-1.500'],
    [-999, '-999'],
    [1234.5, '1.234.5'],
    [1234.5678, '1.234.5.678'],
    [Number.MAX_SAFE_INTEGER, '9.007.199.254.740.991'],
    [1e21, '1.000.000.000.000.000.000.000'],
  ])('%p → %p', (value, expected) => {
    expect(display(value)).toBe(expected);
  });

  test('money and deductions put the currency around the number', () => {
    expect(money(25000)).toBe('Rp 25.000');
    expect(moneyDeduction(5000)).toBe('- Rp 5.000');
    expect(moneyDeduction(-5000)).toBe('- Rp 5.000');
  });
});
