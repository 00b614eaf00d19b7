/*
 * Draws arrows, ticks, crosses, dots and alert marks through `artwork`, mostly in fixed colours. A
 * few take the caller's colour, and the prop that carries it differs: `fill` for some, `stroke`
 * for ICClose. Within an icon the shapes paint in order, so a background disc has to come before
 * the mark on it. Heights equal widths except in the two speech-bubble tails, which pass their
 * own.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';
import { artwork } from './artwork';

const RED = '#EE2737';
const BLACK = '#181818';
const GREY = '#BDBDBD';

/**
 * Turns a path into a pure line with rounded ends. It holds no stroke colour, so a path that
 * spreads it without one, on itself or its group, would draw nothing.
 */
const round = {
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
};

/**
 * White by default, so on a light ground the caller has to pass `fill`.
 */
export const ICArrowRight = artwork(
  'ICArrowRight',
  24,
  (c) => (
    <Path
      d="M13.3 5.3a1 1 0 0 1 1.4 0l6 6a1 1 0 0 1 0 1.4l-6 6a1 1 0 0 1-1.4-1.4l4.3-4.3H5a1 1 0 1 1 0-2h12.6l-4.3-4.3a1 1 0 0 1 0-1.4Z"
      fill={c}
    />
  ),
  { colorProp: 'fill', defaultColor: '#fff' },
);

/**
 * The shaft ends at x = 16.5, just short of the head's tip at 16.8, and the 2-unit stroke hides
 * the join.
 */
export const ICArrowRightCircled = artwork('ICArrowRightCircled', 24, () => (
  <>
    <Circle cx={12} cy={12} r={11} fill={RED} />
    <Path d="M7 12h9.5M12.8 8l4 4-4 4" stroke="#fff" strokeWidth={2} {...round} />
  </>
));

export const ICCaretRight = artwork(
  'ICCaretRight',
  16,
  (c) => <Path d="M6 3.6c0-.8.9-1.2 1.5-.7l4.7 4.4c.4.4.4 1 0 1.4l-4.7 4.4c-.6.5-1.5.1-1.5-.7V3.6Z" fill={c} />,
  { colorProp: 'fill', defaultColor: '#4F4F4F' },
);

export const ICChevron = artwork('ICChevron', 24, () => (
  <Path d="m9 5 7 7-7 7" stroke={BLACK} strokeWidth={2} {...round} />
));

/**
 * Drawn for its own 16-unit box with a thinner stroke, rather than being ICChevron scaled down.
 */
export const ICChevron16 = artwork('ICChevron16', 16, () => (
  <Path d="m6 3 5 5-5 5" stroke={BLACK} strokeWidth={1.6} {...round} />
));

export const ICTriangleArrow = artwork(
  'ICTriangleArrow',
  16,
  (c) => <Path d="M7.1 3.5a1 1 0 0 1 1.8 0l5.6 9.5a1 1 0 0 1-.9 1.5H2.4a1 1 0 0 1-.9-1.5l5.6-9.5Z" fill={c} />,
  { colorProp: 'fill', defaultColor: BLACK },
);

/**
 * The stroke matches the fill, which fattens the shape a little and rounds its corners.
 */
export const ICMapDirection = artwork('ICMapDirection', 20, () => (
  <Path
    d="M18 2 2.5 8.7c-.7.3-.6 1.3.1 1.5l6.2 1.6 1.6 6.2c.2.7 1.2.8 1.5.1L18 2Z"
    fill="#fff"
    stroke="#fff"
    strokeWidth={1}
    strokeLinejoin="round"
  />
));

export const ICSend = artwork('ICSend', 24, () => (
  <>
    <Circle cx={12} cy={12} r={12} fill={RED} />
    <Path
      d="M6.5 11.6 17.2 7c.5-.2 1 .3.8.8l-4.6 10.7c-.2.5-1 .5-1.1-.1l-1.2-4.3-4.4-1.3c-.6-.2-.7-1-.2-1.2Z"
      fill="#fff"
    />
  </>
));

/**
 * The straight side lies on x = 10, flush with the right edge, so the tail can join a bubble there
 * without a gap.
 */
export const ICSendOther = artwork(
  'ICSendOther',
  10,
  () => <Path d="M10 0v12C6 12 2.5 10.5 0 12c1.6-2.3 2-5.6 2-9V0h8Z" fill="#fff" />,
  {
    height: 12,
  },
);

/**
 * The exact mirror of ICSendOther: each x becomes 10 - x, so the flush side is the left one. A
 * change to one outline has to be mirrored in the other.
 */
export const ICSendSelf = artwork(
  'ICSendSelf',
  10,
  () => <Path d="M0 0v12c4 0 7.5-1.5 10 0-1.6-2.3-2-5.6-2-9V0H0Z" fill="#D9D9D9" />,
  {
    height: 12,
  },
);

