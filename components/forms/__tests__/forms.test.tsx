/*
 * Exercises the form controls through what they draw and which callbacks they fire. The native
 * picker is replaced by plain views, so its props can be read and its `onValueChange` called by
 * hand. Android cases switch `Platform.OS` for a single test, and animated cases move fake timers
 * forward. Colours are compared as literal hex values, so a theme change shows up here.
 */
import { Picker as PlatformPicker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { ICChevronRight, ICRadio, ICRadioActive } from '@/components/icons';
import { Picker, ProgressBar, RadioLabel, Select } from '@/components/forms';
import type { Language } from '@/core/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';

// The Android drop-down has no native view under Jest: the picker is stood in for by plain views
// that keep their props, so both platforms' forms can be read.
jest.mock('@react-native-picker/picker', () => {
  // Jest hoists `jest.mock` above the imports, so the factory loads its modules itself.
  const { View, Text } = require('react-native');
  const React = require('react');
  const Item = (props: { label: string }) => React.createElement(Text, null, props.label);
  const Picker = (props: object & { children?: unknown }) => React.createElement(View, props);
  Picker.Item = Item;
  return { Picker };
});

const renderInLanguage = (ui: ReactElement, lang: Language = 'en') => renderWithProviders(ui, { lang });

// Also puts back `Platform.OS` after `jest.replaceProperty`, so an Android case does not leak into
// the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Styles may arrive as nested arrays; flattening gives the value that finally applies.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
const provinces = [
  { label: 'Jawa Barat', value: 'jabar' },
  { label: 'Bali', value: 'bali' },
];

describe('Select', () => {
  test.each([
    ['enabled', false, '#EE2737', 1],
    ['disabled', true, '#A0A0A0', 0],
  ])(
    '%s without value or placeholder: "Select" and the chevron in %s; presses reaching onPress %p',
    (_n, disabled, colour, presses) => {
      const onPress = jest.fn();
      renderInLanguage(
        <Select testID="drp_birthday" label="Birthday" value="" disabled={disabled} onPress={onPress} />,
      );
      expect(flat(screen.getByText('Select').props.style).color).toBe(colour);
      // Text and chevron get their colours by separate expressions, so both are checked.
      expect(screen.UNSAFE_getByType(ICChevronRight).props.fill).toBe(colour);
      fireEvent.press(screen.getByTestId('drp_birthday'));
      expect(onPress).toHaveBeenCalledTimes(presses);
    },
  );

  test('shows valueLabel over value, and value alone on one line; in Indonesian the empty text is "Pilih"', () => {
    const { rerender } = renderInLanguage(<Select label="Province" value="jabar" valueLabel="Jawa Barat" />);
    expect(screen.getByText('Jawa Barat')).toBeTruthy();
    rerender(<Select label="Province" value="jabar" />);
    expect(screen.getByText('jabar').props.numberOfLines).toBe(1);
    // Clears the English tree first, so the next query can match only the Indonesian one.
    screen.unmount();
    renderInLanguage(<Select label="Province" />, 'id');
    expect(screen.getByText('Pilih')).toBeTruthy();
  });

  test('on Android with onValueChange it is a drop-down led by "Select one" and never calls onPress', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onPress = jest.fn();
    const onValueChange = jest.fn();
    renderInLanguage(
      <Select
        testID="drp_province"
        label="Province"
        data={provinces}
        onPress={onPress}
        onValueChange={onValueChange}
      />,
    );
    const items = screen
      .UNSAFE_getAllByType(PlatformPicker.Item)
      .map((i) => [i.props.label, i.props.value, i.props.color]);
    expect(items).toEqual([
      ['Select one', '', '#EE2737'],
      ['Jawa Barat', 'jabar', '#181818'],
      ['Bali', 'bali', '#181818'],
    ]);
    // Calls the handler as the native picker would on choosing the leading entry: the empty value
    // must reach the host, not be swallowed.
    act(() => screen.UNSAFE_getByType(PlatformPicker).props.onValueChange('', 0));
    expect(onValueChange).toHaveBeenCalledWith('');
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a disabled drop-down draws its entries at alpha 99 and is not enabled', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderInLanguage(<Select label="City" disabled data={provinces} onValueChange={jest.fn()} />);
    expect(screen.UNSAFE_getByType(PlatformPicker).props.enabled).toBe(false);
    const colours = screen.UNSAFE_getAllByType(PlatformPicker.Item).map((i) => i.props.color);
    // The "Select one" entry keeps its red base and the others their black one; disabling changes
    // just the alpha.
    expect(colours).toEqual(['#EE273799', '#18181899', '#18181899']);
  });

  test('on Android without onValueChange it keeps the value button (the birthday row)', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderInLanguage(<Select testID="drp_birthday" label="Birthday" onPress={jest.fn()} />);
    expect(screen.UNSAFE_queryAllByType(PlatformPicker)).toHaveLength(0);
  });
});

