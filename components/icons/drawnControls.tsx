/*
 * Draws checkboxes, radios, toggles, round minus and plus buttons and rating stars as vector
 * shapes, and registers each through `createIcon`. The checkbox and the minus and plus buttons
 * paint with the colour passed to `draw`; the other drawings ignore it and keep fixed colours.
 * Icons that form a pair share an outline constant or matching geometry, so a change to one state
 * usually needs the same change in the other. Within a drawing, later shapes cover earlier ones,
 * so ticks and labels follow their backgrounds.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { createIcon } from './createIcon';

/**
 * Spans about 5.5 to 41 on a 48 by 48 grid and is symmetric about x = 24. Both star icons use it,
 * so their view boxes must stay at 48.
 */
const STAR =
  'M24 5.5c.9 0 1.7.5 2.1 1.3l4.5 9.1 10 1.5c1.9.3 2.7 2.6 1.3 4l-7.3 7.1 1.7 10c.3 1.9-1.7 3.4-3.4 2.5L24 36.3l-8.9 4.7c-1.7.9-3.7-.6-3.4-2.5l1.7-10-7.3-7.1c-1.4-1.4-.6-3.7 1.3-4l10-1.5 4.5-9.1c.4-.8 1.2-1.3 2.1-1.3Z';

/**
 * The caller's colour reaches only the box. The tick stays white, so a white `color` would hide
 * it.
 */
export const ICCheckboxActive = createIcon('ICCheckboxActive', {
  width: 20,
  height: 20,
  viewBox: '0 0 20 20',
  colorProp: 'color',
  defaultColor: '#EE2737',
  // The default stroke width of 1 straddles the edge, so a 19-unit box placed at 0.5 paints from 0
  // to 20 and fills the view box without being cut.
  draw: (c) => (
    <>
      <Rect x={0.5} y={0.5} width={19} height={19} rx={3.5} fill={c} stroke={c} />
      <Path
        fillRule="evenodd"
        d="M15.2 6.3a1 1 0 0 1 0 1.4l-6 6a1 1 0 0 1-1.4 0l-3-3a1 1 0 1 1 1.4-1.4l2.3 2.3 5.3-5.3a1 1 0 0 1 1.4 0Z"
        fill="#fff"
      />
    </>
  ),
});

export const ICRadio = createIcon('ICRadio', {
  width: 20,
  height: 20,
  // Radius 9.5 plus half the stroke gives 10, exactly half the canvas; a thicker stroke needs a
  // smaller radius or its edge is clipped.
  draw: () => <Circle cx={10} cy={10} r={9.5} fill="#F7F4F1" stroke="#BDBDBD" strokeWidth={1} />,
});

export const ICRadioActive = createIcon('ICRadioActive', {
  width: 20,
  height: 20,
  // The ring's inner edge lies at 8.5 and the dot ends at 6, which leaves a transparent gap of 2.5
  // where the background shows.
  draw: () => (
    <>
      <Circle cx={10} cy={10} r={9} fill="none" stroke="#EE2737" strokeWidth={1} />
      <Circle cx={10} cy={10} r={6} fill="#EE2737" />
    </>
  ),
});

/**
 * Two contours: the outer runs from 1 to 15 and the inner from 2.2 to 13.8, so the even-odd rule
 * leaves a frame 1.2 wide. The move after `Z` is relative to the start point 4 1, so moving that
 * start moves the inner contour's start too.
 */
const SQUARE_FRAME =
  'M4 1h8a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3H4a3 3 0 0 1-3-3V4a3 3 0 0 1 3-3Zm0 1.2A1.8 1.8 0 0 0 2.2 4v8c0 1 .8 1.8 1.8 1.8h8c1 0 1.8-.8 1.8-1.8V4c0-1-.8-1.8-1.8-1.8H4Z';

export const ICSquareLight = createIcon('ICSquareLight', {
  width: 16,
  height: 16,
  draw: () => <Path fillRule="evenodd" d={SQUARE_FRAME} fill="#9C4C47" />,
});

export const ICSquareCheckLight = createIcon('ICSquareCheckLight', {
  width: 16,
  height: 16,
  // The tick is a filled outline, not a stroked line, so its thickness changes only by editing the
  // path data.
  draw: () => (
    <>
      <Path fillRule="evenodd" d={SQUARE_FRAME} fill="#9C4C47" />
      <Path
        d="M11.6 5.4a.7.7 0 0 1 0 1l-4.2 4.2a.7.7 0 0 1-1 0L4.4 8.6a.7.7 0 1 1 1-1l1.5 1.5 3.7-3.7a.7.7 0 0 1 1 0Z"
        fill="#9C4C47"
      />
    </>
  ),
});

export const ICSquareClose = createIcon('ICSquareClose', {
  width: 16,
  height: 16,
  // The cross is one contour around its four arms, centred on 8 8. Nothing overlaps, so the
  // even-odd rule cuts no hole in the middle.
  draw: () => (
    <>
      <Path fillRule="evenodd" d={SQUARE_FRAME} fill="#9C4C47" />
      <Path
        fillRule="evenodd"
        d="M5.3 5.3a.7.7 0 0 1 1 0L8 7l1.7-1.7a.7.7 0 1 1 1 1L9 8l1.7 1.7a.7.7 0 1 1-1 1L8 9l-1.7 1.7a.7.7 0 1 1-1-1L7 8 5.3 6.3a.7.7 0 0 1 0-1Z"
        fill="#9C4C47"
      />
    </>
  ),
});

