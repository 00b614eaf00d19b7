/*
 * Renders the layout components and checks the views and styles they produce. The stack tests read
 * a stack's direct children through `drawn`, where items carry a test id and gaps do not, so the
 * order of items and gaps can be compared as a simple list. The divider and spacer tests instead
 * go through `styleOfFirst`, which digs out the first style below a holder view.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Divider, HStack, VSpacer, VStack } from '@/components/layout';

// Children of the stack's own view: items by their test id, gaps by their style.
function drawn(testID: string): { text?: string; style: Record<string, unknown> }[] {
  // Only direct children are listed, so views nested inside an item are not mistaken for gaps.
  const stack = screen.getByTestId(testID);
  return (stack.children as ReactTestInstance[]).map((child) => ({
    text: child.props.testID as string | undefined,
    style: StyleSheet.flatten(child.props.style) ?? {},
  }));
}

/**
 * Its element is a real child of the stack even though it renders null, unlike the empty values in
 * the table below.
 */
const Nothing = () => null;

describe('stacks', () => {
  // The values are dropped at two points: `Children.toArray` removes null and booleans, while the
  // empty text and zero survive it and are removed by the filter in `stackItems`.
  test.each([
    ['false', false],
    ['null', null],
    ['an empty text', ''],
    ['zero', 0],
    ['true', true],
  ])('VStack drops %s without leaving a gap', (_name, empty) => {
    render(
      <VStack testID="s" spacing={16}>
        <View testID="a" />
        {empty}
        <View testID="b" />
      </VStack>,
    );
    const items = drawn('s');
    // With the empty child gone, two items remain and one gap of 16 stands between them; a kept
    // child would add a second gap.
    expect(items.map((i) => i.text ?? `gap ${String(i.style.height)}`)).toEqual(['a', 'gap 16', 'b']);
  });

  test('lists are flattened into items, each separated by one gap', () => {
    render(
      <VStack testID="s" spacing={4}>
        {['x', 'y'].map((t) => (
          <View key={t} testID={t} />
        ))}
        <View testID="z" />
      </VStack>,
    );
    // Three items give two gaps, since `withGaps` adds one only while the index is below 2, the
    // last item's index.
    expect(drawn('s').map((i) => i.text ?? 'gap')).toEqual(['x', 'gap', 'y', 'gap', 'z']);
  });

  test.each([
    ['no children', undefined],
    ['only empty children', [false, null, '']],
    ['one item', <View key="a" testID="a" />],
  ])('%s: no gap at all', (_name, children) => {
    render(
      <VStack testID="s" spacing={8}>
        {children}
      </VStack>,
    );
    // A child without a test id is a gap here, as the only item used in these rows has one.
    expect(drawn('s').filter((i) => i.text === undefined)).toHaveLength(0);
  });

  test('a child component that draws nothing still counts as an item', () => {
    render(
      <VStack testID="s" spacing={8}>
        <View testID="a" />
        <Nothing />
        <View testID="b" />
      </VStack>,
    );
    // Gaps are recognised by their height of 8, because `Nothing` has no test id either and would
    // be counted too. Three items, one of them invisible, give two gaps.
    expect(drawn('s').filter((i) => i.style.height === 8)).toHaveLength(2);
  });

  test('HStack centres across by default, and Infinity spacing uses equal fillers', () => {
    render(
      <HStack testID="s" spacing={Infinity}>
        <View testID="left" />
        <View testID="right" />
      </HStack>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('s').props.style)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
    });
    // Index 1 is the gap between the two items. The exact comparison also proves that no infinite
    // width reaches the style.
    expect(drawn('s')[1]?.style).toEqual({ flex: 1 });
  });

  test('the caller style wins over alignment, flex and margins', () => {
    render(<VStack testID="s" align="center" flex mt={3} style={{ alignItems: 'flex-end', marginTop: 9 }} />);
    // Later entries win when styles are flattened and the caller's style comes last, so
    // `marginTop` is 9 and not the 3 from `mt`; `flex` stays because the caller does not override
    // it.
    expect(StyleSheet.flatten(screen.getByTestId('s').props.style)).toMatchObject({
      alignItems: 'flex-end',
      flex: 1,
      marginTop: 9,
    });
  });
});

describe('Divider and spacers', () => {
  const styleOfFirst = (el: React.ReactElement) => {
    render(<View testID="holder">{el}</View>);
    let node = (screen.getByTestId('holder').children as ReactTestInstance[])[0];
    // The first child is the component under test, whose own props hold no style, so the walk goes
    // down until it meets the view that has one.
    while (node && node.props.style === undefined) node = node.children[0] as ReactTestInstance | undefined;
    return StyleSheet.flatten(node?.props.style) ?? {};
  };

  // A zero size counts as not given, because `Divider` tests `h` and `w` for truthiness: `h: 0`
  // keeps the height of 1 for a thin line and 8 for a thick one, while `h: 3` replaces it.
  test.each([
    [{}, { height: 1, backgroundColor: '#E0E0E08C' }],
    [{ type: 'thick' }, { height: 8 }],
    [{ type: 'thin-vertical' }, { width: 1, height: '100%' }],
    [{ h: 3 }, { height: 3 }],
    [{ h: 0 }, { height: 1 }],
    [
      { type: 'thick', h: 0, w: 40, color: '#fff' },
      { height: 8, width: 40, backgroundColor: '#fff' },
    ],
  ])('Divider %p', (props, expected) => {
    expect(styleOfFirst(<Divider {...props} />)).toMatchObject(expected);
  });

  test('a spacer without len takes no space', () => {
    // The view is still drawn, but its height is left undefined rather than set to 0.
    expect(styleOfFirst(<VSpacer />).height).toBeUndefined();
  });
});
