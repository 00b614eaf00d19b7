/*
 * Draws status marks: ticks, a cross, warnings, progress dots, information signs and a bullet,
 * each registered through `createIcon`. Most paint with the colour passed to `draw` and keep their
 * inner symbols white or off-white, so a caller recolours the disc but not the symbol. Two helper
 * functions hold the tick drawings: `discWithTick` is called with a fixed colour, while
 * `overlayTick` is handed over directly as `draw` and receives the resolved colour. Symbols must
 * come after their discs, or the discs would cover them.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { Colors } from '@/components/theme';
import { createIcon } from './createIcon';

export const ICCircleCheck = createIcon('ICCircleCheck', {
  width: 15,
  height: 14,
  viewBox: '0 0 15 14',
  colorProp: 'color',
  defaultColor: '#5353D5',
  // The disc touches the top and bottom of the 14-high box and leaves 0.5 on either side of the 15
  // width.
  draw: (c) => (
    <>
      <Circle cx={7.5} cy={7} r={7} fill={c} />
      <Path
        d="m4.6 7.2 1.9 1.9 3.9-4"
        fill="none"
        stroke="#F7F4F1"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
});

export const ICCircleSandClock = createIcon('ICCircleSandClock', {
  width: 32,
  height: 32,
  viewBox: '0 0 32 32',
  colorProp: 'color',
  defaultColor: '#FB8F10',
  // Radius 14.8 plus half the stroke of 2.4 gives 16, so the disc fills the box. The two small
  // bars repeat the disc's colour on top of the white hourglass and look like cuts through it, so
  // they must stay last.
  draw: (c) => (
    <>
      <Circle cx={16} cy={16} r={14.8} fill={c} stroke={c} strokeWidth={2.4} />
      <Path
        d="M11 8.5h10a1 1 0 0 1 0 2h-.6c-.3 2.3-1.7 4-3.2 5.5 1.5 1.5 2.9 3.2 3.2 5.5h.6a1 1 0 0 1 0 2H11a1 1 0 0 1 0-2h.6c.3-2.3 1.7-4 3.2-5.5-1.5-1.5-2.9-3.2-3.2-5.5H11a1 1 0 0 1 0-2Z"
        fill="#fff"
      />
      <Rect x={14} y={12} width={4} height={1.2} rx={0.6} fill={c} />
      <Rect x={14} y={19.3} width={4} height={1.2} rx={0.6} fill={c} />
    </>
  ),
});

/**
 * There is no view box, so a larger `width` or `height` adds canvas around the drawing instead of
 * enlarging it.
 */
export const ICAwareStock = createIcon('ICAwareStock', {
  width: 24,
  height: 24,
  colorProp: 'color',
  defaultColor: '#FB8F10',
  // The two arcs and the small shape below them use the disc's colour over a white square, so they
  // change with `color` while the square stays white.
  draw: (c) => (
    <>
      <Circle cx={12} cy={12} r={11.1} fill={c} stroke={c} strokeWidth={1.8} />
      <Rect x={6.5} y={6.5} width={11} height={11} rx={2.5} fill="#fff" />
      <Path
        d="M8.7 10.6q1.1-1.3 2.2 0M13.1 10.6q1.1-1.3 2.2 0"
        fill="none"
        stroke={c}
        strokeWidth={1.1}
        strokeLinecap="round"
      />
      <Path d="M12 13.1c1 0 1.7.8 1.7 1.6S13 16 12 16s-1.7-.5-1.7-1.3.7-1.6 1.7-1.6Z" fill={c} />
    </>
  ),
});

/**
 * The disc has radius 8 in a 24-unit canvas, leaving a margin of 4. ICWrong repeats this radius
 * and the tick's stroke width, so swapping one result for the other does not change the mark's
 * size.
 */
const discWithTick = (disc: string) => (
  <>
    <Circle cx={12} cy={12} r={8} fill={disc} />
    <Path
      d="m8.6 12.2 2.3 2.3 4.5-4.7"
      fill="none"
      stroke="#FFF"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
);

export const ICCorrect = createIcon('ICCorrect', {
  width: 24,
  height: 24,
  // The arrow function drops the colour `draw` receives. Passing `discWithTick` itself would paint
  // the disc with the fallback `#000`, since this icon names no default.
  draw: () => discWithTick('#5EC14F'),
});

