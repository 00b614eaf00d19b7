/*
 * Checks the blend before, within and beyond the last 40 points above the brown section.
 */
import { appBarBlend } from '../appBarBlend';

test.each([
  [0, 900, 0],
  [860, 900, 0],
  [880, 900, 0.5],
  [900, 900, 1],
  [2000, 900, 1],
  [0, 41, 0],
  [41, 41, 1],
])('at scroll offset %p with the brown section at %p the bar is %p brown', (y, h, blend) => {
  expect(appBarBlend(y, h)).toBeCloseTo(blend);
});
