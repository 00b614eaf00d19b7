/*
 * Checks the text components by rendering them and flattening their style, which gives the values
 * left after all overrides. The main text is tested for its scale, its defaults and its handling
 * of unknown names, the two older texts for their own palette and faces, and the controls' text
 * for the order in which its props win. Casts in the tests let through names that the types would
 * refuse.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import {
  buildTextTypes,
  Text,
  TextV1,
  TextV2,
  ThemedText,
  RESPONSIVE,
  responsiveFor,
  type TextType,
} from '@/components/text';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('main type scale', () => {
  // Font sizes move with the screen, 2 points apart between tall and not, while a line height
  // stays the same: display2 keeps 26 at both 25 and 23 points.
  test.each([
    [true, 'body3', 17, undefined],
    [true, 'caption7', 10, undefined],
    [false, 'body3', 15, undefined],
    [false, 'caption7', 8, undefined],
    [true, 'display2', 25, 26],
    [false, 'display2', 23, 26],
  ] as const)('tall %p: %s is %p points with line height %p', (tall, type, size, lineHeight) => {
    const scale = buildTextTypes(responsiveFor(tall));
    expect(scale[type].fontSize).toBe(size);
    // Some types define no line height, so the property is looked for before it is read; undefined
    // then means that the type leaves it out.
    expect('lineHeight' in scale[type] ? scale[type].lineHeight : undefined).toBe(lineHeight);
  });
});

describe('Text', () => {
  test('with no inputs draws DM Sans regular in primaryBlack, unscaled by the system', () => {
    render(<Text testID="lbl_x">hi</Text>);
    const el = screen.getByTestId('lbl_x');
    // The size is written relative to RESPONSIVE, so the expectation holds whichever screen class
    // the test environment reports.
    expect(styleOf('lbl_x')).toMatchObject({
      fontFamily: 'DMSans-Regular',
      fontSize: 16 + RESPONSIVE,
      color: '#181818',
    });
    expect(el.props.allowFontScaling).toBe(false);
    expect(el.props.accessibilityLabel).toBe('lbl_x');
  });

  // Only the type's own face and size drop out; the inputs that do not depend on the type are
  // still applied.
  test('an unknown type keeps the default face but still applies colour, margins and style', () => {
    render(
      <Text testID="t" type={'bold' as TextType} color="purple" mt={4} style={{ opacity: 0.5 }}>
        x
      </Text>,
    );
    const s = styleOf('t');
    expect(s.fontFamily).toBeUndefined();
    expect(s.fontSize).toBeUndefined();
    expect(s).toMatchObject({ color: '#5353D5', marginTop: 4, opacity: 0.5 });
  });

  test('strikethrough and underline together leave only the underline', () => {
    render(
      <Text testID="t" strikethrough underline>
        x
      </Text>,
    );
    expect(styleOf('t').textDecorationLine).toBe('underline');
  });

  // The unknown 'heavy' and the inherited object key 'constructor' both end at 400, so a weight
  // must be one of the listed names to count.
  test.each([
    ['bold', '700'],
    ['medium', '500'],
    ['regular', '400'],
    ['heavy', '400'],
    ['constructor', '400'],
  ])('weight %p on display3 keeps DMSans-Regular and sets %p', (weight, expected) => {
    render(
      <Text testID="t" type="display3" weight={weight as 'bold'}>
        x
      </Text>,
    );
    expect(styleOf('t')).toMatchObject({
      fontFamily: 'DMSans-Regular',
      fontWeight: expected,
    });
  });

  // The name 'dark' exists only in the older palette; here it gives no colour at all instead of
  // the default primaryBlack.
  test('a colour name of the older palette clears the colour', () => {
    render(
      <Text testID="t" color={'dark' as 'primaryBlack'}>
        x
      </Text>,
    );
    expect(styleOf('t').color).toBeUndefined();
  });
});

describe('older texts', () => {
  // The name 'purple' exists in both palettes with different values: #DBB0ED here, #5353D5 in the
  // main text, so the components must not swap palettes.
  test.each([
    ['purple', '#DBB0ED'],
    ['dark', '#272727'],
  ] as const)('%p resolves in the older palette to %p', (color, value) => {
    render(
      <>
        <TextV1 testID="v1" color={color}>
          a
        </TextV1>
        <TextV2 testID="v2" color={color}>
          b
        </TextV2>
      </>,
    );
    expect(styleOf('v1').color).toBe(value);
    expect(styleOf('v2').color).toBe(value);
  });

  test('defaults: TextV1 Apfel Grotezk in dark, TextV2 Inter medium in body blue', () => {
    render(
      <>
        <TextV1 testID="v1">a</TextV1>
        <TextV2 testID="v2">b</TextV2>
      </>,
    );
    expect(styleOf('v1')).toMatchObject({
      fontFamily: 'ApfelGrotezk-Regular',
      fontSize: 16,
      color: '#272727',
    });
    expect(styleOf('v2')).toMatchObject({
      fontFamily: 'Inter-Medium',
      fontSize: 16,
      color: '#11144F',
    });
  });
});

describe('ThemedText', () => {
  // The second row separates the two sizes in play: a line height of 0 resolves to the 14 of the
  // default named size, not to the custom 18. The last row is the default's own 20.
  test.each([
    [{ fontSize: 18 }, 18],
    [{ fontSize: 18, lineHeight: 0 }, 14],
    [{ lineHeight: 30 }, 30],
    [{}, 20],
  ])('%p gives line height %p', (props, lineHeight) => {
    render(
      <ThemedText testID="t" {...props}>
        x
      </ThemedText>,
    );
    expect(styleOf('t').lineHeight).toBe(lineHeight);
  });

  // The first text sets both colour props and the second sets white on a type that has its own
  // colour, so each case covers one step of the precedence.
  test('an explicit colour wins over white; white wins over the light grey', () => {
    render(
      <>
        <ThemedText testID="a" white color="#123456">
          x
        </ThemedText>
        <ThemedText testID="b" white type="light">
          y
        </ThemedText>
      </>,
    );
    expect(styleOf('a').color).toBe('#123456');
    expect(styleOf('b').color).toBe('#fff');
  });

  test.each([
    [{ size: 'huge' }, 'Unknown text size huge'],
    [{ type: 'heavy' }, 'Unknown text type heavy'],
  ])('%p fails with %p', (props, message) => {
    // The lookup throws while rendering and React reports that on the console, so the output is
    // muted for these expected failures.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<ThemedText {...(props as object)}>x</ThemedText>)).toThrow(message);
  });
});
