// The web build blinks the restocking dots with the browser's keyframes: the same cycle as the phones' one.
import { renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeViewport } from '@/components/layout/__testing__/fakeViewport';
import { keyframesOf, RestockingDots } from '../RestockingDots.web';

/** A dot's opacity at `ms` into the cycle, read off its keyframes (linearly between them). */
function opacityAt(dot: 'second' | 'third', ms: number): number {
  // Turns the percentages back into milliseconds, so the key 20% becomes 250 and can be compared
  // with the phones' table.
  const frames = Object.entries(keyframesOf(dot)).map(([at, { opacity }]): [number, number] => [
    (parseFloat(at) / 100) * 1250,
    opacity,
  ]);
  // Finds the first frame at or after the moment and interpolates from the one before it. For the
  // third dot at 375 ms that is halfway between 250 and 500, giving 0.5. The first frame has no
  // predecessor and stands in for it, so the equal times return its opacity instead of dividing by
  // zero.
  for (const [i, [to, is]] of frames.entries()) {
    const [from, was] = frames[i - 1] ?? [to, is];
    if (ms <= to) return from === to ? is : was + ((is - was) * (ms - from)) / (to - from);
  }
  // Reached only for a moment past the last frame; NaN then fails the number comparisons.
  return NaN;
}

// The 250 row tells the dots apart: the second is fully in while the third has not started.
test.each([
  [0, 0, 0],
  [250, 1, 0],
  [600, 1, 1],
  [1000, 1, 1],
  [1250, 0, 0],
])('%i ms into the 1250 ms cycle the second dot is at %d and the third at %d', (ms, second, third) => {
  expect([opacityAt('second', ms), opacityAt('third', ms)]).toEqual([second, third]);
});

// Linear reading puts both near 0.2 here, as 200 of the 250 ms of fading have passed. The wide
// bounds only ask for a value clearly between the ends.
test('at 1200 ms both dots are fading out together', () => {
  const [second, third] = [opacityAt('second', 1200), opacityAt('third', 1200)];
  expect(second).toBeGreaterThan(0.05);
  expect(second).toBeLessThan(0.95);
  expect(third).toBeCloseTo(second, 5);
});

describe('scrolled out of view', () => {
  const viewport = fakeViewport();
  afterAll(viewport.restore);

  // A dot that shows carries no play state at all, which CSS treats as running, so absence is read
  // that way.
  const playState = (testID: string) =>
    (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { animationPlayState?: string })
      .animationPlayState ?? 'running';

  test('both dots rest together while away and blink again once back', async () => {
    await renderAsync(<RestockingDots style={{}} />);
    // One watched element is enough for the pair: the ref sits on the second dot, and its result
    // pauses both.
    expect(viewport.observed()).toBe(1);
    await viewport.scrollAway();
    expect([playState('lbl_restockingDot2'), playState('lbl_restockingDot3')]).toEqual(['paused', 'paused']);
    await viewport.scrollBack();
    expect([playState('lbl_restockingDot2'), playState('lbl_restockingDot3')]).toEqual(['running', 'running']);
  });
});
