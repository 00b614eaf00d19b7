import type { ReactTestRendererJSON } from 'react-test-renderer';
import { processColor } from 'react-native';

type Node = ReactTestRendererJSON;
type Paint = { type?: number; payload?: number } | null | undefined;

const SVG_DEFAULT_BLACK = processColor('#000') as number;

function nodes(tree: Node | Node[] | null): Node[] {
  if (!tree) return [];
  const list = Array.isArray(tree) ? tree : [tree];
  return list.flatMap((n) => [n, ...nodes((n.children ?? []).filter((c): c is Node => typeof c !== 'string'))]);
}

/** Fill and stroke a node sets itself: props missing from propList are inherited natively. */
function ownPaints(n: Node): Paint[] {
  const own = (n.props.propList as string[] | undefined) ?? [];
  return (['fill', 'stroke'] as const).filter((key) => own.includes(key)).map((key) => n.props[key] as Paint);
}

/** The roots of the drawings in a rendered tree (an icon may draw more than one). */
export function svgRoots(tree: Node | Node[] | null): Node[] {
  return nodes(tree).filter((n) => n.type === 'RNSVGSvgView');
}

/** Solid colours the shapes paint themselves, as native colour numbers. */
export function paintedColors(tree: Node | Node[] | null): number[] {
  return nodes(tree)
    .filter((n) => n.type !== 'RNSVGSvgView' && n.type !== 'RNSVGGroup')
    .flatMap(ownPaints)
    .filter((v): v is { type: number; payload: number } => v?.type === 0 && typeof v.payload === 'number')
    .map((v) => v.payload);
}

/** Colours that the root or a group hands down to its shapes. */
export function inheritedColors(tree: Node | Node[] | null): number[] {
  const out: number[] = [];
  for (const n of nodes(tree).filter((g) => g.type === 'RNSVGGroup')) {
    if (n.props.propList) {
      for (const v of ownPaints(n)) if (v?.type === 0 && typeof v.payload === 'number') out.push(v.payload);
    } else {
      // the group under the root carries the root's fill, black when the root sets none
      const v = n.props.fill as Paint;
      if (v?.type === 0 && typeof v.payload === 'number' && v.payload !== SVG_DEFAULT_BLACK) out.push(v.payload);
    }
  }
  return out;
}

/** Every solid colour of the drawing: painted by shapes or handed down to them. */
export function drawingColors(tree: Node | Node[] | null): number[] {
  return [...paintedColors(tree), ...inheritedColors(tree)];
}

/** Whether any shape is painted by a pattern or gradient. */
export function paintsWithBrush(tree: Node | Node[] | null): boolean {
  return nodes(tree)
    .flatMap(ownPaints)
    .some((v) => v?.type === 1);
}

export function nativeColor(hex: string): number {
  return processColor(hex) as number;
}
