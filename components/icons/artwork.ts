import type { ReactNode } from 'react';
import { createIcon } from './createIcon';
import type { IconColorProp } from './IconProps';

interface ArtworkOptions {
  height?: number;
  colorProp?: IconColorProp;
  defaultColor?: string;
}

/** An artwork icon: it scales into the caller's box through a view box of its own size. */
export function artwork(name: string, width: number, draw: (color: string) => ReactNode, options: ArtworkOptions = {}) {
  const height = options.height ?? width;
  return createIcon(name, {
    width,
    height,
    viewBox: `0 0 ${width} ${height}`,
    colorProp: options.colorProp,
    defaultColor: options.defaultColor,
    draw,
  });
}
