import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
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
  test('is as large as its dot, with the marker standing 8 above its bottom edge', () => {
    render(<PinPoint />);
    // Styled ancestors of the marker, nearest first.
    const styled: ReactTestInstance[] = [];
    for (let n = screen.UNSAFE_getByType(ICPinMarkerWODot).parent; n; n = n.parent) {
      if (n.props.style !== undefined && !styled.some((s) => s.props.style === n?.props.style)) styled.push(n);
    }
    const [holder, dot] = styled;
    expect(StyleSheet.flatten(dot?.props.style)).toMatchObject({
      width: 5,
      height: 5,
      backgroundColor: '#EE2737',
    });
    expect(StyleSheet.flatten(holder?.props.style)).toMatchObject({
      position: 'absolute',
      bottom: 8,
      left: -13.5,
    });
  });
});
