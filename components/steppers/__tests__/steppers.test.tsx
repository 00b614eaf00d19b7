/*
 * Checks the stepper in two layers: first the pure mapping from a step to lit stations and bar
 * fills, then the drawn components. The drawn tests read the tint of each icon and the width of
 * the fill inside each bar, so they cover the colour tables and the bar widths as well as the
 * mapping. The last groups check when the drink station appears and that an invalid step stops the
 * drawing.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { ICCalendar, ICDrink, ICMapPin, ICWallet } from '@/components/icons';
import { FlowNameProvider } from '@/services/ordering/flow';
import {
  COMPONENT_STEPPER_COLOURS,
  ComponentProgressStepper,
  PrimitiveProgressStepper,
  ProgressStepperBase,
  stepperStations,
} from '@/components/steppers';

describe('stepperStations', () => {
  // Bars count from 0, so at step 2 bars A and B lie behind the step and are full, and bar C has
  // the step's own index and is half filled. The wallet lights only at 3, where no bar is half
  // filled.
  test.each([
    [0, { barA: 'half', drink: false, barB: 'empty', calendar: false, barC: 'empty', wallet: false }],
    [1, { barA: 'fill', drink: true, barB: 'half', calendar: false, barC: 'empty', wallet: false }],
    [2, { barA: 'fill', drink: true, barB: 'fill', calendar: true, barC: 'half', wallet: false }],
    [3, { barA: 'fill', drink: true, barB: 'fill', calendar: true, barC: 'fill', wallet: true }],
  ])('step %p', (step, stations) => {
    expect(stepperStations(step)).toEqual(stations);
  });

  // The check compares with strict equality, so the string '1' is refused although it looks like a
  // valid step, and so is the fraction 1.5.
  test.each([4, -1, '1', 1.5, undefined])('step %p raises "Err"', (step) => {
    expect(() => stepperStations(step)).toThrow('Err');
  });
});

describe('ProgressStepper', () => {
  // The fill is the first child of the bar's element, and its flattened width is the measure. A
  // bar with no child, or with plain text in it, gives undefined and so fails the comparison.
  const filled = (id: string) => {
    const fill = screen.getByTestId(id).children[0];
    return typeof fill === 'string' || !fill ? undefined : StyleSheet.flatten(fill.props.style).width;
  };
  const tint = (Icon: ComponentType) => screen.UNSAFE_getByType(Icon).props.tintColor;

  test('the smaller kits’ stepper at step 2: no drink station, pin and calendar lit, third bar half', () => {
    render(<PrimitiveProgressStepper step={2} />);
    expect(screen.queryByTestId('ic_stepDrink')).toBeNull();
    expect([tint(ICMapPin), tint(ICCalendar), tint(ICWallet)]).toEqual(['#EE2737', '#EE2737', '#9C4C4733']);
    expect([filled('bar_a'), filled('bar_b'), filled('bar_c')]).toEqual([64, 64, 32]);
  });

  test('with the drink station (the delivery flow) at step 0 only the pin is lit', () => {
    render(<ProgressStepperBase step={0} showDrink colours={COMPONENT_STEPPER_COLOURS} />);
    expect(screen.getByTestId('ic_stepDrink')).toBeTruthy();
    expect([filled('bar_a'), filled('bar_b'), filled('bar_c')]).toEqual([32, 0, 0]);
    expect([tint(ICMapPin), tint(ICDrink), tint(ICCalendar)]).toEqual(['#E64B38', '#666', '#666']);
  });

  test.each([
    ['no provider (the delivery flow)', undefined, true],
    ['the delivery flow', 'mobile_cafe', true],
    ['the party flow', 'ruvo_party', false],
    ['a location flow', 'add_location', false],
  ] as const)('the component kit’s stepper under %s shows the drink station: %s', (_label, flow, shown) => {
    // Without a provider the component must fall back to showing the station, so that case renders
    // bare instead of passing an undefined name.
    render(
      flow === undefined ? (
        <ComponentProgressStepper step={1} />
      ) : (
        <FlowNameProvider name={flow}>
          <ComponentProgressStepper step={1} />
        </FlowNameProvider>
      ),
    );
    expect(screen.queryByTestId('ic_stepDrink') !== null).toBe(shown);
  });

  test('a step outside 0 to 3 refuses to draw', () => {
    // React logs an error thrown while rendering, so the console is silenced to keep the expected
    // failure out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<PrimitiveProgressStepper step={4} />)).toThrow('Err');
  });
});
