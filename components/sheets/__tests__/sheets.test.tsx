import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Modal, StyleSheet, Text, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { BottomSheet, ModalBottomSheet, Overlay } from '@/components/sheets';
import { captureBackButton } from '../__testing__/pressBack';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const panelStyle = () =>
  getAnimatedStyle(screen.getByTestId('sheet_panel')) as { opacity: number; transform: { translateY: number }[] };
const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });

describe('ModalBottomSheet', () => {
  test('a tap outside the panel asks to close 400 ms later; the close button and the back button at once', () => {
    const onClose = jest.fn();
    render(
      <ModalBottomSheet
        visible
        title="Pick a time"
        onClose={onClose}
        testIDClose="btn_modalClose"
        testIDTitle="lbl_title"
      >
        <Text>body</Text>
      </ModalBottomSheet>,
    );
    fireEvent.press(screen.getByTestId('sheet_backdrop'));
    advance(399);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('btn_modalClose'));
    expect(onClose).toHaveBeenCalledTimes(2);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('lbl_title').props.accessibilityLabel).toBe('lbl_title');
  });

  test('the panel springs up from its measured height and shows only past three quarters of the way', () => {
    render(
      <ModalBottomSheet visible hideHeader>
        <Text>body</Text>
      </ModalBottomSheet>,
    );
    layout('sheet_panel', 300);
    advance(16);
    expect(panelStyle().opacity).toBe(0);
    expect(panelStyle().transform[0]?.translateY).toBeGreaterThan(200);
    advance(1500);
    expect(panelStyle().opacity).toBeCloseTo(1);
    expect(panelStyle().transform[0]?.translateY).toBeCloseTo(0, 0);
  });

  test('after a tap outside the panel slides back down; reopening starts the spring afresh', () => {
    const { rerender } = render(<ModalBottomSheet visible onClose={jest.fn()} hideHeader />);
    layout('sheet_panel', 200);
    advance(1500);
    fireEvent.press(screen.getByTestId('sheet_backdrop'));
    advance(1500);
    expect(panelStyle().transform[0]?.translateY).toBeCloseTo(200, 0);
    rerender(<ModalBottomSheet visible={false} onClose={jest.fn()} hideHeader />);
    expect(screen.queryByTestId('sheet_panel')).toBeNull();
    rerender(<ModalBottomSheet visible onClose={jest.fn()} hideHeader />);
    expect(panelStyle().opacity).toBe(0);
  });

  test('never taller than 80 % of the window; 16 above the body even without a header', () => {
    render(<ModalBottomSheet visible hideHeader />);
    expect(StyleSheet.flatten(screen.getByTestId('sheet_panel').props.style)).toMatchObject({
      maxHeight: '80%',
      paddingTop: 16,
    });
  });
});

describe('BottomSheet', () => {
  test('cleared by its owner, it still reports onClose once it has closed', () => {
    const onClose = jest.fn();
    const { rerender } = render(<BottomSheet visible onClose={onClose} />);
    advance(500);
    expect(onClose).not.toHaveBeenCalled();
    rerender(<BottomSheet visible={false} onClose={onClose} />);
    advance(500);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('first shown closed, it reports nothing and lets touches through', () => {
    const onClose = jest.fn();
    render(<BottomSheet visible={false} onClose={onClose} />);
    advance(500);
    expect(onClose).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('bottom_sheet').props.style).pointerEvents).toBe('none');
  });

  test('follows the keyboard up while it shows and returns when it hides', () => {
    render(<BottomSheet visible title="Workplace" />);
    advance(500);
    const lift = () =>
      (getAnimatedStyle(screen.getByTestId('bottom_sheet_panel')) as { transform: { translateY: number }[] })
        .transform[0]?.translateY;
    expect(lift()).toBeCloseTo(0);
    const event = (height: number) => ({
      endCoordinates: { height, screenX: 0, screenY: 0, width: 360 },
      duration: 250,
    });
    act(() => DeviceEventEmitter.emit('keyboardWillShow', event(300)));
    advance(300);
    expect(lift()).toBeCloseTo(-300);
    act(() => DeviceEventEmitter.emit('keyboardWillHide', event(0)));
    advance(300);
    expect(lift()).toBeCloseTo(0);
  });

  test('the backdrop reaches 0.5 when open', () => {
    render(<BottomSheet visible />);
    advance(500);
    expect((getAnimatedStyle(screen.getByTestId('bottom_sheet_backdrop')) as { opacity: number }).opacity).toBeCloseTo(
      0.5,
    );
  });

  test('two sheets on one screen, one visible: the back button closes the visible one only', () => {
    const back = captureBackButton();
    const closeBirthday = jest.fn();
    const closeGender = jest.fn();
    render(
      <View>
        <BottomSheet visible onClose={closeBirthday} title="Birthday" />
        <BottomSheet visible={false} onClose={closeGender} title="Gender" />
      </View>,
    );
    expect(back.press()).toBe(true);
    expect(closeBirthday).toHaveBeenCalledTimes(1);
    expect(closeGender).not.toHaveBeenCalled();
  });

  test('while hidden the back button goes on to the navigation', () => {
    const back = captureBackButton();
    const onClose = jest.fn();
    const { unmount } = render(<BottomSheet visible={false} onClose={onClose} />);
    expect(back.press()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
    unmount();
    expect(back.count()).toBe(0);
  });

  test('the header carries the 16 of top padding: none with hideHeader', () => {
    const { rerender } = render(<BottomSheet visible title="Gender" />);
    expect(screen.getByText('Gender')).toBeTruthy();
    rerender(<BottomSheet visible hideHeader title="Gender" />);
    expect(screen.queryByText('Gender')).toBeNull();
    const padded = screen.UNSAFE_root.findAll((n) => StyleSheet.flatten(n.props.style)?.paddingTop === 16);
    expect(padded).toHaveLength(0);
  });
});

describe('Overlay', () => {
  test('without a height it takes its content height; with one it is fixed; the backdrop asks to close', () => {
    const onBackdropPress = jest.fn();
    const { rerender } = render(
      <Overlay isVisible onBackdropPress={onBackdropPress}>
        <Text>Saved</Text>
      </Overlay>,
    );
    const frame = () => StyleSheet.flatten(screen.getByTestId('overlay_frame').props.style);
    expect(frame()).toMatchObject({ borderRadius: 16, minWidth: 200, maxWidth: 272, padding: 0, overflow: 'hidden' });
    expect(frame().height).toBeUndefined();
    rerender(<Overlay isVisible height={0} onBackdropPress={onBackdropPress} />);
    expect(frame().height).toBeUndefined();
    rerender(<Overlay isVisible height={240} overlayStyle={{ borderRadius: 4 }} onBackdropPress={onBackdropPress} />);
    expect(frame()).toMatchObject({ height: 240, borderRadius: 4 });
    fireEvent.press(screen.getByTestId('overlay_backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });
});
