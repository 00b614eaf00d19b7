/*
 * Renders the fields with the testing library and checks what reaches the drawn tree: styles,
 * props, messages and the calls a caller receives. Fields are found by test id, and borders by
 * climbing from the field to the first drawn ancestor that carries the wanted style key. Focus is
 * set by firing the event, since border colour and the underlined form's cross depend on it. The
 * last groups cover the ref handed out by four fields and the fixed settings of the phone field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState, type RefObject } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text as RNText, TextInput, TouchableOpacity } from 'react-native';
import { ComponentInput, Input, PhoneInput, SignUpInput } from '@/components/inputs';

type El = ReactTestInstance;

/**
 * Style props may be nested arrays, with later entries winning; an absent style becomes an empty
 * object so a key can be read from it.
 */
const flat = (el: El) => StyleSheet.flatten(el.props.style) ?? {};

/** The nearest drawn ancestor carrying the given style key: the field's border. */
function ancestorWith(el: El, key: string): El {
  // Starts at the parent, so the field's own style is not considered.
  let node: El | null = el.parent;
  while (node) {
    // A string type marks a host element; components that merely hold the same style prop are
    // passed over.
    if (typeof node.type === 'string' && flat(node)[key] !== undefined) return node;
    node = node.parent;
  }
  throw new Error(`no ancestor with ${key}`);
}

/**
 * Written out instead of imported from the theme, so a changed theme colour fails here.
 */
const RED = '#EE2737';
const PURPLE = '#5353D5';
const GRAY6 = '#E0E0E0';

describe('Input, underlined form', () => {
  // Error outranks focus for the border, while the cross follows focus alone: the focused row with
  // an error is red and still has its cross.
  test.each([
    ['no error, not focused', undefined, false, GRAY6, false],
    ['no error, focused', undefined, true, PURPLE, true],
    ['error text, focused', 'Required', true, RED, true],
    ['error true, not focused', true, false, RED, false],
  ])('%s: border %s, cross shown %p', (_name, error, focus, border, cross) => {
    render(<Input testID="txt_name" label="Name" error={error} />);
    const field = screen.getByTestId('txt_name');
    if (focus) fireEvent(field, 'focus');
    const block = ancestorWith(field, 'borderBottomColor');
    expect(flat(block)).toMatchObject({ borderBottomWidth: 1.2, borderBottomColor: border });
    expect(screen.queryByTestId('btn_resetNumber') !== null).toBe(cross);
  });

  test('the text field is an accessibility element named by its test id; a caller label wins', () => {
    const { rerender } = render(<Input testID="txt_email" />);
    expect(screen.getByTestId('txt_email').props).toMatchObject({ accessible: true, accessibilityLabel: 'txt_email' });
    rerender(<Input testID="txt_email" accessibilityLabel="E-mail" />);
    expect(screen.getByTestId('txt_email').props.accessibilityLabel).toBe('E-mail');
  });

  test('the clear cross empties a field the caller holds and leaves an uncontrolled one as shown', () => {
    // Collects each reported text, so the check below also proves that one press reports once.
    const calls: string[] = [];
    function Held() {
      const [v, setV] = useState('0812');
      // Records first, then stores the text, which comes back as value on the next draw.
      return <Input testID="txt_held" value={v} onChangeText={(t: string) => (calls.push(t), setV(t))} />;
    }
    render(<Held />);
    fireEvent(screen.getByTestId('txt_held'), 'focus');
    fireEvent.press(screen.getByTestId('btn_resetNumber'));
    expect(calls).toEqual(['']);
    expect(screen.getByTestId('txt_held').props.value).toBe('');

    // Drops the first field, which is still focused, before the uncontrolled one is drawn.
    screen.unmount();
    const onChange = jest.fn();
    render(<Input testID="txt_free" defaultValue="abc" onChangeText={onChange} />);
    fireEvent(screen.getByTestId('txt_free'), 'focus');
    fireEvent.press(screen.getByTestId('btn_resetNumber'));
    expect(onChange).toHaveBeenCalledWith('');
    // Clearing told the caller but changed no prop: the default text is still abc.
    expect(screen.getByTestId('txt_free').props.defaultValue).toBe('abc');
  });

  test('an onChangeText that is not an action is ignored', () => {
    render(<Input testID="txt_x" onChangeText="nope" />);
    expect(() => fireEvent.changeText(screen.getByTestId('txt_x'), 'a')).not.toThrow();
  });

  // The count is the length of value, so abc gives 3/100; null means that no counter may appear.
  test.each([
    ['underlined with maxLength', { maxLength: 100, value: 'abc' }, '3/100'],
    ['twelve characters', { maxLength: 100, value: 'abcdefghijkl' }, '12/100'],
    ['showMaxLength false', { maxLength: 100, value: 'abc', showMaxLength: false }, null],
    ['box form', { maxLength: 100, value: 'abc', type: 'box' }, null],
  ])('counter, %s: %p', (_name, props, counter) => {
    render(<Input testID="txt_c" {...props} />);
    // Matches any count before /100, so a counter with a wrong number fails as well.
    if (counter) expect(screen.getByText(counter)).toBeTruthy();
    else expect(screen.queryByText(/\/100/)).toBeNull();
  });

  // The last column is a text that must be absent. An empty error counts as no error, so the
  // helper stays in its default colour.
  test.each([
    ['error text replaces helper', { error: 'Required', helper: 'Help' }, 'Required', RED, 'Help'],
    ['helper without error', { helper: 'Help' }, 'Help', '#828282', null],
    ['helper in its own colour', { helper: 'Help', colorHelper: 'green' as const }, 'Help', '#5EC14F', null],
    ['empty error keeps helper', { error: '', helper: 'Help' }, 'Help', '#828282', null],
  ])('message: %s', (_name, props, shown, colour, hidden) => {
    render(<Input {...props} />);
    expect(flat(screen.getByText(shown)).color).toBe(colour);
    if (hidden) expect(screen.queryByText(hidden)).toBeNull();
  });

  test('error true turns the border red and shows no message', () => {
    render(<Input testID="txt_otp" error helper="never" />);
    expect(screen.queryByText('never')).toBeNull();
  });

  test('label with the required mark, and the field settings a caller cannot replace', () => {
    const onFocus = jest.fn();
    render(<Input testID="txt_n" label="Name" required onFocus={onFocus} placeholderTextColor="#123456" />);
    expect(screen.getByText('*')).toBeTruthy();
    // Input sets its grey after the spread, so the caller's #123456 is lost.
    expect(screen.getByTestId('txt_n').props.placeholderTextColor).toBe('#A0A0A0');
    // Four is Input's default and reaches the underlined field even when it is not multiline.
    expect(screen.getByTestId('txt_n').props.numberOfLines).toBe(4);
    fireEvent(screen.getByTestId('txt_n'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  test('an icon without onPressRight ignores presses; with it, a press calls the action with no arguments', () => {
    const icon = <RNText testID="icon">i</RNText>;
    const { rerender } = render(<Input iconRight={icon} />);
    expect(screen.getByTestId('icon').parent?.parent?.props.onPress).toBeUndefined();
    const onPressRight = jest.fn();
    rerender(<Input iconRight={icon} onPressRight={onPressRight} />);
    fireEvent.press(screen.getByTestId('icon'));
    // An empty argument list: the press event must not leak into the caller's action.
    expect(onPressRight).toHaveBeenCalledWith();
  });
});

describe('Input, box form', () => {
  test('"search": pill, magnifier and the cross before any focus; withCross false removes it', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Input type="search" testID="txt_search" onChangeText={onChange} />);
    const box = ancestorWith(screen.getByTestId('txt_search'), 'borderRadius');
    expect(flat(box)).toMatchObject({ borderRadius: 100, borderWidth: 1.2 });
    // Unlike the underlined form, this one makes no accessibility name from the test id.
    expect(screen.getByTestId('txt_search').props.accessibilityLabel).toBeUndefined();
    // The cross is found by type here, which works because it is the only touchable in the form.
    const crossArea = screen.UNSAFE_queryAllByType(TouchableOpacity);
    expect(crossArea).toHaveLength(1);
    fireEvent.press(crossArea[0] as El);
    expect(onChange).toHaveBeenCalledWith('');
    rerender(<Input type="search" testID="txt_search" withCross={false} />);
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0);
  });

  test('"box" multiline: top padding 16, a field 90 high and no cross even while focused', () => {
    render(<Input type="box" multiline testID="txt_reason" />);
    const field = screen.getByTestId('txt_reason');
    fireEvent(field, 'focus');
    expect(flat(field).height).toBe(90);
    expect(flat(ancestorWith(field, 'borderRadius'))).toMatchObject({ paddingTop: 16, borderColor: PURPLE });
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0);
    // Input adds numberOfLines only when the form asks for it, and the box form does not.
    expect(field.props.numberOfLines).toBeUndefined();
  });
});

