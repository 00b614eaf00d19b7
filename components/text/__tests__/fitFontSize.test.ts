/*
 * Checks how a 12-point text with a minimum scale of 0.8 shrinks: 135/150 gives 0.9 and so 10.8,
 * while 60/150 gives 0.4, which is raised to 0.8 and so 9.6.
 */
import { fitFontSize } from '../fitFontSize';

test.each([
  ['fits: its own size', 130, 120, 12],
  ['not measured yet: its own size', 0, 150, 12],
  ['too wide: shrinks in proportion', 135, 150, 10.8],
  ['far too wide: stops at the minimum scale', 60, 150, 9.6],
])('%s', (_case, room, natural, expected) => {
  expect(fitFontSize(room, natural, 12, 0.8)).toBeCloseTo(expected);
});
