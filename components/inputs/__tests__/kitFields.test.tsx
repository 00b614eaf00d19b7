/*
 * Checks the sign-up and legacy fields, the password field and the keyboard hook through what they
 * draw or return. The two kits differ by a look table, so the rows that cover both pair each
 * component with the numbers its look should give. The keyboard group emits native events by hand,
 * inside act so that the hook's state is up to date before it is read.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import {
  InputPassword,
  LegacyInput,
  LegacyPhoneInput,
  SignUpInput,
  SignUpPhoneInput,
  useKeyboardVisible,
} from '@/components/inputs';

const fontSize = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).fontSize;

describe('sign-up and legacy kit fields', () => {
  test('without value or defaultValue, the two-line placeholder shows until the first character and after erasing', () => {
    const onChange = jest.fn();
    render(
      <SignUpInput
        testID="txt_name"
        placeholder="Full name"
        bottomPlaceholder="as on your ID"
        onChangeText={onChange}
      />,
    );
    expect(screen.getByText('as on your ID')).toBeTruthy();
    // The native placeholder is left out while the two-line one is drawn, or both would show.
    expect(screen.getByTestId('txt_name').props.placeholder).toBeUndefined();
    fireEvent.changeText(screen.getByTestId('txt_name'), 'A');
    expect(screen.queryByText('as on your ID')).toBeNull();
    fireEvent.changeText(screen.getByTestId('txt_name'), '');
    expect(screen.getByText('as on your ID')).toBeTruthy();
    // Erasing is reported too, as an empty text, and each call carries the text alone.
    expect(onChange.mock.calls).toEqual([['A'], ['']]);
  });

  test('a defaultValue starts without the two-line placeholder', () => {
    render(<SignUpInput placeholder="Full name" bottomPlaceholder="second" defaultValue="Ana" />);
    expect(screen.queryByText('second')).toBeNull();
  });

  // signUpLook has smallWhenEmpty with minimalSize 13, so an empty value draws small; legacyLook
  // has it off and stays at 16.
  test.each([
    ['sign-up "formal" with value "" draws at 13', SignUpInput, '', 13],
    ['sign-up "formal" from the first character draws at 16', SignUpInput, 'A', 16],
    ['legacy "formal" with value "" keeps 16', LegacyInput, '', 16],
  ])('%s', (_name, Field, value, size) => {
    render(<Field testID="txt_f" value={value} />);
    expect(fontSize('txt_f')).toBe(size);
  });

  // The radii are phone.radius of each look, 4 and 8.
  test.each([
    ['sign-up', SignUpPhoneInput, 4],
    ['legacy', LegacyPhoneInput, 8],
  ])('%s phone field opens the phone pad whatever is asked', (_name, Field, radius) => {
    const onChange = jest.fn();
    render(<Field testID="txt_phone" keyboardType="number-pad" onChangeText={onChange} />);
    const field = screen.getByTestId('txt_phone');
    expect(field.props).toMatchObject({ keyboardType: 'phone-pad', autoComplete: 'tel' });
    // Two levels up from the field is the bordered box that carries height and radius.
    const box = field.parent?.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ height: 48, borderRadius: radius });
    fireEvent.changeText(field, '0812 3');
    expect(onChange).toHaveBeenCalledWith('0812 3');
  });
});

describe('InputPassword', () => {
  test('starts hidden with the closed eye; each press flips the characters and the eye', () => {
    render(<InputPassword testID="txt_password" />);
    // Queried anew on each call, because a press redraws the field with new props.
    const hidden = () => screen.getByTestId('txt_password').props.secureTextEntry;
    expect(hidden()).toBe(true);
    fireEvent.press(screen.getByTestId('btn_togglePassword'));
    expect(hidden()).toBe(false);
    fireEvent.press(screen.getByTestId('btn_togglePassword'));
    expect(hidden()).toBe(true);
  });

  test('sets its own secureTextEntry over the caller’s', () => {
    render(<InputPassword testID="txt_password" {...{ secureTextEntry: false }} />);
    expect(screen.getByTestId('txt_password').props.secureTextEntry).toBe(true);
  });
});

describe('useKeyboardVisible', () => {
  test('follows show and hide; after hiding keeps the last height; listeners go with the caller', () => {
    // Other listeners may already exist, so the counts below are relative to this one.
    const before = DeviceEventEmitter.listenerCount('keyboardDidShow');
    const { result, unmount } = renderHook(() => useKeyboardVisible());
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(before + 1);
    expect(result.current).toEqual({ isKeyboardVisible: false, keyboardHeight: 0 });
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 301, screenX: 0, screenY: 0, width: 0 } });
    });
    expect(result.current).toEqual({ isKeyboardVisible: true, keyboardHeight: 301 });
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0, screenX: 0, screenY: 0, width: 0 } });
    });
    // Hiding flips the flag alone; the 0 in the event is not taken over.
    expect(result.current).toEqual({ isKeyboardVisible: false, keyboardHeight: 301 });
    unmount();
    // Back to the starting count: unmounting removed the listener.
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(before);
  });
});