describe('field handles', () => {
  // ComponentInput takes its handle as inputRef, the other three as ref; each must end at the
  // TextInput.
  test.each([
    ['Input', (ref: RefObject<TextInput | null>) => <Input ref={ref} testID="txt_h" />],
    ['PhoneInput', (ref: RefObject<TextInput | null>) => <PhoneInput ref={ref} testID="txt_h" />],
    ['SignUpInput', (ref: RefObject<TextInput | null>) => <SignUpInput ref={ref} testID="txt_h" />],
    ['ComponentInput', (ref: RefObject<TextInput | null>) => <ComponentInput inputRef={ref} testID="txt_h" />],
  ])('%s hands its caller the text field itself, to move the focus', (_name, draw) => {
    const ref = createRef<TextInput>();
    render(draw(ref));
    // The toolkit's text field under Jest is a stand-in component; it carries the field's test id.
    expect(ref.current).toBeInstanceOf(TextInput);
    expect((ref.current as unknown as { props: { testID: string } }).props.testID).toBe('txt_h');
    expect(screen.getAllByTestId('txt_h')).toHaveLength(1);
  });
});

describe('PhoneInput', () => {
  test('opens the number pad whatever the caller asks and passes the text on exactly as typed', () => {
    const onChange = jest.fn();
    // The phone-pad asked for here loses to the number-pad set after the spread.
    render(<PhoneInput testID="txt_phone" label="Phone" required keyboardType="phone-pad" onChangeText={onChange} />);
    const field = screen.getByTestId('txt_phone');
    expect(field.props).toMatchObject({
      keyboardType: 'number-pad',
      autoComplete: 'tel',
      accessibilityLabel: 'txt_phone',
    });
    expect(screen.getByText('🇮🇩 +62')).toBeTruthy();
    // The leading zero and the space must survive; cleaning the number is a separate step.
    fireEvent.changeText(field, '0812 345');
    expect(onChange).toHaveBeenCalledWith('0812 345');
  });

  test('its clear cross shows while focused and empties the number', () => {
    const onChange = jest.fn();
    render(<PhoneInput testID="txt_phone" value="812" onChangeText={onChange} />);
    expect(screen.queryByTestId('btn_resetNumber')).toBeNull();
    act(() => fireEvent(screen.getByTestId('txt_phone'), 'focus'));
    fireEvent.press(screen.getByTestId('btn_resetNumber'));
    expect(onChange).toHaveBeenCalledWith('');
  });
});
