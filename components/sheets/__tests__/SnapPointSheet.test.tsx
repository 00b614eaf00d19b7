/*
 * Checks a sheet that rests at percentage heights of its container, and the arithmetic that picks
 * the resting point after a drag. With a container of 1000, one percent is 10 points, so POINTS
 * stands for heights of 400, 800 and 1000. Moves come from the ref, from a drag or from new snap
 * points, and each is judged by the settled height and by what onChange was told. The last table
 * calls the arithmetic directly, without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { SnapPointSheet, type SnapPointSheetHandle } from '../SnapPointSheet';
import { snapIndexAfterDrag } from '../snapPoints';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const POINTS = ['40%', '80%', '100%'];
/**
 * This sheet moves by changing its height, so a larger number means further up.
 */
const heightOf = () => (getAnimatedStyle(screen.getByTestId('sheet_snap')) as { height: number }).height;
const settle = () =>
  act(() => {
    jest.advanceTimersByTime(2000);
  });

/**
 * A negative dy drags upwards and makes the sheet taller; the sign of the velocity follows the
 * same direction.
 */
function drag(dy: number, velocityY: number) {
  fireGestureHandler(getByGestureTestId('sheet_snap_drag'), [
    { state: State.BEGAN, translationY: 0, velocityY: 0 },
    { state: State.ACTIVE, translationY: dy / 2, velocityY },
    { state: State.ACTIVE, translationY: dy, velocityY },
    { state: State.END, translationY: dy, velocityY },
  ]);
}

test('it starts at its index, and a move from code settles at the new point before telling', () => {
  const onChange = jest.fn();
  const ref = createRef<SnapPointSheetHandle>();
  render(<SnapPointSheet ref={ref} snapPoints={POINTS} index={0} onChange={onChange} containerHeight={1000} />);
  expect(heightOf()).toBe(400);
  act(() => ref.current?.snapToIndex(1));
  expect(onChange).not.toHaveBeenCalled();
  settle();
  expect(heightOf()).toBeCloseTo(800, 0);
  expect(onChange).toHaveBeenCalledWith(1);
});

test('a drag up settles at the nearest point, and it never goes below the lowest', () => {
  const onChange = jest.fn();
  render(<SnapPointSheet snapPoints={POINTS} onChange={onChange} containerHeight={1000} />);
  // From 400, a drag of 550 up reaches 950, which is 50 from the top point and 150 from the middle
  // one, so index 2 wins.
  drag(-550, 0);
  settle();
  expect(heightOf()).toBeCloseTo(1000, 0);
  expect(onChange).toHaveBeenLastCalledWith(2);
  // Going 900 down from 1000 would leave 100, under the lowest point, so the sheet must come to
  // rest at 400.
  drag(900, 0);
  settle();
  expect(heightOf()).toBeCloseTo(400, 0);
  expect(onChange).toHaveBeenLastCalledWith(0);
});

test('with new points it keeps its index, or takes the highest left, and tells only of a change', () => {
  const onChange = jest.fn();
  const ref = createRef<SnapPointSheetHandle>();
  const { rerender } = render(
    <SnapPointSheet ref={ref} snapPoints={POINTS} onChange={onChange} containerHeight={1000} />,
  );
  act(() => ref.current?.snapToIndex(1));
  settle();
  // Forgets the call made by the move to index 1, so the next check sees only what the new points
  // cause.
  onChange.mockClear();
  // Index 1 still exists and now means 60 % of 1000. The height goes from 800 to 600, but the
  // index is the same, so onChange stays silent.
  rerender(<SnapPointSheet ref={ref} snapPoints={['30%', '60%']} onChange={onChange} containerHeight={1000} />);
  settle();
  expect(heightOf()).toBeCloseTo(600, 0);
  expect(onChange).not.toHaveBeenCalled();
  // Index 1 is gone and 0 is the highest left, so this time the index does change and is reported.
  rerender(<SnapPointSheet ref={ref} snapPoints={['45%']} onChange={onChange} containerHeight={1000} />);
  settle();
  expect(heightOf()).toBeCloseTo(450, 0);
  expect(onChange).toHaveBeenCalledWith(0);
});

test('a sheet of one point cannot be dragged', () => {
  render(<SnapPointSheet snapPoints={['45%']} containerHeight={1000} />);
  expect(getByGestureTestId('sheet_snap_drag').config.enabled).toBe(false);
});

// The release is carried on by 0.1 s of its speed: 700 stays 700 and is nearest 800; 700 + 350 =
// 1050 is nearest 1000; 950 - 200 = 750 is nearest 800.
test.each([
  ['a slow release near the middle point', 700, 0, 1],
  ['a quick flick up from there', 700, -3500, 2],
  ['a quick flick down from the top', 950, 2000, 1],
])('%s ends at index %p', (_name, height, velocity, index) => {
  expect(snapIndexAfterDrag([400, 800, 1000], height, velocity)).toBe(index);
});
