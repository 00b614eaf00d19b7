/*
 * Checks the projected cups and the verdict on both sides of the 20-cup limit.
 */
import { cupsAfterTrial, trialFits } from '../customiserRules';

// Bundle units count double: 11 tried gives 10 - 5 * 2 + 11 * 2 = 22.
test.each<[string, number, number[], number[], number | undefined, number, boolean]>([
  ['lines 3 and 2 in 18 cups, tried at 5 and 2', 18, [3, 2], [5, 2], undefined, 20, true],
  ['lines 3 and 2 in 18 cups, tried at 5 and 3', 18, [3, 2], [5, 3], undefined, 21, false],
  ['a 2-cup bundle line of 5 alone, tried at 10', 10, [5], [10], 2, 20, true],
  ['a 2-cup bundle line of 5 alone, tried at 11', 10, [5], [11], 2, 22, false],
])('%s', (_, cartCups, lines, trial, bundled, cups, fits) => {
  expect(cupsAfterTrial(cartCups, lines, trial, bundled)).toBe(cups);
  expect(trialFits(cups)).toBe(fits);
});
