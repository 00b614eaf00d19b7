// The web build blinks the restocking dots with the browser's keyframes: the same cycle as the phones' one.
import { keyframesOf } from '../RestockingDots.web';

/** A dot's opacity at `ms` into the cycle, read off its keyframes (linearly between them). */
function opacityAt(dot: 'second' | 'third', ms: number): number {
  const frames = Object.entries(keyframesOf(dot)).map(([at, { opacity }]): [number, number] => [
    (parseFloat(at) / 100) * 1250,
    opacity,
  ]);
  for (const [i, [to, is]] of frames.entries()) {
    const [from, was] = frames[i - 1] ?? [to, is];
    if (ms <= to) return from === to ? is : was + ((is - was) * (ms - from)) / (to - from);
  }
  return NaN;
}

test.each([
  [0, 0, 0],
  [250, 1, 0],
  [600, 1, 1],
  [1000, 1, 1],
  [1250, 0, 0],
])('%i ms into the 1250 ms cycle the second dot is at %d and the third at %d', (ms, second, third) => {
  expect([opacityAt('second', ms), opacityAt('third', ms)]).toEqual([second, third]);
});

test('at 1200 ms both dots are fading out together', () => {
  const [second, third] = [opacityAt('second', 1200), opacityAt('third', 1200)];
  expect(second).toBeGreaterThan(0.05);
  expect(second).toBeLessThan(0.95);
  expect(third).toBeCloseTo(second, 5);
});