/**
 * The tray is left open between x = 8 and x = 16 so that the arrow's shaft at x = 12 passes
 * through the gap.
 */
export const ICShare = artwork('ICShare', 24, () => (
  <G stroke="#fff" strokeWidth={2} {...round}>
    <Path d="M12 3v11M8 6.8 12 3l4 3.8" />
    <Path d="M8 10H6.5A1.5 1.5 0 0 0 5 11.5v7A1.5 1.5 0 0 0 6.5 20h11a1.5 1.5 0 0 0 1.5-1.5v-7a1.5 1.5 0 0 0-1.5-1.5H16" />
  </G>
));

export const ICBullet = artwork('ICBullet', 12, () => <Circle cx={6} cy={6} r={3} fill="#828282" />);

export const ICEllipse = artwork('ICEllipse', 6, () => <Circle cx={3} cy={3} r={2.5} fill="#828282" />);

/**
 * The dots inherit the group's fill and stand 7 units apart, at 5, 12 and 19, which keeps them
 * centred in the box.
 */
export const ICEllipsis = artwork('ICEllipsis', 24, () => (
  <G fill={BLACK}>
    <Circle cx={5} cy={12} r={2} />
    <Circle cx={12} cy={12} r={2} />
    <Circle cx={19} cy={12} r={2} />
  </G>
));

export const ICStatusBullet = artwork('ICStatusBullet', 24, () => <Circle cx={12} cy={12} r={6} fill={GREY} />);

export const ICStatusChecked = artwork('ICStatusChecked', 24, () => (
  <>
    <Circle cx={12} cy={12} r={12} fill="#5EC14F" />
    <Path d="m7.5 12.3 3 3 6-6.3" stroke="#fff" strokeWidth={2.2} {...round} />
  </>
));

export const ICCheckmark = artwork('ICCheckmark', 24, () => (
  <Path d="m4.5 12.5 4.8 4.8L19.5 7" stroke={RED} strokeWidth={2.2} {...round} />
));

/**
 * The disc is white, so on a white ground only the green tick can be seen.
 */
export const ICCheckmarkFill = artwork('ICCheckmarkFill', 24, () => (
  <>
    <Circle cx={12} cy={12} r={10} fill="#fff" />
    <Path d="m7.6 12.2 3 3 5.8-6" stroke="#5EC14F" strokeWidth={2.2} {...round} />
  </>
));

export const ICCheckmarkThick = artwork('ICCheckmarkThick', 16, () => (
  <Path d="m3 8.5 3.3 3.3L13 5" stroke="#fff" strokeWidth={3} {...round} />
));

/**
 * The stroke defaults to 1 unit and straddles the edge. Starting at 0.5 with a side of 19 puts its
 * outer edge exactly on the 20-unit box; a full-size square would have half its border clipped.
 */
export const ICCheckbox = artwork('ICCheckbox', 20, () => (
  <Rect x={0.5} y={0.5} width={19} height={19} rx={3.5} fill="#fff" stroke={GREY} />
));

export const ICCross = artwork('ICCross', 24, () => (
  <Path d="m6 6 12 12M18 6 6 18" stroke={BLACK} strokeWidth={2} {...round} />
));

export const ICCrossGray = artwork('ICCrossGray', 16, () => (
  <Path d="m4 4 8 8m0-8-8 8" stroke="#A0A0A0" strokeWidth={1.6} {...round} />
));

export const ICCrossmark = artwork('ICCrossmark', 24, () => (
  <Path d="m6 6 12 12M18 6 6 18" stroke={RED} strokeWidth={2.6} {...round} />
));

/**
 * This cross takes its colour from `stroke`, while the recolourable arrows above use `fill`.
 */
export const ICClose = artwork(
  'ICClose',
  24,
  (c) => <Path d="m6 6 12 12M18 6 6 18" stroke={c} strokeWidth={2} {...round} />,
  { colorProp: 'stroke', defaultColor: BLACK },
);

/**
 * The second stroke is a relative move from the end of the first: from 10.4, 10.4 up to 10.4, 5.6,
 * then down to 5.6, 10.4.
 */
export const ICCircleCross = artwork('ICCircleCross', 16, () => (
  <>
    <Circle cx={8} cy={8} r={7} fill={GREY} />
    <Path d="m5.6 5.6 4.8 4.8m0-4.8-4.8 4.8" stroke="#fff" strokeWidth={1.4} {...round} />
  </>
));

export const ICCircleCrossRed = artwork('ICCircleCrossRed', 24, () => (
  <>
    <Circle cx={12} cy={12} r={11} fill={RED} />
    <Path d="m8.3 8.3 7.4 7.4m0-7.4-7.4 7.4" stroke="#fff" strokeWidth={2.2} {...round} />
  </>
));

