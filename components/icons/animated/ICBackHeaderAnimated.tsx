import Animated, { isSharedValue, useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { BACK_ARROW, BACK_ARROW_DEFAULT_COLOR } from '../backArrow';

const AnimatedPath = Animated.createAnimatedComponent(Path);

export interface ICBackHeaderAnimatedProps {
  /** A colour, or an animated colour that repaints the arrow on every frame. */
  color?: string | SharedValue<string>;
}

/** `ICBackHeader` whose colour may be animated, repainted on every frame without a render. */
export function ICBackHeaderAnimated({ color }: ICBackHeaderAnimatedProps) {
  const shared = isSharedValue<string>(color) ? color : undefined;
  const plain = typeof color === 'string' ? color : undefined;
  const animatedProps = useAnimatedProps(() => ({
    fill: (shared ? shared.value : plain) || BACK_ARROW_DEFAULT_COLOR,
  }));
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <AnimatedPath d={BACK_ARROW} animatedProps={animatedProps} />
    </Svg>
  );
}
