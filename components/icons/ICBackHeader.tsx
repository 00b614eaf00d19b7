import Svg, { Path } from 'react-native-svg';

import { BACK_ARROW, BACK_ARROW_DEFAULT_COLOR } from './backArrow';

export interface ICBackHeaderProps {
  color?: string;
}

/**
 * The header's back arrow: always 24 x 24; the touchable around it owns press and test id. An animated colour
 * takes `ICBackHeaderAnimated` (icons/animated), which brings the animation library.
 */
export function ICBackHeader({ color }: ICBackHeaderProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={BACK_ARROW} fill={color || BACK_ARROW_DEFAULT_COLOR} />
    </Svg>
  );
}