export const ICWrong = createIcon('ICWrong', {
  width: 24,
  height: 24,
  draw: () => (
    <>
      <Circle cx={12} cy={12} r={8} fill="#E13737" />
      <Path d="m9.3 9.3 5.4 5.4m0-5.4-5.4 5.4" stroke="#FFF" strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
});

/**
 * Opacity is set on the outer circle alone, so the halo is faint while the inner disc of radius 16
 * stays solid. Both follow the one colour.
 */
const overlayTick = (c: string) => (
  <>
    <Circle cx={24} cy={24} r={24} fill={c} opacity={0.2} />
    <Circle cx={24} cy={24} r={16} fill={c} />
    <Path
      d="m17.5 24.4 4.6 4.6 8.6-9"
      fill="none"
      stroke="#F7F4F1"
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
);

export const ICCorrectOverlay = createIcon('ICCorrectOverlay', {
  width: 48,
  height: 48,
  viewBox: '0 0 48 48',
  colorProp: 'color',
  defaultColor: '#5353D5',
  draw: overlayTick,
});

/**
 * Differs from ICCorrectOverlay only in its default colour; given the same `color`, both draw the
 * same picture, and an edit to `overlayTick` changes both.
 */
export const ICSuccess = createIcon('ICSuccess', {
  width: 48,
  height: 48,
  viewBox: '0 0 48 48',
  colorProp: 'color',
  defaultColor: '#5EC14F',
  draw: overlayTick,
});

/**
 * The default is read from the theme once, when this module loads, so a later change to
 * `Colors.green` would not reach it.
 */
export const ICStatusOngoing = createIcon('ICStatusOngoing', {
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  colorProp: 'color',
  defaultColor: Colors.green,
  // `fillOpacity` fades only the outer circle; the dot has half its radius and full strength.
  draw: (c) => (
    <>
      <Circle cx={12} cy={12} r={12} fill={c} fillOpacity={0.25} />
      <Circle cx={12} cy={12} r={6} fill={c} />
    </>
  ),
});

export const ICStatusProgress = createIcon('ICStatusProgress', {
  width: 24,
  height: 19,
  viewBox: '0 0 24 19',
  colorProp: 'color',
  defaultColor: '#A0A0A0',
  // The listed values are the tops of the dots, so the radius is added to get each centre. The
  // last dot ends at 16.5 + 2.5 = 19, the full height, so another dot needs a taller box. The
  // offsets also serve as keys and must stay distinct.
  draw: (c) => (
    <>
      {[0, 5.5, 11, 16.5].map((y) => (
        <Circle key={y} cx={12} cy={y + 1.25} r={1.25} fill={c} />
      ))}
    </>
  ),
});

export const ICInfo = createIcon('ICInfo', {
  width: 17,
  height: 16,
  viewBox: '0 0 17 16',
  colorProp: 'color',
  defaultColor: '#181818',
  // The whole mark is faint unless the caller sets its own opacity.
  root: () => ({ opacity: 0.5 }),
  // Ring, dot and bar are drawn at full strength because the root's opacity fades them together;
  // an opacity set here would multiply with it.
  draw: (c) => (
    <>
      <Circle cx={8.5} cy={8} r={7.25} fill="none" stroke={c} strokeWidth={1.5} />
      <Circle cx={8.5} cy={4.9} r={0.95} fill={c} />
      <Rect x={7.75} y={6.8} width={1.5} height={4.9} rx={0.75} fill={c} />
    </>
  ),
});

export const ICInfoFill = createIcon('ICInfoFill', {
  width: 13,
  height: 12,
  colorProp: 'color',
  defaultColor: '#181818',
  // The reverse of ICInfo: a solid disc with a white dot and bar, and no root opacity. Radius 5.4
  // plus half the stroke is 5.9625, just inside the 12-high canvas.
  draw: (c) => (
    <>
      <Circle cx={6.5} cy={6} r={5.4} fill={c} stroke={c} strokeWidth={1.125} />
      <Circle cx={6.5} cy={3.6} r={0.8} fill="#fff" />
      <Rect x={5.85} y={5.1} width={1.3} height={4} rx={0.4} fill="#fff" />
    </>
  ),
});

export const ICBulletSmall = createIcon('ICBulletSmall', {
  width: 13,
  height: 13,
  viewBox: '0 0 13 13',
  colorProp: 'color',
  defaultColor: '#A0A0A0',
  // Three nested circles of radius 6.15, 5.07 and 2.36 in one path. Under the even-odd rule the
  // band between the first two is filled, the next is inside two circles and stays empty, and the
  // centre is inside three and is filled again.
  draw: (c) => (
    <Path
      fillRule="evenodd"
      d="M6.5.35a6.15 6.15 0 1 1 0 12.3 6.15 6.15 0 0 1 0-12.3Zm0 1.08a5.07 5.07 0 1 0 0 10.14 5.07 5.07 0 0 0 0-10.14ZM6.5 4.14a2.36 2.36 0 1 1 0 4.72 2.36 2.36 0 0 1 0-4.72Z"
      fill={c}
    />
  ),
});
