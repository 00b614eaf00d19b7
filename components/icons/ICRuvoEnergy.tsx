import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/components/theme';

import { definedProps } from './createIcon';
import { ENERGY_BOLT } from './energyBolt';
import type { IconProps } from './IconProps';

export type ICRuvoEnergyProps = IconProps;

/**
 * The Energy mark in `color`, red without one. A blend driven by an animated value takes `ICRuvoEnergyAnimated`
 * (icons/animated), which brings the animation library.
 */
export function ICRuvoEnergy({ color, ...rest }: ICRuvoEnergyProps) {
  const stroke = color || Colors.primaryRed;
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21" {...definedProps(rest)}>
      <Circle cx={10} cy={10.5} r={9.25} fill="#fff" strokeWidth={1.5} stroke={stroke} />
      <Path d={ENERGY_BOLT} fill="none" strokeWidth={1.3} strokeLinejoin="round" stroke={stroke} />
    </Svg>
  );
}
