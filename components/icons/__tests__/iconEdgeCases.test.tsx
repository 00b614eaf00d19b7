/*
 * Covers behaviour of single icons that a shared check over all icons would miss: scaling with and
 * without a view box, an icon that is blank by default, which of two colour props wins, and a
 * rotation given in style.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ICChevronRight, ICCrossHair, ICMapPin, ICNeighborhoodPin, ICPencil } from '..';
import { drawingColors, nativeColor } from '../__testing__/svgTree';

// The last column is the expected view box width. With 24 in a box of 48 the picture doubles;
// undefined means no view box, so a larger box does not enlarge the picture.
test.each([
  [
    'without a view box the picture keeps its scale in a larger box',
    <ICCrossHair key="a" width={24} height={24} testID="i" />,
    undefined,
  ],
  ['with a view box the picture scales into the box', <ICMapPin key="b" width={48} height={48} testID="i" />, 24],
])('%s', (_label, element, viewBoxWidth) => {
  render(element);
  const root = screen.getByTestId('i');
  expect(root.props.bbWidth).toBe(element.props.width);
  expect(root.props.vbWidth).toBe(viewBoxWidth);
});

test('ICNeighborhoodPin paints nothing unless the caller passes fill', () => {
  expect(drawingColors(render(<ICNeighborhoodPin />).toJSON())).toEqual([]);
  expect(drawingColors(render(<ICNeighborhoodPin fill="#5353D5" />).toJSON())).toContain(nativeColor('#5353D5'));
});

test.each([
  [{ color: '#A0A0A0' }, '#A0A0A0'],
  [{ fill: '#181818' }, '#181818'],
  [{ color: '#A0A0A0', fill: '#181818' }, '#181818'],
])('ICPencil with %p is drawn in %s', (props, expected) => {
  // When both props are given, `fill` beats `color`.
  const colors = drawingColors(render(<ICPencil {...props} />).toJSON());
  expect(colors).toContain(nativeColor(expected));
  expect(colors).not.toContain(nativeColor('#DE3D3E'));
});

test('a rotation in style turns the whole drawing', () => {
  render(<ICChevronRight testID="i" style={{ transform: [{ rotate: '180deg' }] }} />);
  expect(StyleSheet.flatten(screen.getByTestId('i').props.style).transform).toEqual([{ rotate: '180deg' }]);
});
