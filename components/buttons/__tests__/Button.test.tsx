/*
 * Covers the buttons from two sides: buttonColors as a plain table of inputs and colour names, and
 * the rendered components through their test ids, flattened styles and simulated presses. The
 * press tests count calls on a mock, so one kind of check shows both that an enabled button
 * reports a press and that a busy or disabled one swallows it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text as RNText } from 'react-native';
import { Button, buttonColors, ComponentButton, LegacyButton, SignUpButton, TouchableText } from '@/components/buttons';

/**
 * Flattening merges the style list with later entries winning, so the tests compare the final
 * value and do not depend on how the list is built.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('buttonColors', () => {
  // The tuples read fill, border, label, label type, spinner. Purple has no effect on a disabled
  // primary, nor on 'ghost', which has no case of its own and takes the default branch. In the
  // green tertiary row the colour reaches the label but not the spinner.
  test.each([
    ['primary', false, undefined, ['primaryRed', 'primaryRed', 'white', 'heading1', 'white']],
    ['primary', true, 'purple', ['gray5', 'gray5', 'white', 'heading1', 'white']],
    ['primary', false, 'purple', ['purple', 'purple', 'white', 'heading1', 'white']],
    ['secondary', false, undefined, ['transparent', 'primaryRed', 'primaryRed', 'caption2', 'primaryRed']],
    ['secondary', true, undefined, ['transparent', 'gray4', 'gray4', 'caption2', 'gray4']],
    ['tertiary', false, 'green', ['transparent', 'transparent', 'green', 'caption2', 'primaryRed']],
    ['tertiary', true, undefined, ['transparent', 'transparent', 'gray5', 'caption2', 'gray4']],
    ['ghost', false, 'purple', ['white', 'primaryRed', 'primaryRed', 'heading1', 'primaryRed']],
    ['ghost', true, undefined, ['white', 'primaryRed', 'primaryRed', 'heading1', 'gray4']],
  ] as const)('%s disabled=%p color=%p', (type, disabled, color, [fill, border, label, labelType, spinner]) => {
    expect(buttonColors(type, disabled, color)).toEqual({
      fill,
      border,
      label,
      labelType,
      spinner,
    });
  });
});

describe('Button', () => {
  test('with no inputs: an enabled primary pill 64 high in primaryRed; a press does nothing', () => {
    render(<Button testID="btn_go">go</Button>);
    expect(styleOf('btn_go')).toMatchObject({
      height: 64,
      borderRadius: 60,
      backgroundColor: '#EE2737',
    });
    expect(screen.getByTestId('btn_go').props.accessibilityLabel).toBe('btn_go');
    // No onPress is given here, so the optional call inside the button has to absorb the press.
    expect(() => fireEvent.press(screen.getByTestId('btn_go'))).not.toThrow();
  });

  // The last column is the number of calls expected from one press. The enabled row with 1 shows
  // that the simulated press does get through, which gives the zeros their meaning.
  test.each([
    ['enabled', {}, 1],
    ['disabled', { disabled: true }, 0],
    ['not pressable', { pressable: false }, 0],
    ['busy', { loading: true }, 0],
  ])('%s: presses reaching onPress = %p', (_name, props, calls) => {
    const onPress = jest.fn();
    render(
      <Button testID="btn_x" onPress={onPress} {...props}>
        x
      </Button>,
    );
    fireEvent.press(screen.getByTestId('btn_x'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  test('a second tap while the first one is being worked on creates nothing more', () => {
    const create = jest.fn();
    // Keeps the busy flag in state as a screen would: the first press sets it, the redraw passes
    // it as loading, and the two later presses meet a button that no longer accepts them.
    function Order() {
      const [busy, setBusy] = useState(false);
      return (
        <Button
          testID="btn_order"
          loading={busy}
          onPress={() => {
            setBusy(true);
            create();
          }}
        >
          order
        </Button>
      );
    }
    render(<Order />);
    fireEvent.press(screen.getByTestId('btn_order'));
    fireEvent.press(screen.getByTestId('btn_order'));
    fireEvent.press(screen.getByTestId('btn_order'));
    expect(create).toHaveBeenCalledTimes(1);
  });

  test('a text label is upper-cased in the label colour; element content is drawn unchanged', () => {
    render(
      <>
        <Button type="secondary" testID="a">
          save
        </Button>
        <Button testID="b">
          <RNText testID="inner">keep me</RNText>
        </Button>
      </>,
    );
    // The lookup uses lower case because the upper-casing is only a style; the text itself stays
    // 'save'.
    const label = screen.getByText('save');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      textTransform: 'uppercase',
      color: '#EE2737',
    });
    // Flattening a missing style gives undefined, so this shows that the button added nothing to
    // the element.
    expect(StyleSheet.flatten(screen.getByTestId('inner').props.style)).toBeUndefined();
  });

  test('loading with a loading text shows the text beside the spinner instead of the label', () => {
    render(
      <Button testID="a" loading loadingText="CHECK">
        pay
      </Button>,
    );
    // Both spellings are ruled out, so the check holds whether the casing is done by style or by
    // changing the string.
    expect(screen.queryByText('PAY')).toBeNull();
    expect(screen.queryByText('pay')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('CHECK').props.style)).toMatchObject({ color: '#fff', marginLeft: 4 });
  });

  // A 0 counts as not given for width and margin, hence the undefined results. In the last row the
  // style entry comes after the height input in the list, so 40 beats 50.
  test.each([
    [{ width: 0 }, 'width', undefined],
    [{ width: 120 }, 'width', 120],
    [{ px: 8 }, 'paddingHorizontal', 8],
    [{ mt: 0 }, 'marginTop', undefined],
    [{ style: { height: 40 }, height: 50 }, 'height', 40],
  ])('%p sets %s to %p', (props, key, value) => {
    render(
      <Button testID="a" {...props}>
        x
      </Button>,
    );
    expect((styleOf('a') as Record<string, unknown>)[key]).toBe(value);
  });
});

describe('kit buttons', () => {
  test('ComponentButton with an unknown size fails with the size in the message', () => {
    // React logs errors thrown while rendering; the empty mock keeps that expected output out of
    // the test run.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<ComponentButton title="x" size={'xl' as 'md'} />)).toThrow('Unknown text size xl');
  });

  test('ComponentButton answers touches 16 beyond each edge by default', () => {
    render(<ComponentButton title="x" testID="c" />);
    expect(screen.getByTestId('c').props.hitSlop).toEqual({
      top: 16,
      bottom: 16,
      left: 16,
      right: 16,
    });
  });

  // One mock serves all three renders of a kit. Only the last is neither busy nor disabled, so a
  // total of 1 proves two swallowed presses and one that got through.
  test.each([
    ['ComponentButton', ComponentButton],
    ['SignUpButton', SignUpButton],
    ['LegacyButton', LegacyButton],
  ])('%s takes no press while busy or disabled', (_name, Kit) => {
    const onPress = jest.fn();
    const { rerender } = render(<Kit title="x" testID="k" onPress={onPress} loading />);
    fireEvent.press(screen.getByTestId('k'));
    rerender(<Kit title="x" testID="k" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('k'));
    rerender(<Kit title="x" testID="k" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('k'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('LegacyButton is an accessibility element only with a test id, labelled by it', () => {
    render(<LegacyButton title="ok" testID="btn_ok" />);
    expect(screen.getByTestId('btn_ok').props).toMatchObject({
      accessible: true,
      accessibilityLabel: 'btn_ok',
    });
  });

  test('a caller disabled style replaces the sign-up button own one', () => {
    // The caller's disabledStyle takes the place of the kit's, and ControlsButton applies it after
    // the normal button look, so it settles the final background.
    render(<SignUpButton title="x" testID="s" disabled disabledStyle={{ backgroundColor: '#123456' }} />);
    expect(styleOf('s').backgroundColor).toBe('#123456');
  });

  // The link colour sits first in the style list that TouchableText passes on, so a colour in the
  // caller's style follows it and wins, while the separate colour input does not.
  test('TouchableText keeps the link colour over a colour input, but not over a style colour', () => {
    render(
      <>
        <TouchableText color="#000000">a</TouchableText>
        <TouchableText style={{ color: '#111111' }}>b</TouchableText>
      </>,
    );
    expect(StyleSheet.flatten(screen.getByText('a').props.style).color).toBe('#5353D5');
    expect(StyleSheet.flatten(screen.getByText('b').props.style).color).toBe('#111111');
  });
});
