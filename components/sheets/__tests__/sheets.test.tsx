/*
 * Exercises the modal sheet, the plain bottom sheet and the overlay as their owners use them, by
 * changing props and sending presses, layout events and keyboard events. No native layout runs
 * under Jest, so a test that depends on a panel's height reports one itself through layout. Timers
 * are faked, and each wait is chosen to fall before or after a particular delay or animation.
 * Expected positions are translateY values, so positive is down and a sheet lifted by the keyboard
 * is negative.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, Modal, Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { getAnimatedStyle } from 'react-native-reanimated';
import { BottomSheet, ModalBottomSheet, Overlay } from '@/components/sheets';
import appJson from '../../../app.json';
import { captureBackButton } from '../__testing__/pressBack';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const panelStyle = () =>
  getAnimatedStyle(screen.getByTestId('sheet_panel')) as { opacity: number; transform: { translateY: number }[] };
/**
 * Only the height varies between callers; it is the distance a panel has to slide.
 */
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
    // 399 ms and then 1 ms pin the delay to exactly 400, so a shorter or a longer one fails.
    advance(399);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('btn_modalClose'));
    expect(onClose).toHaveBeenCalledTimes(2);
    // React Native calls onRequestClose when Android's back button is pressed over a Modal, so
    // calling the prop stands in for the press.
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
    // An offset above 200 of 300 means less than a third of the way is done. That is well short of
    // the three quarters where fading in begins, so the opacity is exactly 0.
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
    // `visible` is still true here, so the panel stays mounted and can be measured at its full 200
    // down. Only the owner's change to false removes it.
    expect(panelStyle().transform[0]?.translateY).toBeCloseTo(200, 0);
    rerender(<ModalBottomSheet visible={false} onClose={jest.fn()} hideHeader />);
    expect(screen.queryByTestId('sheet_panel')).toBeNull();
    rerender(<ModalBottomSheet visible onClose={jest.fn()} hideHeader />);
    // No time has passed since reopening, so an opacity of 0 shows that the motion starts from the
    // bottom again and not from an open panel.
    expect(panelStyle().opacity).toBe(0);
  });

  test('never taller than 80 % of the window; 16 above the body even without a header', () => {
    render(<ModalBottomSheet visible hideHeader />);
    // With the header hidden, the 16 must come from the panel's own style.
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
    // The owner started this close itself and is still told when it is over, so an onClose handler
    // must cope with `visible` already being false.
    rerender(<BottomSheet visible={false} onClose={onClose} />);
    advance(500);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('first shown closed, it reports nothing and lets touches through', () => {
    const onClose = jest.fn();
    render(<BottomSheet visible={false} onClose={onClose} />);
    // The wait is as long as the one that lets a real close finish, so a report made by mistake on
    // mounting would have shown up.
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
    // The animation takes its duration from the event, so the 300 ms waits below outlast the 250
    // given here.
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

  describe('on an 844-point phone with a 47-point status bar', () => {
    // The window size is shared by the whole module registry, so the old one is kept and put back
    // after each test. Setting it can re-render a sheet that is still mounted, hence the act
    // around the restore.
    const before = Dimensions.get('window');
    beforeEach(() => Dimensions.set({ window: { width: 390, height: 844, scale: 3, fontScale: 1 } }));
    afterEach(() => act(() => Dimensions.set({ window: before })));

    // iOS announces the keyboard before it moves, while Android reports it afterwards, so the
    // event name follows the platform a test has set.
    const keyboardUp = (height: number) =>
      act(() =>
        DeviceEventEmitter.emit(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', {
          endCoordinates: { height, screenX: 0, screenY: 844 - height, width: 390 },
          duration: 250,
        }),
      );
    const sheetStyle = () =>
      getAnimatedStyle(screen.getByTestId('bottom_sheet_panel')) as {
        maxHeight: number;
        opacity: number;
        transform: { translateY: number }[];
      };
    // The provider draws its children only once it knows the insets. Under Jest no native
    // measurement supplies them, so they are given up front.
    const inPhone = (sheet: React.ReactElement) => (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, bottom: 34, left: 0, right: 0 },
        }}
      >
        {sheet}
      </SafeAreaProvider>
    );
    // 40 rows of 48 come to 1920 points, far more than the 797 left under the status bar.
    const rows = Array.from({ length: 40 }, (_, i) => (
      <Text key={i} style={{ height: 48 }}>
        Row {i + 1}
      </Text>
    ));

    test('40 rows scroll inside a sheet capped below the status bar, also with the keyboard up', () => {
      render(
        inPhone(
          <BottomSheet visible title="Workplace">
            {rows}
          </BottomSheet>,
        ),
      );
      // 797 is 844 - 47, the height a full sheet would report once capped.
      layout('bottom_sheet_panel', 797);
      advance(500);
      expect(sheetStyle().maxHeight).toBe(844 - 47);
      // The body may shrink below its content's height, so the rows scroll inside the cap.
      const body = StyleSheet.flatten(screen.getByTestId('bottom_sheet_body').props.style);
      expect(body).toMatchObject({ flexGrow: 0, flexShrink: 1 });
      expect(screen.getByText('Row 40')).toBeTruthy();

      keyboardUp(336);
      advance(300);
      const { maxHeight, transform } = sheetStyle();
      // The offset is negative when raised, so its sign is turned to give the lift as a positive
      // distance.
      const lift = -(transform[0]?.translateY ?? 0);
      expect(lift).toBeCloseTo(336);
      // Its top edge, seen from the top of the window, stays clear of the status bar.
      expect(844 - lift - maxHeight).toBeGreaterThanOrEqual(47);
    });

    test('first drawn closed, it is not seen before its height is known, nor raised by the keyboard', () => {
      render(inPhone(<BottomSheet visible={false}>{rows.slice(0, 3)}</BottomSheet>));
      expect(sheetStyle().opacity).toBe(0);
      layout('bottom_sheet_panel', 200);
      advance(16);
      // One frame after measuring, the sheet is opaque but a full 200 down, so it becomes visible
      // only where it is out of sight.
      expect(sheetStyle()).toMatchObject({ opacity: 1, transform: [{ translateY: 200 }] });
      keyboardUp(336);
      advance(300);
      // Adding the lift to a closed sheet would give 200 - 336 = -136 and bring it into view, so
      // the keyboard must not count while it is closed.
      expect(sheetStyle().transform[0]?.translateY).toBeCloseTo(200);
    });

    test('first drawn open, it stays unseen until measured and then slides up into place', () => {
      render(inPhone(<BottomSheet visible>{rows.slice(0, 3)}</BottomSheet>));
      // Before the height is known there is no offset that would hide the panel, so its opacity
      // has to.
      expect(sheetStyle().opacity).toBe(0);
      layout('bottom_sheet_panel', 200);
      advance(500);
      expect(sheetStyle()).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
    });

    test('on Android the window resizes for the keyboard, so the sheet is not lifted a second time', () => {
      // The sheet leaves out its own lift on Android because the window shrinks there. Changing
      // this setting would leave the keyboard covering the sheet, so the test ties the two
      // together.
      expect(appJson.expo.android.softwareKeyboardLayoutMode).toBe('resize');
      // Has to come before render, because the keyboard listeners are chosen when the sheet
      // mounts.
      jest.replaceProperty(Platform, 'OS', 'android');
      render(inPhone(<BottomSheet visible>{rows}</BottomSheet>));
      layout('bottom_sheet_panel', 797);
      advance(500);
      keyboardUp(336);
      advance(300);
      expect(sheetStyle().transform[0]?.translateY).toBeCloseTo(0);
      expect(sheetStyle().maxHeight).toBe(844 - 47);
    });
  });

  test('the backdrop reaches 0.5 when open', () => {
    render(<BottomSheet visible />);
    advance(500);
    expect((getAnimatedStyle(screen.getByTestId('bottom_sheet_backdrop')) as { opacity: number }).opacity).toBeCloseTo(
      0.5,
    );
  });

  test('two sheets on one screen, one visible: the back button closes the visible one only', () => {
    // The listener mock must be in place before render, since the sheets register while mounting.
    const back = captureBackButton();
    const closeBirthday = jest.fn();
    const closeGender = jest.fn();
    render(
      <View>
        <BottomSheet visible onClose={closeBirthday} title="Birthday" />
        <BottomSheet visible={false} onClose={closeGender} title="Gender" />
      </View>,
    );
    // Presses are offered newest first, so the hidden Gender sheet, mounted second, must not
    // consume the press before Birthday gets it.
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
    // A listener left behind would keep being offered presses after its sheet has gone.
    expect(back.count()).toBe(0);
  });

  test('the header carries the 16 of top padding: none with hideHeader', () => {
    const { rerender } = render(<BottomSheet visible title="Gender" />);
    expect(screen.getByText('Gender')).toBeTruthy();
    rerender(<BottomSheet visible hideHeader title="Gender" />);
    expect(screen.queryByText('Gender')).toBeNull();
    // Searches the whole tree, so the padding cannot merely have moved from the header to another
    // view. Nodes without a style flatten to undefined, hence the optional access.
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
    // A function, because each rerender needs the style read anew.
    const frame = () => StyleSheet.flatten(screen.getByTestId('overlay_frame').props.style);
    expect(frame()).toMatchObject({ borderRadius: 16, minWidth: 200, maxWidth: 272, padding: 0, overflow: 'hidden' });
    expect(frame().height).toBeUndefined();
    // A height of 0 counts as none given, so the frame fits its content instead of collapsing.
    rerender(<Overlay isVisible height={0} onBackdropPress={onBackdropPress} />);
    expect(frame().height).toBeUndefined();
    // The caller's style wins over the default radius of 16, while the fixed height stays.
    rerender(<Overlay isVisible height={240} overlayStyle={{ borderRadius: 4 }} onBackdropPress={onBackdropPress} />);
    expect(frame()).toMatchObject({ height: 240, borderRadius: 4 });
    fireEvent.press(screen.getByTestId('overlay_backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });
});
