/*
 * Checks how framesOf counts drawn and dropped frames from time stamps in milliseconds.
 */
import { framesOf } from '../runtime/scrollFrames.mjs';

/**
 * One frame at 60 Hz, about 16.67 ms; stamps 1 and 4 frames apart leave two dropped.
 */
const FRAME = 1000 / 60;

test.each([
  ['every frame drawn', [0, 1, 2, 3, 4].map((i) => i * FRAME), { frames: 4, dropped: 0 }],
  ['two frames missed in one gap', [0, FRAME, 4 * FRAME, 5 * FRAME], { frames: 5, dropped: 2 }],
  ['a late frame within its slot', [0, 1.3 * FRAME, 2 * FRAME], { frames: 2, dropped: 0 }],
  ['a single stamp', [0], { frames: 0, dropped: 0 }],
])('%s', (_case, stamps, counted) => {
  expect(framesOf(stamps)).toEqual(counted);
});
