/*
 * Pins the order of version texts that the start-up gate relies on, first through the sign
 * `compare` returns, then through `lessThan`.
 */
import { compare, lessThan } from '../versionCompare';

describe('compare', () => {
  // Parts past the third are ignored, a missing one among the first three counts as older, an
  // empty part equals 0, and a part that is not a number ranks below any number.
  test.each([
    ['3.10.0', '3.9.5', 1],
    ['3.10.0', '3.10.1', -1],
    ['3.10.0', '3.10.0', 0],
    ['1.14', '1.14.0', -1],
    ['1.14.0', '1.14', 1],
    ['2.0.0.7', '2.0.0', 0],
    ['2.0.0', '2.0.0.9', 0],
    ['2.0.1.0', '2.0.0.99', 1],
    ['1..3', '1.0.3', 0],
    ['1.x.0', '1.0.0', -1],
    ['1.0.0', '1.beta.0', 1],
    ['1.x', '1.y', 0],
    ['', '0', 0],
    ['10.0.0', '9.99.99', 1],
    ['1.02.0', '1.2.0', 0],
  ])('compare(%p, %p) is %p', (a, b, expected) => {
    expect(compare(a, b)).toBe(expected);
  });

  test('is antisymmetric over the table of versions', () => {
    const versions = ['3.10.0', '3.9.5', '1.14', '1.14.0', '2.0.0.7', '1.x.0', '', '1..3'];
    for (const a of versions) {
      // Negating 0 gives -0, which `toBe` tells apart from 0; `|| 0` turns it back.
      for (const b of versions) expect(compare(a, b)).toBe(-compare(b, a) || 0);
    }
  });
});

describe('lessThan', () => {
  test.each([
    ['3.10.0', '3.9.5', false],
    ['3.10.0', '3.10.1', true],
    ['1.14', '1.14.0', true],
    ['2.0.0.7', '2.0.0', false],
    ['3.10.0', '3.10.0', false],
  ])('lessThan(%p, %p) is %p', (a, b, expected) => {
    expect(lessThan(a, b)).toBe(expected);
  });
});
