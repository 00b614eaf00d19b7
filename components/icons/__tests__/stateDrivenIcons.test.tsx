/*
 * Checks the icons whose look depends on a value: a colour, an animated blend, a points total, a
 * quantity or an order status. Most cases render once and read the colours out of the resulting
 * tree. The repaint test differs: it changes a shared value after the render and reads the
 * animated props, since such an update does not go through React. The plain and animated back
 * arrows run through the same cases, so their defaults must stay equal.
 */
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';
import { Path } from 'react-native-svg';
import { Colors, ColorsV1 } from '@/components/theme';
import { ICBackHeader, ICEnergyIllustration, ICOngoingOrder, ICRuvoEnergy } from '..';
import { ICBackHeaderAnimated } from '../animated/ICBackHeaderAnimated';
import { ICRuvoEnergyAnimated } from '../animated/ICRuvoEnergyAnimated';
import { drawingColors, nativeColor, paintedColors, svgRoots } from '../__testing__/svgTree';

/**
 * Splits a packed colour into its red, green and blue bytes and ignores the bits above them:
 * 0xFF123456 gives [18, 52, 86].
 */
const channels = (n: number) => [(n >>> 16) & 255, (n >>> 8) & 255, n & 255];

// The callback's parameter shadows the import of the same name, so the cases below run on
// whichever arrow the row supplies.
describe.each([
  ['ICBackHeader', ICBackHeader],
  ['ICBackHeaderAnimated', ICBackHeaderAnimated],
])('%s', (_name, ICBackHeader) => {
  test.each([
    ['no colour', undefined, '#DE3D3E'],
    ['an empty colour', '', '#DE3D3E'],
    ['a colour', Colors.primaryBlack, Colors.primaryBlack],
  ])('with %s fills the arrow accordingly', (_label, color, expected) => {
    expect(paintedColors(render(<ICBackHeader color={color} />).toJSON())).toEqual([nativeColor(expected)]);
  });

  test('stays 24 x 24 and hands nothing else to its root', () => {
    // The cast to `object` lets props through that the arrow's type does not list.
    const props = { width: 40, height: 40, testID: 'arrow' } as object;
    const tree = render(<ICBackHeader {...props} />).toJSON();
    const root = svgRoots(tree)[0];
    expect([root?.props.bbWidth, root?.props.bbHeight]).toEqual([24, 24]);
    expect(screen.queryByTestId('arrow')).toBeNull();
  });
});

describe('ICBackHeaderAnimated', () => {
  test('repaints when its animated colour changes', () => {
    // Fake timers go on before the render so that advancing the clock can drive the animated
    // update.
    jest.useFakeTimers();
    const color = makeMutable<string>(Colors.carbonBrown1);
    const view = render(<ICBackHeaderAnimated color={color} />);
    expect(paintedColors(view.toJSON())).toEqual([nativeColor(Colors.carbonBrown1)]);
    act(() => {
      color.value = Colors.carbonGreen1;
      jest.advanceTimersByTime(50);
    });
    // Frame updates bypass React; the test renderer sees them as the path's animated props.
    expect(view.UNSAFE_getByType(Path).props.jestAnimatedProps.value).toEqual({ fill: Colors.carbonGreen1 });
    jest.useRealTimers();
  });
});

const ringAndBolt = (el: React.ReactElement) => {
  // The white disc is removed first, which leaves the ring and the bolt. Their colours must
  // collapse to one; if nothing else were painted, the set would be empty and the size check would
  // fail.
  const colors = paintedColors(render(el).toJSON()).filter((c) => c !== nativeColor('#fff'));
  expect(new Set(colors).size).toBe(1);
  return colors[0] as number;
};

describe('ICRuvoEnergy', () => {
  test.each([
    ['no colour: red', undefined, Colors.primaryRed],
    ['an empty colour: red', '', Colors.primaryRed],
    ['a colour', Colors.purple, Colors.purple],
  ])('%s', (_label, color, expected) => {
    expect(ringAndBolt(<ICRuvoEnergy color={color} />)).toBe(nativeColor(expected));
  });

  test('keeps its white disc', () => {
    expect(paintedColors(render(<ICRuvoEnergy color={Colors.purple} />).toJSON())).toContain(nativeColor('#fff'));
  });
});