describe('Picker', () => {
  test('turning the wheel and closing by the backdrop passes nothing; "Done" passes the pending value once', () => {
    jest.useFakeTimers();
    const onValueChange = jest.fn();
    const onClose = jest.fn();
    renderInLanguage(
      <Picker data={provinces} visible selectedValue="jabar" onValueChange={onValueChange} onClose={onClose} />,
    );
    // Looked up on each call, since a rerender replaces the props.
    const wheel = () => screen.UNSAFE_getByType(PlatformPicker);
    expect(wheel().props.selectedValue).toBe('jabar');
    expect(screen.UNSAFE_getAllByType(PlatformPicker.Item).map((i) => i.props.color)).toEqual(['#EE2737', '#181818']);
    act(() => wheel().props.onValueChange('bali', 1));
    // The pending value is now "bali", so closing this way shows that a turned wheel is not passed
    // on.
    fireEvent.press(screen.getByTestId('sheet_backdrop'));
    // The sheet calls `onClose` after its slide-out, hence the 400 ms.
    act(() => jest.advanceTimersByTime(400));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onValueChange).not.toHaveBeenCalled();
    // The mocked `onClose` leaves `visible` true, so the sheet can still be pressed and the
    // pending "bali" has outlived the dismissal.
    fireEvent.press(screen.getByText('Done'));
    expect(onValueChange.mock.calls).toEqual([['bali']]);
    expect(onClose).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  test('without onValueChange "Done" only closes', () => {
    const onClose = jest.fn();
    renderInLanguage(<Picker data={provinces} visible onClose={onClose} />);
    fireEvent.press(screen.getByText('Done'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('RadioLabel', () => {
  test.each([
    [false, false, '#BDBDBD', ['label', ICRadio]],
    [true, true, '#EE2737', [ICRadioActive, 'label']],
  ])('selected %p, reverse %p: border %s, order %p', (selected, reverse, border, order) => {
    const onPress = jest.fn();
    renderInLanguage(
      <RadioLabel testID="rbtn_female" label="Female" selected={selected} reverse={reverse} onPress={onPress} />,
    );
    // Climbs from the label to the element that has the border and holds label and disc as its
    // children. Another wrapper in between would change the number of steps.
    const row = screen.getByText('Female').parent?.parent?.parent;
    expect(flat(row?.props.style).borderColor).toBe(border);
    // Reduces each child to an icon type, if it is or contains a radio icon, or else to "label".
    // The resulting list shows the drawn order and the selected state together.
    const kinds = (row?.children ?? []).map((c) =>
      typeof c !== 'string' && (c.type === ICRadio || c.type === ICRadioActive)
        ? c.type
        : typeof c !== 'string' && c.findAll((n) => n.type === ICRadio || n.type === ICRadioActive).length > 0
          ? c.findAll((n) => n.type === ICRadio || n.type === ICRadioActive)[0]?.type
          : 'label',
    );
    expect(kinds).toEqual(order);
    fireEvent.press(screen.getByTestId('rbtn_female'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ProgressBar', () => {
  // The spring runs on timers, so each test decides how far it gets.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const width = () => (getAnimatedStyle(screen.getByTestId('progress_bar_fill')) as { width: string }).width;
  const percent = () => parseFloat(width());

  // 0 of 0 is the case that matters: a plain division would give NaN and an invalid width.
  test.each([
    [0, 5],
    [0, 0],
  ])('step %p of %p stays empty', (current, total) => {
    renderInLanguage(<ProgressBar currentStep={current} totalSteps={total} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(width()).toBe('0%');
  });

  test('"simple" 2 of 5 shows 2/5 in red and springs to 40 %, overshooting on the way', () => {
    renderInLanguage(<ProgressBar type="simple" currentStep={2} totalSteps={5} />);
    expect(flat(screen.getByText('2/5').props.style).color).toBe('#EE2737');
    let peak = 0;
    // Samples the width every 16 ms, about one frame, because the overshoot is gone again by the
    // end.
    for (let t = 0; t < 2000; t += 16) {
      act(() => jest.advanceTimersByTime(16));
      peak = Math.max(peak, percent());
    }
    // The target is 2 / 5 × 100 = 40. Stiffness 100, damping 15 and mass 1 give a damping ratio of
    // 0.75, which overshoots by about 2.8 %, to roughly 41.1.
    expect(peak).toBeGreaterThan(40.5);
    expect(percent()).toBeCloseTo(40, 1);
  });

  test('a new target springs on from where the bar stands', () => {
    const { rerender } = renderInLanguage(<ProgressBar currentStep={1} totalSteps={4} />);
    act(() => jest.advanceTimersByTime(2000));
    // The bar has to settle at 1 of 4 first, so the next spring has a known start.
    expect(percent()).toBeCloseTo(25, 1);
    rerender(<ProgressBar currentStep={3} totalSteps={4} />);
    // Two frames in, the width must lie strictly between 25 and 75: a restart from 0 would fall
    // below, a jump to the target would reach 75.
    act(() => jest.advanceTimersByTime(32));
    expect(percent()).toBeGreaterThan(25);
    expect(percent()).toBeLessThan(75);
    act(() => jest.advanceTimersByTime(2000));
    expect(percent()).toBeCloseTo(75, 1);
  });
});