/**
 * The word is drawn as letter outlines, so it needs no font and does not follow the app's
 * language.
 */
export const ICToggleDarkActive = createIcon('ICToggleDarkActive', {
  width: 60,
  height: 32,
  // The corner radius of 15.5 is half the track's height of 31, which makes the ends half circles.
  // The knob's stroke has the track's colour and blends into it, so the white disc shows with
  // radius 9, not 9.5.
  draw: () => (
    <>
      <Rect x={0.5} y={0.5} width={59} height={31} rx={15.5} fill="#181818" stroke="#181818" />
      {/* "On" */}
      <Path
        fillRule="evenodd"
        d="M13.5 10.5c3 0 5 2.3 5 5.5s-2 5.5-5 5.5-5-2.3-5-5.5 2-5.5 5-5.5Zm0 1.9c-1.8 0-2.9 1.4-2.9 3.6s1.1 3.6 2.9 3.6 2.9-1.4 2.9-3.6-1.1-3.6-2.9-3.6ZM20.5 13.3h1.9v1.1c.5-.8 1.3-1.3 2.4-1.3 1.7 0 2.7 1.1 2.7 3v5.2h-2v-4.8c0-1-.5-1.6-1.4-1.6-1 0-1.6.7-1.6 1.8v4.6h-2v-8Z"
        fill="#fff"
      />
      <Circle cx={43.5} cy={16} r={9.5} fill="#fff" stroke="#181818" strokeWidth={1} />
      <Path
        d="m39.5 16.2 2.8 2.8 5.2-5.6"
        fill="none"
        stroke="#181818"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
});

export const ICToggleDarkInactive = createIcon('ICToggleDarkInactive', {
  width: 60,
  height: 32,
  // The track is only an outline, so the background shows through it. Its 0.75 inset is half the
  // stroke: 58.5 plus 1.5 gives the full 60. The cross needs no `fill="none"` because its two
  // straight lines enclose no area.
  draw: () => (
    <>
      <Rect x={0.75} y={0.75} width={58.5} height={30.5} rx={15.25} fill="none" stroke="#828282" strokeWidth={1.5} />
      <Circle cx={16} cy={16} r={10} fill="#181818" />
      <Path d="m12.5 12.5 7 7m0-7-7 7" stroke="#F7F4F1" strokeWidth={2.5} strokeLinecap="round" />
      {/* "Off" */}
      <Path
        fillRule="evenodd"
        d="M35.5 10.5c3 0 5 2.3 5 5.5s-2 5.5-5 5.5-5-2.3-5-5.5 2-5.5 5-5.5Zm0 1.9c-1.8 0-2.9 1.4-2.9 3.6s1.1 3.6 2.9 3.6 2.9-1.4 2.9-3.6-1.1-3.6-2.9-3.6ZM43.2 13.3v-.6c0-1.7.9-2.5 2.5-2.5h.9v1.7h-.6c-.6 0-.8.3-.8.9v.5h1.4v1.6h-1.4v6.4h-2v-6.4h-.9v-1.6h.9ZM48.2 13.3v-.6c0-1.7.9-2.5 2.5-2.5h.9v1.7H51c-.6 0-.8.3-.8.9v.5h1.4v1.6h-1.4v6.4h-2v-6.4h-.9v-1.6h.9Z"
        fill="#181818"
      />
    </>
  ),
});

export const ICCircleMinus = createIcon('ICCircleMinus', {
  width: 29,
  height: 30,
  viewBox: '0 0 29 30',
  colorProp: 'color',
  defaultColor: '#EE2737',
  // The ring and bar are centred on x = 14.06, left of the middle of the 29-unit box. ICCirclePlus
  // uses 14.94, the mirror position (29 - 14.06), so the centres should be changed together.
  draw: (c) => (
    <>
      <Circle cx={14.06} cy={15} r={12.92} fill="none" stroke={c} strokeWidth={2.29} />
      <Path d="M6.86 13.875h14.4a1.125 1.125 0 0 1 0 2.25h-14.4a1.125 1.125 0 0 1 0-2.25Z" fill={c} />
    </>
  ),
});

export const ICCirclePlus = createIcon('ICCirclePlus', {
  width: 29,
  height: 30,
  viewBox: '0 0 29 30',
  colorProp: 'color',
  defaultColor: '#EE2737',
  // The two bars overlap in the centre and run in the same direction, so the default nonzero fill
  // keeps the crossing solid. An even-odd rule here would punch a hole in it.
  draw: (c) => (
    <>
      <Circle cx={14.94} cy={15} r={12.92} fill="none" stroke={c} strokeWidth={2.29} />
      <Path
        d="M7.74 13.875h14.4a1.125 1.125 0 0 1 0 2.25h-14.4a1.125 1.125 0 0 1 0-2.25ZM13.815 7.8a1.125 1.125 0 0 1 2.25 0v14.4a1.125 1.125 0 0 1-2.25 0V7.8Z"
        fill={c}
      />
    </>
  ),
});

export const ICStarOn = createIcon('ICStarOn', {
  width: 48,
  height: 48,
  viewBox: '0 0 48 48',
  draw: () => <Path d={STAR} fill="#DE3D3E" />,
});

export const ICStarOff = createIcon('ICStarOff', {
  width: 48,
  height: 48,
  viewBox: '0 0 48 48',
  // Same outline and red as ICStarOn, faded by opacity, so the visible tint depends on the
  // background behind it.
  draw: () => <Path d={STAR} fill="#DE3D3E" opacity={0.2} />,
});
