// The render counter goes in before the renderer loads.
import { renderCounter } from '@/test/renderCounts';

import { render, screen } from '@testing-library/react-native';
import { Circle, G, Path } from 'react-native-svg';

// The web's icons, as the web build takes them (Jest resolves the phones' files).
import { createIcon } from '../createIcon.web';

/**
 * The sample covers a filled shape, a stroked shape and a nested group, with a default colour that
 * differs from the one a test passes in.
 */
const ICTest = createIcon('ICTest', {
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  colorProp: 'color',
  defaultColor: '#00ff00',
  draw: (c) => (
    <>
      <Circle cx={12} cy={12} r={12} fill={c} fillOpacity={0.25} />
      <G transform="translate(2 0)">
        <Path d="M0 0h4v4z" stroke={c} strokeWidth={2} />
      </G>
    </>
  ),
});

/** What the test renderer holds of the page's elements. */
interface Drawn {
  type: string;
  props: Record<string, unknown>;
  children?: Drawn[];
}
/**
 * The cast narrows the renderer's result to a single root element, which holds because each icon
 * here draws one svg.
 */
const drawn = () => screen.toJSON() as unknown as Drawn;

// The counter is shared by the tests, so without a reset the counts of one would run into the
// next.
beforeEach(() => renderCounter.resetRenders());

test("an icon is one component that draws the page's own SVG elements, coloured and sized by the caller", () => {
  render(<ICTest color="#ff0000" width={16} testID="ic_test" />);
  // An exact match: had Svg, Circle, G or Path rendered as components, their names would be
  // counted here too.
  expect(renderCounter.renders().byName).toEqual({ ICTest: 1 });

  const svg = drawn();
  expect(svg.type).toBe('svg');
  // Only width was given, so 16 replaces 24 while height stays 24 and the view box is untouched.
  expect(svg.props).toMatchObject({ width: 16, height: 24, viewBox: '0 0 24 24', 'data-testid': 'ic_test' });
  const [circle, group] = svg.children ?? [];
  expect(circle).toMatchObject({ type: 'circle', props: { cx: 12, r: 12, fill: '#ff0000', fillOpacity: 0.25 } });
  expect(group).toMatchObject({ type: 'g', props: { transform: 'translate(2 0)' } });
  expect(group?.children?.[0]).toMatchObject({ type: 'path', props: { d: 'M0 0h4v4z', stroke: '#ff0000' } });
});

test("without the caller's colour it draws in its own", () => {
  render(<ICTest />);
  expect(drawn().children?.[0]?.props.fill).toBe('#00ff00');
});

test("a shape that takes presses or a transform of its own stays react-native-svg's to draw", () => {
  const ICPressable = createIcon('ICPressable', {
    width: 8,
    height: 8,
    // The plain second Circle is the control: it becomes a page element, so Circle is counted once
    // although two are drawn.
    draw: () => (
      <>
        <Path d="M0 0h8" onPress={() => undefined} />
        <Circle cx={4} cy={4} r={2} rotation={45} />
        <Circle cx={1} cy={1} r={1} />
      </>
    ),
  });
  render(<ICPressable />);
  // A loose match, as react-native-svg may render further components of its own beneath these.
  expect(renderCounter.renders().byName).toMatchObject({ ICPressable: 1, Path: 1, Circle: 1 });
});
