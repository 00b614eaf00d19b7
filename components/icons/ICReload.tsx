/*
 * Builds the reload icon from the shared arrow data, so its size, view box, default colour and
 * paths come from one place, which the web variant reads too.
 */
import { Path } from 'react-native-svg';

import { createIcon } from './createIcon';
import { RELOAD_ARROW } from './reloadArrow';

export const ICReload = createIcon('ICReload', {
  width: RELOAD_ARROW.size,
  height: RELOAD_ARROW.size,
  viewBox: `0 0 ${RELOAD_ARROW.size} ${RELOAD_ARROW.size}`,
  colorProp: 'color',
  defaultColor: RELOAD_ARROW.defaultColor,
  // The path string doubles as the React key, so the paths must differ from one another.
  draw: (c) => (
    <>
      {RELOAD_ARROW.paths.map((d) => (
        <Path key={d} d={d} fill="none" stroke={c} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </>
  ),
});
