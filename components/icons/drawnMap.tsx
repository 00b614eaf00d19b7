/*
 * Draws pins, maps, a list symbol, a crosshair and a profile mark for map and location screens,
 * each registered through `createIcon`. Some take one caller colour, some have fixed colours, and
 * one pin gets its fill from the root element. The filled pins have a round hole cut by the
 * even-odd rule, so whatever lies behind the icon shows through. Two drawings clip their shapes,
 * and there the clip's id and the `url(#...)` that refers to it must be changed together.
 */
import { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { createIcon } from './createIcon';

/**
 * The second contour is a circle of radius 3 centred on 12 9.5. Its starting move is relative to
 * the pin's top at 12 2, so moving that top moves the hole as well.
 */
const PIN_24 =
  'M12 2a7.5 7.5 0 0 0-7.5 7.5c0 5.4 6.3 11.6 6.6 11.9a1.3 1.3 0 0 0 1.8 0c.3-.3 6.6-6.5 6.6-11.9A7.5 7.5 0 0 0 12 2Zm0 4.5a3 3 0 1 1 0 6 3 3 0 0 1 0-6Z';

/**
 * The colour comes from `tintColor`, unlike the other recolourable icons here; `iconInputs` leaves
 * a `color` prop among the root's props, and it does not change this fill.
 */
export const ICMapPin = createIcon('ICMapPin', {
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  colorProp: 'tintColor',
  defaultColor: '#000',
  draw: (c) => <Path fillRule="evenodd" d={PIN_24} fill={c} />,
});

export const ICMapPin16 = createIcon('ICMapPin16', {
  width: 16,
  height: 16,
  viewBox: '0 0 16 16',
  colorProp: 'color',
  defaultColor: '#666',
  // A separate outline rather than PIN_24 scaled down: the hole has radius 2.05, where scaling by
  // two thirds would give 2.
  draw: (c) => (
    <Path
      fillRule="evenodd"
      d="M8 1.2a5.1 5.1 0 0 0-5.1 5.1c0 3.7 4.3 7.9 4.5 8.1a.9.9 0 0 0 1.2 0c.2-.2 4.5-4.4 4.5-8.1A5.1 5.1 0 0 0 8 1.2Zm0 3a2.05 2.05 0 1 1 0 4.1 2.05 2.05 0 0 1 0-4.1Z"
      fill={c}
    />
  ),
});

export const ICMapView = createIcon('ICMapView', {
  width: 24,
  height: 24,
  // Three separate panels; the 1.3-wide gaps between them, such as 7.7 to 9, serve as the folds.
  draw: () => (
    <Path
      d="M2 5.6 7.7 3.4v15.8L2 21.4V5.6ZM9 3.4l6 2.2v15.8l-6-2.2V3.4ZM16.3 5.6 22 3.4v15.8l-5.7 2.2V5.6Z"
      fill="#5353D5"
    />
  ),
});

export const ICModeList = createIcon('ICModeList', {
  width: 24,
  height: 24,
  // Four rows 4.5 apart. The bars start 0.5 below their squares because they are 2 high against 3,
  // so both centre on the same line: 4.5 + 1.5 and 5 + 1 both give 6.
  draw: () => (
    <Path
      d="M3 4.5h3v3H3zM8 5h13v2H8zM3 9h3v3H3zM8 9.5h13v2H8zM3 13.5h3v3H3zM8 14h13v2H8zM3 18h3v3H3zM8 18.5h13v2H8z"
      fill="#11144F"
    />
  ),
});

/**
 * An outer sheet with three windows cut out. Each window starts relative to the start of the
 * contour before it (6.4 8.6, then 11.2 7.3, then 16.6 8.8), so moving one start carries the later
 * ones along.
 */
const FOLDED_MAP =
  'M5 7.6 10.5 5.5l6 2.2 5.5-2.1v13.8l-5.5 2.1-6-2.2L5 21.4V7.6Zm1.4 1v10.7l3.4-1.3V7.3L6.4 8.6Zm4.8-1.3V18l4 1.5V8.8l-4-1.5Zm5.4 1.5v10.7l4-1.5V7.6l-4 1.2Z';

export const ICModeMap = createIcon('ICModeMap', {
  width: 26,
  height: 24,
  // The clip runs from 0.879 to 25.121, centred on x = 13. The sheet is painted twice, first
  // filled and then with a hairline black stroke on top.
  draw: () => (
    <>
      <Defs>
        <ClipPath id="icModeMapClip">
          <Rect x={0.879} width={24.242} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#icModeMapClip)">
        <Path fillRule="evenodd" d={FOLDED_MAP} fill="#11144F" />
        <Path fillRule="evenodd" d={FOLDED_MAP} fill="none" stroke="#000" strokeWidth={0.2} />
      </G>
    </>
  ),
});

export const ICNeighborhoodPin = createIcon('ICNeighborhoodPin', {
  width: 40,
  height: 50,
  // The pin shows only in the colour a caller gives as `fill`.
  root: () => ({ fill: 'none' }),
  // The path must have no `fill` of its own: it inherits the root's, and a value set here would
  // override the caller's.
  draw: () => (
    <Path
      fillRule="evenodd"
      d="M20 2C10.6 2 3 9.6 3 19c0 12.2 14.5 27 15.1 27.6a2.7 2.7 0 0 0 3.8 0C22.5 46 37 31.2 37 19 37 9.6 29.4 2 20 2Zm0 10a7 7 0 1 1 0 14 7 7 0 0 1 0-14Z"
    />
  ),
});

export const ICPinMarkerWODot = createIcon('ICPinMarkerWODot', {
  width: 32,
  height: 43,
  // The pin's stroke also follows the edge of its hole, covering radius 3 to 5, and the extra
  // circle covers 4 to 6. Together they make one white ring from 3 to 6 around a clear centre.
  draw: () => (
    <>
      <Defs>
        <ClipPath id="icPinMarkerClip">
          <Rect width={32} height={43} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#icPinMarkerClip)">
        <Path
          fillRule="evenodd"
          d="M16 1.5C8.8 1.5 3 7.3 3 14.5c0 9.6 11.2 24.9 12 26a1.2 1.2 0 0 0 2 0c.8-1.1 12-16.4 12-26 0-7.2-5.8-13-13-13Zm0 9a4 4 0 1 1 0 8 4 4 0 0 1 0-8Z"
          fill="#EE2737"
          stroke="#fff"
          strokeWidth={2}
        />
        <Circle cx={16} cy={14.5} r={5} fill="none" stroke="#fff" strokeWidth={2} />
      </G>
    </>
  ),
});

export const ICCrossHair = createIcon('ICCrossHair', {
  width: 20,
  height: 20,
  colorProp: 'color',
  defaultColor: '#4A90E2',
  // The arms reach from the canvas edge to 5 from the centre, crossing the ring (6.5 to 8) and
  // stopping 2 short of the dot.
  draw: (c) => (
    <>
      <Circle cx={10} cy={10} r={7.25} fill="none" stroke={c} strokeWidth={1.5} />
      <Circle cx={10} cy={10} r={3} fill={c} />
      <Rect x={9.25} y={0} width={1.5} height={5} rx={0.75} fill={c} />
      <Rect x={9.25} y={15} width={1.5} height={5} rx={0.75} fill={c} />
      <Rect x={0} y={9.25} width={5} height={1.5} rx={0.75} fill={c} />
      <Rect x={15} y={9.25} width={5} height={1.5} rx={0.75} fill={c} />
    </>
  ),
});

export const ICLocation = createIcon('ICLocation', {
  width: 116,
  height: 82,
  // The first path is the map's border plus two fold lines. Its lowest points at 80 gain 1.5 from
  // the stroke, which just fits the height of 82. The pin overlaps the upper border in the same
  // red, so the two merge.
  draw: () => (
    <>
      <Path
        d="M6 46 40 38l36 8 34-8v34l-34 8-36-8-34 8V46ZM40 38v34M76 46v34"
        fill="none"
        stroke="#E64B38"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        fillRule="evenodd"
        d="M58 4c-9.4 0-17 7.6-17 17 0 12.5 14.9 30.4 15.5 31.1a2 2 0 0 0 3 0C60.1 51.4 75 33.5 75 21 75 11.6 67.4 4 58 4Zm0 10a7 7 0 1 1 0 14 7 7 0 0 1 0-14Z"
        fill="#E64B38"
      />
    </>
  ),
});

export const ICProfileHome = createIcon('ICProfileHome', {
  width: 32,
  height: 32,
  viewBox: '0 0 32 32',
  colorProp: 'color',
  defaultColor: '#979797',
  // The group holds the stroke settings and the shapes inherit them, so a new shape added here is
  // outlined, not filled, unless it says otherwise.
  draw: (c) => (
    <G fill="none" stroke={c} strokeWidth={1.5} strokeLinecap="round">
      <Circle cx={16} cy={16} r={14.25} />
      <Circle cx={16} cy={12.5} r={4.75} />
      <Path d="M7.6 25.6c1.7-3.7 4.8-5.9 8.4-5.9s6.7 2.2 8.4 5.9" />
    </G>
  ),
});
