/*
 * Renders each icon in ICON_TABLE and holds it to one shared contract for size, colours and the
 * props that reach its root. The table supplies the cases, and a separate test ties it to the
 * exports of the index. Within a case, the render without props comes first, because its colours
 * are the baseline for the later comparisons.
 */
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { render } from '@testing-library/react-native';
import * as Icons from '..';
import { ICON_TABLE } from '../__testing__/iconTable';
import { drawingColors, nativeColor, paintsWithBrush, svgRoots } from '../__testing__/svgTree';

const icons = Icons as unknown as Record<string, ComponentType<Record<string, unknown>>>;
/**
 * Called while the suites are collected, so a missing export fails there with the icon's name.
 */
const iconOf = (name: string) => {
  const Icon = icons[name];
  if (!Icon) throw new Error(`${name} is not in the icon index`);
  return Icon;
};

// The back arrow is always 24 x 24 and the Energy illustration keeps its own boxes.
const KEEPS_OWN_ROOT = new Set(['ICBackHeader', 'ICEnergyIllustration']);
// Paints only in a colour the caller gives as `fill`.
const PAINTS_ONLY_WHEN_FILLED = new Set(['ICNeighborhoodPin']);
const PROBE = '#123456';

test('the index holds the 185 icons and nothing else', () => {
  expect(ICON_TABLE).toHaveLength(185);
  // Sorting makes order irrelevant. A name listed twice in the table fails, since export keys are
  // unique.
  expect(Object.keys(icons).sort()).toEqual(ICON_TABLE.map((r) => r.name).sort());
});

describe.each(ICON_TABLE)('$name', ({ name, size, colorProp, defaultColor }) => {
  const Icon = iconOf(name);

  test('keeps the icon contract', () => {
    const plain = render(<Icon />).toJSON();
    const root = svgRoots(plain)[0];
    expect(root).toBeDefined();
    if (size) expect([root?.props.bbWidth, root?.props.bbHeight]).toEqual(size);
    else expect(typeof root?.props.bbWidth).toBe('number');
    const plainColors = drawingColors(plain);
    // A brush counts as paint, so an icon with no plain colour can still pass.
    if (!PAINTS_ONLY_WHEN_FILLED.has(name)) expect(plainColors.length > 0 || paintsWithBrush(plain)).toBe(true);
    if (defaultColor) expect(plainColors).toContain(nativeColor(defaultColor));

    if (!KEEPS_OWN_ROOT.has(name)) {
      const sized = render(
        <Icon width={37} height={41} style={{ top: 4, marginTop: 3 }} testID="icon" accessibilityLabel="label" />,
      );
      const sizedRoot = sized.getByTestId('icon');
      expect([sizedRoot.props.bbWidth, sizedRoot.props.bbHeight]).toEqual([37, 41]);
      expect(StyleSheet.flatten(sizedRoot.props.style)).toMatchObject({ top: 4, marginTop: 3, width: 37, height: 41 });
      expect(sizedRoot.props.accessibilityLabel).toBe('label');

      // A colour under a name the icon does not read goes to the root and leaves the picture alone.
      const stray = render(<Icon testID="icon" strokeColor={PROBE} />);
      expect(stray.getByTestId('icon').props.strokeColor).toBe(PROBE);
      expect(drawingColors(stray.toJSON())).toEqual(plainColors);
    }

    if (colorProp) {
      const coloured = drawingColors(render(<Icon {...{ [colorProp]: PROBE }} />).toJSON());
      expect(coloured).toContain(nativeColor(PROBE));
      // The probe must be absent from the plain drawing, or finding it above would prove nothing.
      expect(plainColors).not.toContain(nativeColor(PROBE));
    }
  });
});
