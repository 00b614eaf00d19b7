/*
 * Checks the small widgets by what they draw and which callbacks they fire: step bounds and
 * callback order, the choice of toggle icon, the ring's geometry, the text that the HTML blocks
 * let through, and the colours of the marks. Tables of cases supply inputs together with the
 * expected result. Styles are flattened before they are compared, and where a value may sit on a
 * wrapper the tree is walked upwards to find it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation, StyleSheet, Text as RNText } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  BoxedNumber,
  Chip,
  CircularProgress,
  ComponentHTML,
  Disc,
  PrimitiveHTML,
  Stepper,
  Toggle,
} from '@/components/widgets';
import {
  ICRadio,
  ICRadioActive,
  ICToggleActive,
  ICToggleDarkActive,
  ICToggleDarkInactive,
  ICToggleInactive,
} from '@/components/icons';

/**
 * Merges nested style arrays into one object, later entries winning. A missing style gives an
 * empty object, so a key can be read without a check.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

/** The first value of a style key on the element or its ancestors (what the element inherits or sits on). */
function inherited(el: ReactTestInstance | null, key: string): unknown {
  // Starts at the element itself, so the nearest setting wins over one further out; undefined
  // means that nothing up to the root sets the key.
  for (let node = el; node; node = node.parent) {
    const value = (flat(node.props.style) as Record<string, unknown>)[key];
    if (value !== undefined) return value;
  }
  return undefined;
}

describe('Stepper', () => {
  // A row holds the value, both bounds, the label of the button to press and the calls expected in
  // order. The labels end in "cup" because the stepper builds them from its `name`.
  test.each([
    ['at minValue: "-" calls nothing', 0, 0, 10, 'Subtract one cup', [], []],
    ['at minValue: "+" calls onChange then onAdd with value + 1', 0, 0, 10, 'Add one cup', ['change:1', 'add:1'], []],
    ['at maxValue: "+" calls nothing', 10, 0, 10, 'Add one cup', [], []],
    ['inside: "-" calls onChange then onSubtract', 5, 0, 10, 'Subtract one cup', ['change:4', 'subtract:4'], []],
  ])('%s', (_name, value, min, max, label, calls) => {
    // The three callbacks write to one list, so the comparison covers their order as well as their
    // arguments.
    const seen: string[] = [];
    render(
      <Stepper
        value={value}
        minValue={min}
        maxValue={max}
        name="cup"
        onChange={(n) => seen.push(`change:${n}`)}
        onAdd={(n) => seen.push(`add:${n}`)}
        onSubtract={(n) => seen.push(`subtract:${n}`)}
      />,
    );
    fireEvent.press(screen.getByLabelText(label));
    expect(seen).toEqual(calls);
  });

  test('refuses a value that is not a number, naming its type', () => {
    // React also reports an error thrown during a render to console.error; the stub keeps this
    // expected one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The cast gets a string past the compiler so that the run-time check is reached.
    expect(() => render(<Stepper value={'3' as unknown as number} />)).toThrow(
      'Stepper value should be number, but instead got: string',
    );
  });
});

describe('Toggle', () => {
  test.each([
    [true, 'light', ICToggleActive],
    [true, 'dark', ICToggleDarkActive],
    [false, 'light', ICToggleInactive],
    [false, 'dark', ICToggleDarkInactive],
  ])('selected %p in mode %p shows its icon', (selected, mode, Icon) => {
    render(<Toggle testID="btn_toggle" selected={selected} mode={mode} onPress={() => undefined} />);
    // The icons are separate components, so finding one by its type is enough to tell which was
    // picked.
    expect(screen.UNSAFE_getAllByType(Icon)).toHaveLength(1);
  });

  test('a press arranges the animated change, then calls onPress; disabled does neither', () => {
    const configure = jest.spyOn(LayoutAnimation, 'configureNext');
    const order: string[] = [];
    // Records the call instead of animating, in the same list as onPress, so the list shows which
    // of the two ran first.
    configure.mockImplementation(() => void order.push('animate'));
    const onPress = jest.fn(() => void order.push('press'));
    const { rerender } = render(<Toggle testID="btn_toggle" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('btn_toggle'));
    expect(order).toEqual(['animate', 'press']);
    expect(configure.mock.calls[0]?.[0]).toMatchObject({
      duration: 300,
      create: { duration: 300, property: 'opacity' },
      delete: { duration: 200, property: 'opacity' },
    });
    // The same toggle, now disabled: both counts must stay at the one left by the first press.
    rerender(<Toggle testID="btn_toggle" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('btn_toggle'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(configure).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByTestId('btn_toggle').props.style).opacity).toBe(0.3);
  });
});

