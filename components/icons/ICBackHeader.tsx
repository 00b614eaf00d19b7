import Animated, { isSharedValue, useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

const AnimatedPath = Animated.createAnimatedComponent(Path);
const DEFAULT_COLOR = '#DE3D3E';

export interface ICBackHeaderProps {
  /** A colour, or an animated colour that repaints the arrow on every frame. */
  color?: string | SharedValue<string>;
}

/** The header's back arrow: always 24 x 24; the touchable around it owns press and test id. */
export function ICBackHeader({ color }: ICBackHeaderProps) {
  const shared = isSharedValue<string>(color) ? color : undefined;
  const plain = typeof color === 'string' ? color : undefined;
  const animatedProps = useAnimatedProps(() => ({
    fill: (shared ? shared.value : plain) || DEFAULT_COLOR,
  }));
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <AnimatedPath
        d="M10.7 5.3a1 1 0 0 1 0 1.4L6.4 11H19a1 1 0 1 1 0 2H6.4l4.3 4.3a1 1 0 0 1-1.4 1.4l-6-6a1 1 0 0 1 0-1.4l6-6a1 1 0 0 1 1.4 0Z"
        animatedProps={animatedProps}
      />
    </Svg>
  );
}
