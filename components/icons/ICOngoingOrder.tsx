/*
 * Draws a clipboard-like glyph on a disc of the same colour at 40% opacity, with the order's
 * status choosing between two colours. Status is taken out of the props before the others are
 * passed to the Svg.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { definedProps } from './createIcon';
import type { IconProps } from './IconProps';

export type ICOngoingOrderProps = IconProps & {
  /** The order's ETA status; only "delayed" (exactly) turns the icon orange. */
  status?: string;
};

const DELAYED = '#FB8F10';
const ON_TIME = '#5EC14F';

export function ICOngoingOrder({ status, ...rest }: ICOngoingOrderProps) {
  // An exact match: 'Delayed', an unknown status or none at all gives the green.
  const c = status === 'delayed' ? DELAYED : ON_TIME;
  return (
    <Svg width={42} height={42} viewBox="0 0 42 42" {...definedProps(rest)}>
      <Circle cx={21} cy={21} r={21} fill={c} fillOpacity={0.4} />
      <Path
        fillRule="evenodd"
        d="M15 10h2V9a1.5 1.5 0 0 1 1.5-1.5h5A1.5 1.5 0 0 1 25 9v1h2a3 3 0 0 1 3 3v17a3 3 0 0 1-3 3H15a3 3 0 0 1-3-3V13a3 3 0 0 1 3-3Zm3.5 1v1.3h5V11h-5Zm-3 6v2.6h2.6V17h-2.6Zm4.5.6v1.4h7v-1.4h-7ZM15.5 23v2.6h2.6V23h-2.6Zm4.5.6V25h4.8v-1.4H20Z"
        fill={c}
      />
    </Svg>
  );
}
