/*
 * Turns a drawing record into a component with a display name, working out the colour and the
 * remaining props anew on every render.
 */
import Svg from 'react-native-svg';

import { definedProps, iconInputs, type IconDrawing } from './iconDrawing';
import type { IconProps } from './IconProps';

export { definedProps, type IconDrawing };

export function createIcon(name: string, drawing: IconDrawing) {
  const { width, height, viewBox, root, draw } = drawing;
  function Icon(props: IconProps) {
    const { color, rest } = iconInputs(drawing, props);
    // Later spreads win: the caller's props override the drawing's root props, which override the
    // size.
    return (
      <Svg width={width} height={height} viewBox={viewBox} {...root?.(color)} {...definedProps(rest)}>
        {draw(color)}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}
