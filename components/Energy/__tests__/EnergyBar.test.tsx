/*
 * Checks the hint choice as a plain table and the bar through the widths its fills have reached at
 * chosen moments. Each bar test starts signed in, on a faked clock, with the balance at 0 and
 * already settled; it then sets a new balance through the shared energy object and steps the time.
 * A segment stands for 2500 Energy, and its width is a percentage of that.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { signInAs } from '@/test/localWorld';

import { energy, renderEnergy, settle } from '../__testing__/renderEnergyBox';
import { EnergyBar } from '../box/EnergyBar';
import { energyHint } from '../box/energyHint';

const widthOf = (index: number) =>
  Number.parseFloat(String(StyleSheet.flatten(screen.getByTestId(`bar_energyFill_${index}`).props.style).width));
/**
 * Rounded, so a fill within half a percent of its end counts as having arrived.
 */
const widths = () => [0, 1, 2, 3].map((index) => Math.round(widthOf(index)));

// Free drinks are whole ten-thousands, so 29999 gives 2, not 3; 4999.5 shows that a balance just
// under a checkpoint is not rounded up to it.
test.each([
  [0, 're_box.checkpoint_1', undefined],
  [2500, 're_box.checkpoint_2', undefined],
  [4999.5, 're_box.checkpoint_2', undefined],
  [7500, 're_box.checkpoint_4', undefined],
  [10000, 're_box.checkpoint_5', 1],
  [29999, 're_box.checkpoint_5', 2],
])('a balance of %p takes the hint %p with %p free drinks', (points, key, num) => {
  expect(energyHint(points)).toEqual(num === undefined ? { key } : { key, num });
});

describe('the bar', () => {
  beforeEach(async () => {
    await signInAs();
    // These three stay real so that awaited work can still finish while the timers are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await renderEnergy(<EnergyBar />);
    act(() => energy.current?.setPoints(0));
    await settle(2000);
  });
  afterEach(() => jest.useRealTimers());

  test('the checkpoints are written under the segments, the last with a "+"', () => {
    expect([0, 1, 2, 3].map((i) => screen.getByTestId(`lbl_energyCheckpoint_${i}`).props.children)).toEqual([
      '2.500',
      '5.000',
      '7.500',
      '10.000+',
    ]);
  });

  // 6000 fills two segments and leaves 1000 of 2500, which is 40%. Segments follow each other
  // every 337.5 ms, and the first check at 340 falls just after the first one ends.
  test('a rising balance sweeps left to right, one segment after the other', async () => {
    act(() => energy.current?.setPoints(6000));
    await settle(340);
    expect(widths()).toEqual([100, 0, 0, 0]);
    await settle(337.5);
    expect(widths()).toEqual([100, 100, 0, 0]);
    await settle(337.5);
    expect(widths()).toEqual([100, 100, 40, 0]);
    await settle(1000);
    expect(widths()).toEqual([100, 100, 40, 0]);
  });

  // The first segment starts after three steps of 337.5 ms. It is still full at 1000 ms and has
  // moved by 1020, only 7.5 ms into its fall, so that check reads the unrounded width.
  test('a falling balance drains right to left: the last segment at once, the first 1012.5 ms later', async () => {
    act(() => energy.current?.setPoints(12000));
    await settle(2000);
    expect(widths()).toEqual([100, 100, 100, 100]);
    act(() => energy.current?.setPoints(0));
    await settle(340);
    expect(widths()).toEqual([100, 100, 100, 0]);
    await settle(660);
    expect(widths()).toEqual([100, 0, 0, 0]);
    await settle(20);
    expect(widthOf(0)).toBeLessThan(100);
    await settle(400);
    expect(widths()).toEqual([0, 0, 0, 0]);
  });

  // At 100 ms the later segments have not started towards 6000, so they must drop that target;
  // 2500 fills exactly the first.
  test('two changes within 300 ms: segments still waiting move only to the second fill', async () => {
    act(() => energy.current?.setPoints(6000));
    await settle(100);
    act(() => energy.current?.setPoints(2500));
    await settle(3000);
    expect(widths()).toEqual([100, 0, 0, 0]);
  });

  // 9999 is one short of the level, so the count disappears altogether instead of reading "x0".
  test('the illustration lights from 10000 with the number of free drinks', async () => {
    act(() => energy.current?.setPoints(29999));
    await settle(2000);
    expect(screen.getByTestId('img_energyIllustration')).toHaveTextContent('x2');
    act(() => energy.current?.setPoints(9999));
    await settle(2000);
    expect(screen.getByTestId('img_energyIllustration')).not.toHaveTextContent('x');
  });
});
