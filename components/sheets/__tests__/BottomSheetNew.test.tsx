/*
 * Feeds gestures, presses and timer steps into the rendered sheets and reads back the animated
 * offset, the dimmer's opacity and the onClose calls. The offset counts downwards: 0 is fully up,
 * and a value equal to the height is fully down. Timers are faked for each test, so an animation
 * moves on only when a test advances them. The tests that drag or tap a visible sheet therefore
 * settle its opening first, so the gesture starts from rest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { BottomSheetNew, ComponentBottomSheetNew } from '@/components/sheets';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Gives undefined when the sheet carries no transform, so a lost animated style fails the
 * comparison with 0 instead of passing as fully up.
 */
const offsetOf = () => {
  const style = getAnimatedStyle(screen.getByTestId('sheet_new_sheet')) as { transform?: { translateY: number }[] };
  return style.transform?.[0]?.translateY;
};
const dimOf = () => (getAnimatedStyle(screen.getByTestId('sheet_new_dimmer')) as { opacity: number }).opacity;

/**
 * A positive dy moves the finger down. The release repeats the last position and speed, so a case
 * is described by its distance and velocity alone.
 */
function drag(dy: number, velocityY: number) {
  fireGestureHandler(getByGestureTestId('sheet_new_drag'), [
    { state: State.BEGAN, translationY: 0, velocityY: 0 },
    { state: State.ACTIVE, translationY: dy / 2, velocityY },
    { state: State.ACTIVE, translationY: dy, velocityY },
    { state: State.END, translationY: dy, velocityY },
  ]);
}

/**
 * The default of 2000 ms outlasts the springs and the 400 ms dimming. act lets React apply the
 * updates that finished animations cause.
 */
function settle(ms = 2000) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('BottomSheetNew drag', () => {
  // A quarter of 400 is 100, and the speed limit is 1000 points per second. Either one closes the
  // sheet, but only when exceeded: 101 passes on distance and 1200 on speed, while 100 at 999
  // passes on neither.
  test.each([
    ['a slow drag of 90 springs back', 90, 100, false],
    ['a slow drag of 101 closes', 101, 100, true],
    ['a quick flick of 20 closes', 20, 1200, true],
    ['a drag of exactly a quarter springs back', 100, 999, false],
  ])('height 400: %s', (_name, dy, velocity, closes) => {
    const onClose = jest.fn();
    render(<BottomSheetNew height={400} visible dimBackground onClose={onClose} />);
    settle();
    drag(dy, velocity);
    settle();
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    // Zero decimal places accept a difference under 0.5, which leaves room for the last traces of
    // a spring.
    expect(offsetOf()).toBeCloseTo(closes ? 400 : 0, 0);
    expect(dimOf()).toBeCloseTo(closes ? 0 : 0.3, 2);
  });

  test('dragged down by half its height, the dimmer shows at 0.15 and the sheet follows the finger', () => {
    render(<BottomSheetNew height={400} visible dimBackground onClose={jest.fn()} />);
    settle();
    // With 200 of 400 covered, half the dimming is left: 0.3 * (1 - 200 / 400) = 0.15. No timer
    // may be advanced before the readings, since the distance is past a quarter and the sheet
    // would already be closing.
    fireGestureHandler(getByGestureTestId('sheet_new_drag'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 100 },
      { state: State.ACTIVE, translationY: 200 },
    ]);
    // The release (which the test utility always adds) starts the close from exactly there.
    expect(dimOf()).toBeCloseTo(0.15);
    expect(offsetOf()).toBe(200);
  });

  test('an upward drag changes nothing', () => {
    render(<BottomSheetNew height={400} visible dimBackground />);
    settle();
    fireGestureHandler(getByGestureTestId('sheet_new_drag'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: -40 },
      { state: State.ACTIVE, translationY: -80 },
    ]);
    // The offset stops at 0 instead of following the finger to -80, so the sheet's lower edge
    // never leaves the bottom.
    expect(offsetOf()).toBe(0);
    expect(dimOf()).toBeCloseTo(0.3);
  });

  test('while not visible it lets touches through and ignores drags', () => {
    const onClose = jest.fn();
    render(<BottomSheetNew height={400} visible={false} dimBackground onClose={onClose} />);
    expect(screen.getByTestId('sheet_new').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ pointerEvents: 'none' })]),
    );
    // The drag that follows would close a visible sheet twice over, by distance (300 is over 100)
    // and by speed (2000 is over 1000), so only the disabled gesture explains the silence.
    expect(getByGestureTestId('sheet_new_drag').config.enabled).toBe(false);
    drag(300, 2000);
    settle();
    expect(onClose).not.toHaveBeenCalled();
    expect(offsetOf()).toBe(400);
  });

  test('withGesture false: no drag handling at all', () => {
    render(<BottomSheetNew height={400} visible withGesture={false} />);
    // The lookup throws for an unknown gesture id, so it has to be wrapped in a function for
    // toThrow to catch it.
    expect(() => getByGestureTestId('sheet_new_drag')).toThrow();
  });
});

describe('BottomSheetNew visibility and the dimmer', () => {
  test('springs up on visible and the dimmer reaches 0.3 after 400 ms; down again on hidden', () => {
    const { rerender } = render(<BottomSheetNew height={332} visible={false} dimBackground />);
    expect(offsetOf()).toBe(332);
    rerender(<BottomSheetNew height={332} visible dimBackground />);
    // Halfway through the 400 ms fade the opacity must lie strictly between its ends, which rules
    // out a jump. The next 300 ms bring the total to 500, past the end of the fade.
    act(() => jest.advanceTimersByTime(200));
    expect(dimOf()).toBeGreaterThan(0.05);
    expect(dimOf()).toBeLessThan(0.3);
    settle(300);
    expect(dimOf()).toBeCloseTo(0.3);
    settle();
    expect(offsetOf()).toBeCloseTo(0, 0);
    rerender(<BottomSheetNew height={332} visible={false} dimBackground />);
    settle();
    expect(offsetOf()).toBeCloseTo(332, 0);
    expect(dimOf()).toBeCloseTo(0);
  });

  test('a tap on the dimmer closes; the sheet stays down and keeps taking touches until the owner hides it', () => {
    const onClose = jest.fn();
    render(
      <BottomSheetNew height={416} visible dimBackground onClose={onClose}>
        <Text>Health check</Text>
      </BottomSheetNew>,
    );
    settle();
    fireEvent.press(screen.getByTestId('sheet_new_dimmerTap'));
    act(() => jest.advanceTimersByTime(100));
    // onClose waits for the closing motion instead of firing on the press, so the owner does not
    // remove the sheet while it is still moving.
    expect(onClose).not.toHaveBeenCalled();
    settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(offsetOf()).toBeCloseTo(416, 0);
    // The owner has not changed `visible`, so the root still takes touches although the sheet is
    // already down.
    expect(screen.getByTestId('sheet_new').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ pointerEvents: 'auto' })]),
    );
  });

  // Both components answer to the same test ids, so one body can check the two of them.
  test.each([
    ['BottomSheetNew', BottomSheetNew, '#F7F4F1'],
    ['ComponentBottomSheetNew', ComponentBottomSheetNew, 'white'],
  ])('%s draws on its own colour with rounded top corners', (_name, Sheet, colour) => {
    render(<Sheet height={300} visible />);
    expect(StyleSheet.flatten(screen.getByTestId('sheet_new_sheet').props.style)).toMatchObject({
      backgroundColor: colour,
      borderTopLeftRadius: 16,
      height: 300,
    });
  });
});
