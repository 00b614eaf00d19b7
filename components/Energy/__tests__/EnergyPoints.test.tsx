/*
 * Renders the Energy pill inside a real Energy provider and checks its text, colours and press
 * handling. Spy sits beside the pill and hands the provider's state out to the tests, which set
 * balances through it inside act. Fake timers drive the count-down, so elapsed time is exact.
 */
import { act, screen, fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useEffect } from 'react';

import { RuvoEnergyProvider, type RuvoEnergyState } from '@/services/energy/RuvoEnergyProvider';
import { useRuvoEnergy } from '@/services/energy/useRuvoEnergy';
import { renderWithProviders } from '@/test/renderWithProviders';

import { EnergyPoints, type EnergyPointsProps } from '../EnergyPoints';

let energy: RuvoEnergyState | undefined;
function Spy() {
  const state = useRuvoEnergy();
  // With no dependency list this runs after each render of Spy, so the tests hold the state of the
  // latest commit.
  useEffect(() => {
    energy = state;
  });
  return null;
}

function renderPill(props: EnergyPointsProps, points: number) {
  const view = renderWithProviders(
    <RuvoEnergyProvider>
      <Spy />
      <EnergyPoints {...props} />
    </RuvoEnergyProvider>,
  );
  // The balance can be set only after the render, because Spy fills in the state from an effect.
  act(() => energy?.setPoints(points));
  return view;
}

const shown = () => screen.getByTestId('lbl_energyPoints').props.children as string;
const ground = () => StyleSheet.flatten(screen.getByTestId('box_energyPoints').props.style) as Record<string, unknown>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('Energy about to be spent shows the balance struck through, then what remains', () => {
  renderPill({ usePoints: 10000 }, 12500);
  const before = screen.getByTestId('lbl_energyPointsBefore');
  expect(before.props.children).toBe('12.500');
  expect(StyleSheet.flatten(before.props.style)).toMatchObject({
    textDecorationLine: 'line-through',
    color: '#2727274D',
  });
  expect(shown()).toBe('2.500');
  expect(StyleSheet.flatten(screen.getByTestId('lbl_energyPoints').props.style).color).toBe('#5353D5');
});

test('a plain pill shows a new balance at once', () => {
  renderPill({}, 12500);
  expect(shown()).toBe('12.500');
  act(() => energy?.setPoints(300));
  expect(shown()).toBe('300');
  expect(screen.queryByTestId('lbl_energyPointsBefore')).toBeNull();
});

test('an animated pill counts down from 12000 to 0 in 900 ms, linearly', () => {
  renderPill({ withAnim: true }, 0);
  act(() => energy?.setPoints(12000));
  // 1000 ms outlasts the 900 ms count up, so the count down starts from a settled 12.000.
  act(() => jest.advanceTimersByTime(1000));
  expect(shown()).toBe('12.000');
  act(() => energy?.setPoints(0));
  // Half of 900 ms on a linear run is about 6000; the bounds of 4500 and 7500 leave room for frame
  // steps.
  act(() => jest.advanceTimersByTime(450));
  // The dots group thousands and must go first: Number('6.000') would give 6.
  const midway = Number(shown().replace(/\./g, ''));
  expect(midway).toBeGreaterThan(4500);
  expect(midway).toBeLessThan(7500);
  act(() => jest.advanceTimersByTime(500));
  expect(shown()).toBe('0');
});

// The two balances sit on either side of the switch at 10000.
test.each([
  [9999, '#2727271A'],
  [10000, '#5353D51A'],
])('a plain pill at %i has the ground %s and no border', (points, colour) => {
  renderPill({}, points);
  expect(ground()).toMatchObject({ backgroundColor: colour });
  expect(ground().borderWidth).toBeUndefined();
});

test('the pill takes a press only when it has a handler; the label comes with a colon', () => {
  const onPress = jest.fn();
  renderPill({ onPress, withLabel: true }, 10);
  fireEvent.press(screen.getByTestId('btn_energyPoints'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('RUVO\nEnergy')).toBeTruthy();
  expect(screen.getByText(':')).toBeTruthy();
  screen.unmount();
  renderPill({}, 10);
  expect(screen.queryByTestId('btn_energyPoints')).toBeNull();
});
