import type { ReactNode } from 'react';
import type { SvgProps } from 'react-native-svg';

import type { IconColorProp, IconProps } from './IconProps';

export interface IconDrawing {
  /** The drawing's own size; a caller's width and height replace it. */
  width: number;
  height: number;
  /** Without a view box the picture keeps its scale and a larger box only enlarges the canvas. */
  viewBox?: string;
  /** The one prop that colours the drawing, with its default; absent for fixed colours. */
  colorProp?: IconColorProp;
  defaultColor?: string;
  /** Root attributes of the drawing, given before the caller's props so the caller's win. */
  root?: (color: string) => SvgProps;
  draw: (color: string) => ReactNode;
}

/** Drops undefined values so an explicit `width={undefined}` keeps the drawing's own size. */
export function definedProps<T extends object>(props: T): Partial<T> {
  const out: Partial<T> = {};
  for (const key of Object.keys(props) as (keyof T)[]) {
    if (props[key] !== undefined) out[key] = props[key];
  }
  return out;
}

/** The drawing's colour from the caller's colour prop, and the caller's other props for the root. */
export function iconInputs(drawing: IconDrawing, props: IconProps): { color: string; rest: Record<string, unknown> } {
  const { colorProp, defaultColor = '#000' } = drawing;
  const rest: Record<string, unknown> = { ...props };
  let color = defaultColor;
  if (colorProp) {
    const given = props[colorProp];
    if (given) color = given;
    delete rest[colorProp];
  }
  return { color, rest };
}
