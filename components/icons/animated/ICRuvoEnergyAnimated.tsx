import Animated, { interpolateColor, useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '@/components/theme';
import { definedProps } from '../createIcon';
import { ENERGY_BOLT } from '../energyBolt';
import type { IconProps } from '../IconProps';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const AnimatedPath = Animated.createAnimatedComponent(Path);

export type ICRuvoEnergyAnimatedProps = IconProps & {
  /** 0 paints the mark red, 1 paints it `energyColor`; values between blend the two. */
  animColor?: SharedValue<number>;
  energyColor?: string;
};

/** `ICRuvoEnergy` blending from red to `energyColor` by an animated value; a given `color` wins over the blend. */
export function ICRuvoEnergyAnimated({ color, animColor, energyColor, ...rest }: ICRuvoEnergyAnimatedProps) {
  const target = energyColor || Colors.purple;
  const animatedProps = useAnimatedProps(() => {
    if (color) return { stroke: color };
    const t = animColor ? animColor.value : 0;
    // gamma 1: a plain linear blend of the two colours
    return { stroke: interpolateColor(t, [0, 1], [Colors.primaryRed, target], 'RGB', { gamma: 1 }) };
  });
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21" {...definedProps(rest)}>
      <AnimatedCircle cx={10} cy={10.5} r={9.25} fill="#fff" strokeWidth={1.5} animatedProps={animatedProps} />
      <AnimatedPath
        d={ENERGY_BOLT}
        fill="none"
        strokeWidth={1.3}
        strokeLinejoin="round"
        animatedProps={animatedProps}
      />
    </Svg>
  );
}
