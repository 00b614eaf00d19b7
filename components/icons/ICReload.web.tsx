import type { IconProps } from './IconProps';
import { RELOAD_ARROW } from './reloadArrow';

export type ICReloadProps = Pick<IconProps, 'color' | 'width' | 'height' | 'testID'>;

const box = `0 0 ${RELOAD_ARROW.size} ${RELOAD_ARROW.size}`;

/**
 * The reload icon drawn as the page's own SVG: the error page shows it, and that page loads at start, where
 * react-native-svg would be dead weight.
 */
export function ICReload({ color, width = RELOAD_ARROW.size, height = RELOAD_ARROW.size, testID }: ICReloadProps) {
  const stroke = color || RELOAD_ARROW.defaultColor;
  return (
    <svg width={width} height={height} viewBox={box} fill="none" data-testid={testID}>
      {RELOAD_ARROW.paths.map((d) => (
        <path key={d} d={d} stroke={stroke} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </svg>
  );
}
