import { Children, Fragment, createElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Mask,
  Path,
  Polygon,
  Polyline,
  RadialGradient,
  Rect,
  Stop,
  Text,
  TSpan,
} from 'react-native-svg';
import { unstable_createElement } from 'react-native-web';

import { definedProps, iconInputs, type IconDrawing } from './iconDrawing';
import type { IconProps } from './IconProps';

export { definedProps, type IconDrawing };

// The elements react-native-svg draws on the web for its shapes, each through a component of its own.
const TAGS = new Map<unknown, string>([
  [Svg, 'svg'],
  [Circle, 'circle'],
  [ClipPath, 'clipPath'],
  [Defs, 'defs'],
  [Ellipse, 'ellipse'],
  [G, 'g'],
  [Line, 'line'],
  [LinearGradient, 'linearGradient'],
  [Mask, 'mask'],
  [Path, 'path'],
  [Polygon, 'polygon'],
  [Polyline, 'polyline'],
  [RadialGradient, 'radialGradient'],
  [Rect, 'rect'],
  [Stop, 'stop'],
  [Text, 'text'],
  [TSpan, 'tspan'],
]);

// What react-native-svg works out itself (presses, pictures, transforms given as props or lists): a shape
// with one of them is left to it.
const ITS_OWN = [
  'onPress',
  'onPressIn',
  'onPressOut',
  'onLongPress',
  'href',
  'origin',
  'originX',
  'originY',
  'translate',
  'translateX',
  'translateY',
  'scale',
  'scaleX',
  'scaleY',
  'rotation',
  'skewX',
  'skewY',
  'gradientTransform',
  'patternTransform',
];
const FONT = ['fontFamily', 'fontSize', 'fontWeight', 'fontStyle'] as const;

/** The element's attributes as react-native-svg would give them to the page; null when it must draw it. */
function pageProps(props: Record<string, unknown>): Record<string, unknown> | null {
  if (ITS_OWN.some((name) => props[name] !== undefined && props[name] !== null)) return null;
  if (props.transform !== undefined && typeof props.transform !== 'string') return null;
  const { style, children, ...rest } = props;
  const font: Record<string, unknown> = {};
  for (const name of FONT) {
    if (rest[name] !== undefined && rest[name] !== null) font[name] = rest[name];
    delete rest[name];
  }
  return { ...rest, style: style ? [style, font] : font, children: pageNode(children as ReactNode) };
}

/** The drawing with react-native-svg's shapes turned into the page's own SVG elements. */
function pageNode(node: ReactNode): ReactNode {
  if (Array.isArray(node)) return Children.map(node, pageNode);
  if (!isValidElement(node)) return node;
  const element = node as ReactElement<Record<string, unknown>>;
  if (element.type === Fragment) {
    return createElement(Fragment, { key: element.key }, pageNode(element.props.children as ReactNode));
  }
  const tag = TAGS.get(element.type);
  const props = tag ? pageProps(element.props) : null;
  if (!tag || !props) return element;
  return unstable_createElement(tag, element.key === null ? props : { ...props, key: element.key });
}

/**
 * An icon drawn as one SVG element of the page: the same elements react-native-svg draws, without a
 * component for each shape (an icon of four shapes was five components for every draw).
 */
export function createIcon(name: string, drawing: IconDrawing) {
  const { width, height, viewBox, root, draw } = drawing;
  function Icon(props: IconProps) {
    const { color, rest } = iconInputs(drawing, props);
    return pageNode(
      <Svg width={width} height={height} viewBox={viewBox} {...root?.(color)} {...definedProps(rest)}>
        {draw(color)}
      </Svg>,
    ) as ReactElement;
  }
  Icon.displayName = name;
  return Icon;
}
