import type { SvgProps } from 'react-native-svg';

/** Props every icon takes; each icon reads at most one of the colour props. */
export type IconProps = Omit<SvgProps, 'width' | 'height' | 'color' | 'fill' | 'stroke'> & {
  width?: number;
  height?: number;
  color?: string;
  tintColor?: string;
  fill?: string;
  stroke?: string;
};

export type IconColorProp = 'color' | 'tintColor' | 'fill' | 'stroke';