describe('CircularProgress', () => {
  // The circumference for the size and stroke used below: the radius is (100 - 10) / 2 = 45.
  const L = 2 * Math.PI * 45;
  // The offset is the part of the ring left undrawn: at 0 percent the whole length is shifted
  // away, at 50 half of it, at 100 nothing.
  test.each([
    [0, L],
    [50, L / 2],
    [100, 0],
  ])('progress %p shifts the dash by %p', (percent, offset) => {
    render(<CircularProgress size={100} strokeWidth={10} progressPercent={percent} text="x" />);
    const ring = screen.getByTestId('ring_progress');
    expect(Number(ring.props.strokeDashoffset)).toBeCloseTo(offset);
  });

  // The centre of 50 plus half the text size less 1: "20" gives 50 + 10 - 1 = 59 and "10" gives
  // 54. With no size the fixed 5 applies, giving 55.
  test.each([
    [undefined, 55],
    ['10', 54],
    ['20', 59],
  ])('textSize %p puts the baseline at y %p for a centre of 50', (textSize, y) => {
    const { UNSAFE_root } = render(
      <CircularProgress size={100} strokeWidth={10} progressPercent={10} text="10%" textSize={textSize} />,
    );
    // The label has no test ID, so it is found by its props. A component and the elements inside
    // it can carry the same ones, hence the first match.
    const label = UNSAFE_root.findAll((n) => n.props.textAnchor === 'middle' && n.props.y !== undefined)[0];
    expect(Number(label?.props.y)).toBe(y);
  });
});

describe('HTML blocks', () => {
  // Lists each Text that directly holds a string, with the weight set on that Text itself. The
  // Text around a strong word holds elements, not a string, so it is skipped and its weight does
  // not appear here.
  const weights = () =>
    screen
      .UNSAFE_queryAllByType(RNText)
      .filter((n) => typeof n.props.children === 'string')
      .map((n) => [n.props.children, flat(n.props.style).fontWeight]);

  test('component kit: a plain word stays normal, a strong word is bold; a paragraph shows nothing', () => {
    const { rerender } = render(<ComponentHTML html="Hello <strong>world</strong>" />);
    expect(screen.getByText('Hello ')).toBeTruthy();
    // The bold weight sits on the Text around the word, so it is read through the ancestors: 700
    // on Android, 500 elsewhere.
    expect(inherited(screen.getByText('world'), 'fontWeight')).toMatch(/^(500|700)$/);
    expect(inherited(screen.getByText('Hello '), 'fontWeight')).toBeUndefined();
    expect(flat(screen.getByText('world').props.style)).toMatchObject({ fontSize: 14, lineHeight: 20 });
    // `p` has no entry in the transforms, so the element is left out together with the text inside
    // it.
    rerender(<ComponentHTML html="<p>hidden</p>" />);
    expect(screen.queryByText('hidden')).toBeNull();
    expect(weights()).toEqual([]);
  });

  // An element without a transform takes its content with it, so the script's and the link's own
  // text vanish and only what follows shows. Escaped brackets come out as literal characters, not
  // as a tag, and an unclosed strong still shows its text.
  test.each([
    ['<script>alert(1)</script>after', ['after']],
    ['<a href="javascript:alert(1)">link</a>tail', ['tail']],
    ['<img src=x onerror=alert(1)>ok', ['ok']],
    ['a &amp; b &lt;c&gt;', ['a & b <c>']],
    ['<strong>unclosed', ['unclosed']],
  ])('only text and strong ever show: %p', (html, shown) => {
    render(<ComponentHTML html={html} />);
    expect(weights().map(([t]) => t)).toEqual(shown);
  });

  test('primitive kit: a strong word shows in the link style, in accent; only its first child shows', () => {
    const { rerender } = render(<PrimitiveHTML html="Read <strong>terms</strong>" />);
    // Here the link look is on the word's own style, because the caption text is cloned and
    // restyled, not wrapped as in the component kit.
    expect(flat(screen.getByText('terms').props.style)).toMatchObject({
      fontFamily: 'Inter-Bold',
      color: '#9C4C47',
      lineHeight: 16,
    });
    expect(flat(screen.getByText('Read ').props.style)).toMatchObject({ fontFamily: 'Inter-Medium', lineHeight: 16 });
    // The outer strong has three children: "one", the nested strong and "three". Only the first is
    // kept.
    rerender(<PrimitiveHTML html="<strong>one<strong>two</strong>three</strong>" />);
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.queryByText('three')).toBeNull();
  });
});

describe('small marks', () => {
  // The teal row expects no fill at all: nothing from the title up to the root may set a
  // background.
  test.each([
    ['red', '#EE2737', '#fff'],
    ['yellow', '#F8D340', '#181818'],
    ['teal', undefined, '#181818'],
  ])('Chip %p: fill %p, title %p', (type, fill, text) => {
    render(<Chip type={type} title="new item" />);
    const title = screen.getByText('new item');
    expect(flat(title.props.style)).toMatchObject({ color: text, textTransform: 'capitalize' });
    // Read through the ancestors, so the check does not depend on which wrapper carries the fill.
    expect(inherited(title, 'backgroundColor')).toBe(fill);
  });

  test('BoxedNumber without a colour draws on orange', () => {
    render(<BoxedNumber>x2</BoxedNumber>);
    expect(inherited(screen.getByText('x2'), 'backgroundColor')).toBe('#FB8F10');
  });

  test.each([
    [true, ICRadioActive],
    [false, ICRadio],
  ])('Disc selected %p', (selected, Icon) => {
    render(<Disc selected={selected} />);
    expect(screen.UNSAFE_getAllByType(Icon)).toHaveLength(1);
  });
});
