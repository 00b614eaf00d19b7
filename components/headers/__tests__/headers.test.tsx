/*
 * Checks the back button's colour, fixed identity and press handling, then the geometry and shadow
 * of the map pin. The pin tests find their views by walking up from the marker icon to the styled
 * views around it, and find the dot by its background colour, since PinPoint sets no test ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { BackHeader, PinPoint } from '@/components/headers';
import { ICBackHeader, ICPinMarkerWODot } from '@/components/icons';

describe('BackHeader', () => {
  test.each([
    [false, '#EE2737'],
    [true, '#181818'],
  ])('isDark %p draws the arrow in %p', (isDark, color) => {
    render(<BackHeader isDark={isDark} />);
    expect(screen.UNSAFE_getByType(ICBackHeader).props.color).toBe(color);
  });

  // The given test id must vanish altogether, while onPress from the same props still fires: the
  // component overrides some props and forwards the others.
  test('keeps its own test id and label over a given one, and hands on the press', () => {
    const onPress = jest.fn();
    render(<BackHeader testID="mine" onPress={onPress} />);
    const button = screen.getByTestId('btn_back');
    expect(button.props.accessibilityLabel).toBe('btn_back');
    expect(screen.queryByTestId('mine')).toBeNull();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PinPoint', () => {
  // Styled views from the marker up to the widget, nearest first.
  const styledAncestorsOfMarker = () => {
    const styled: ReactTestInstance[] = [];
    for (let n = screen.UNSAFE_getByType(ICPinMarkerWODot).parent; n; n = n.parent) {
      // A component and the host element it renders can carry the very same style object, so
      // comparing by identity counts one view once. The first two entries are then the marker's
      // holder and the pin.
      if (n.props.style !== undefined && !styled.some((s) => s.props.style === n?.props.style)) styled.push(n);
    }
    return styled;
  };
  // PinPoint gives a background colour to the dot alone, so the colour identifies it; the first
  // match is the outermost element carrying that style.
  const dotOf = (pin: ReactTestInstance) =>
    pin.findAll((n) => StyleSheet.flatten(n.props.style)?.backgroundColor === '#EE2737', { deep: true })[0];

  test('is as large as its dot, with the marker standing 8 above its bottom edge', () => {
    render(<PinPoint />);
    const [holder, pin] = styledAncestorsOfMarker();
    expect(StyleSheet.flatten(pin?.props.style)).toMatchObject({ width: 5, height: 5 });
    expect(StyleSheet.flatten(dotOf(pin as ReactTestInstance)?.props.style)).toMatchObject({
      width: 5,
      height: 5,
      backgroundColor: '#EE2737',
    });
    // Centring a marker 32 wide on a dot 5 wide gives left = (5 - 32) / 2 = -13.5.
    expect(StyleSheet.flatten(holder?.props.style)).toMatchObject({
      position: 'absolute',
      bottom: 8,
      left: -13.5,
    });
  });

  const shadowKeys = ['shadowColor', 'shadowOpacity', 'shadowRadius', 'shadowOffset', 'elevation', 'filter'];
  test.each([
    ['ios', { shadowColor: '#000', shadowOpacity: 0.5, shadowRadius: 15, shadowOffset: { width: 0, height: 4 } }],
    ['android', { filter: 'drop-shadow(0px 4px 15px rgba(0, 0, 0, 0.5))' }],
    ['web', { filter: 'drop-shadow(0px 4px 15px rgba(0, 0, 0, 0.5))' }],
  ] as const)('on %s the whole pin, marker included, casts the shadow, not the dot alone', (os, shadow) => {
    // PinPoint reads Platform.OS while rendering, so the replacement has to come before render.
    jest.replaceProperty(Platform, 'OS', os);
    render(<PinPoint />);
    const [holder, pin] = styledAncestorsOfMarker();
    // The shadow sits on the view that holds both the marker and the dot.
    expect(pin?.findAll((n) => n === holder)).toHaveLength(1);
    expect(StyleSheet.flatten(pin?.props.style)).toMatchObject(shadow);
    const dotStyle = StyleSheet.flatten(dotOf(pin as ReactTestInstance)?.props.style) as Record<string, unknown>;
    // A shadow key on the dot as well would give it a second shadow of its own, so none may be
    // present, whatever the platform.
    expect(shadowKeys.filter((k) => k in dotStyle)).toEqual([]);
  });
});