export const ICCircleOngoing = artwork('ICCircleOngoing', 16, () => (
  <>
    <Circle cx={8} cy={8} r={7} fill="none" stroke="#FB8F10" strokeWidth={1.5} />
    <Path d="M8 4.5V8l2.4 1.6" stroke="#FB8F10" strokeWidth={1.5} {...round} />
  </>
));

export const ICCirclePlusSolid = artwork('ICCirclePlusSolid', 24, () => (
  <>
    <Circle cx={12} cy={12} r={11} fill="#fff" />
    <Path d="M12 7v10M7 12h10" stroke={RED} strokeWidth={2.2} {...round} />
  </>
));

/**
 * Draws a bar from `top` to `bottom` and a dot below it, both sized from the stroke width `w`.
 * With 12, 6.5, 13 and w = 2.2 the bar is 6.5 long and the dot has its centre at 13 + 4.18 = 17.18
 * and a radius of 1.43. The rounded bar end and the dot stay 0.75 x w apart, so a thicker mark
 * also reaches lower. `bottom` must be greater than `top`.
 */
const exclamation = (x: number, top: number, bottom: number, c: string, w: number) => (
  <>
    <Path d={`M${x} ${top}v${bottom - top}`} stroke={c} strokeWidth={w} {...round} />
    <Circle cx={x} cy={bottom + w * 1.9} r={w * 0.65} fill={c} />
  </>
);

export const ICCircleExclamationMark = artwork('ICCircleExclamationMark', 24, () => (
  <>
    <Circle cx={12} cy={12} r={11} fill="#FB8F10" />
    {exclamation(12, 6.5, 13, '#fff', 2.2)}
  </>
));

/**
 * The disc fills the whole box, radius 8 of 16. The dot ends near y = 12.9, well inside it.
 */
export const ICExclamationMark = artwork('ICExclamationMark', 16, () => (
  <>
    <Circle cx={8} cy={8} r={8} fill={RED} />
    {exclamation(8, 4, 8.6, '#fff', 1.7)}
  </>
));

export const ICExclamationMarkTriangle = artwork('ICExclamationMarkTriangle', 16, () => (
  <>
    <Path d="M7.1 1.9a1 1 0 0 1 1.8 0l6.4 11.4a1 1 0 0 1-.9 1.5H1.6a1 1 0 0 1-.9-1.5L7.1 1.9Z" fill="#FB8F10" />
    {exclamation(8, 5.5, 9, '#fff', 1.5)}
  </>
));

/**
 * The hook and stem are a single stroke, so the dot is placed by hand instead of through
 * `exclamation`.
 */
export const ICQuestionMark = artwork('ICQuestionMark', 24, () => (
  <>
    <Circle cx={12} cy={12} r={11} fill="#5353D5" />
    <Path d="M9.2 9.3a2.8 2.8 0 1 1 4.2 2.4c-.8.5-1.4 1-1.4 2v.5" stroke="#fff" strokeWidth={2} {...round} />
    <Circle cx={12} cy={17.3} r={1.2} fill="#fff" />
  </>
));

/**
 * The one colour goes to the ring and the bar as a stroke and to the dot as a fill, so all three
 * follow the caller's `fill`.
 */
export const ICAlertToast = artwork(
  'ICAlertToast',
  20,
  (c) => (
    <>
      <Circle cx={10} cy={10} r={8.5} fill="none" stroke={c} strokeWidth={1.6} />
      <Path d="M10 5.8v5" stroke={c} strokeWidth={1.8} {...round} />
      <Circle cx={10} cy={13.8} r={1.1} fill={c} />
    </>
  ),
  { colorProp: 'fill', defaultColor: '#fff' },
);

export const ICWarning = artwork('ICWarning', 16, () => (
  <>
    <Circle cx={8} cy={8} r={7.5} fill="#FB8F10" />
    {exclamation(8, 4, 8.6, '#fff', 1.6)}
  </>
));

/**
 * The pale disc lies at the back and the white clock face covers its middle. The face is centred
 * at y = 21, one unit below the disc's centre, which leaves room for the two short strokes above
 * it.
 */
export const ICPreAlert = artwork('ICPreAlert', 40, () => (
  <>
    <Circle cx={20} cy={20} r={19} fill="#FEDDB7" />
    <Circle cx={20} cy={21} r={11} fill="#fff" stroke="#FB8F10" strokeWidth={2.4} />
    <Path d="M20 14.5V21l4 2.5M14 8.5l-3.5 3M26 8.5l3.5 3" stroke="#FB8F10" strokeWidth={2.4} {...round} />
  </>
));