describe('ICRuvoEnergyAnimated', () => {
  // A given `color` returns before the blend is computed, so `animColor` has no effect in that
  // row. An empty `energyColor` is falsy and falls back to purple like a missing one.
  test.each([
    ['no colour props: red', {}, Colors.primaryRed],
    [
      'color wins over the blend',
      { color: Colors.purple, animColor: makeMutable(0), energyColor: Colors.green },
      Colors.purple,
    ],
    [
      'animColor 1 takes energyColor',
      { animColor: makeMutable(1), energyColor: Colors.greenRamadhan },
      Colors.greenRamadhan,
    ],
    ['animColor 1 without energyColor takes purple', { animColor: makeMutable(1) }, Colors.purple],
    ['an empty energyColor counts as absent', { animColor: makeMutable(1), energyColor: '' }, Colors.purple],
  ])('%s', (_label, props, expected) => {
    expect(ringAndBolt(<ICRuvoEnergyAnimated {...props} />)).toBe(nativeColor(expected));
  });

  test('blends linearly between red and the Energy colour', () => {
    const mid = channels(ringAndBolt(<ICRuvoEnergyAnimated animColor={makeMutable(0.5)} energyColor="#0000FF" />));
    // half-way from #EE2737 to #0000FF
    [119, 19.5, 155].forEach((v, i) => expect(Math.abs((mid[i] as number) - v)).toBeLessThanOrEqual(1));
  });

  test('keeps its white disc in every state', () => {
    const tree = render(<ICRuvoEnergyAnimated color={Colors.purple} />).toJSON();
    expect(paintedColors(tree)).toContain(nativeColor('#fff'));
  });
});

describe('ICEnergyIllustration', () => {
  const energy = Colors.purple;
  // 9999 and 10000 pin the threshold from both sides: the limit itself is already lit. Missing
  // points give the unlit picture, as zero does.
  test.each([
    [undefined, false],
    [0, false],
    [9999, false],
    [10000, true],
    [25000, true],
  ])('at %p points is lit: %p', (points, lit) => {
    const colors = drawingColors(render(<ICEnergyIllustration points={points} energyColor={energy} />).toJSON());
    // The lit pair of colours and the grey pair exclude each other, so a half-switched drawing
    // fails.
    expect(colors.includes(nativeColor(energy))).toBe(lit);
    expect(colors.includes(nativeColor('#333'))).toBe(lit);
    expect(colors.includes(nativeColor('#F0F0F0'))).toBe(!lit);
    expect(colors.includes(nativeColor(ColorsV1.disabledGrey))).toBe(!lit);
  });

  test.each([
    [0, null],
    [1, 'x1'],
    [3, 'x3'],
  ])('with qty %p shows the badge %p', (qty, text) => {
    render(<ICEnergyIllustration points={5000} energyColor={energy} qty={qty} />);
    if (text) {
      // the badge keeps the Energy colour even while the illustration is grey
      let badge = screen.getByText(text).parent;
      // Climbs from the text to the nearest ancestor with a background colour. If there is none,
      // `badge` ends as null and the match below fails.
      while (badge && StyleSheet.flatten(badge.props.style)?.backgroundColor === undefined) badge = badge.parent;
      expect(StyleSheet.flatten(badge?.props.style)).toMatchObject({ backgroundColor: energy });
    } else expect(screen.queryByText(/^x/)).toBeNull();
  });

  test('hands its other props to both roots, but not its own three', () => {
    const tree = render(
      <ICEnergyIllustration points={10000} energyColor={energy} qty={2} accessibilityLabel="energy" />,
    ).toJSON();
    for (const root of svgRoots(tree)) {
      expect(root.props.accessibilityLabel).toBe('energy');
      expect(root.props).not.toHaveProperty('energyColor');
      expect(root.props).not.toHaveProperty('points');
      expect(root.props).not.toHaveProperty('qty');
    }
  });

  test('keeps its own sizes whatever width and height it is given', () => {
    const roots = svgRoots(render(<ICEnergyIllustration width={300} height={10} points={10000} />).toJSON());
    // The order matters here: the large illustration comes before the small root.
    expect(roots.map((r) => [r.props.bbWidth, r.props.bbHeight])).toEqual([
      [99, 65],
      [12, 12],
    ]);
  });
});

describe('ICOngoingOrder', () => {
  // The match is exact and case-sensitive, so 'Delayed' gets the same green as a missing status.
  test.each([
    ['delayed', '#FB8F10'],
    ['on-time', '#5EC14F'],
    [undefined, '#5EC14F'],
    ['Delayed', '#5EC14F'],
  ])('with status %p is drawn in %s', (status, expected) => {
    // Comparing sets ignores how many shapes there are but fails on any second colour.
    expect(new Set(paintedColors(render(<ICOngoingOrder status={status} />).toJSON()))).toEqual(
      new Set([nativeColor(expected)]),
    );
  });
});
