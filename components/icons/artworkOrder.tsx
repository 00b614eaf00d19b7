/*
 * Draws small pictures of carts, cups, bells, suns and status badges as trees of react-native-svg
 * shapes, and hands each to `artwork` in a function with a name and a size. Shapes used more than
 * once are kept apart, then placed with a group transform or called with other colours.
 * Coordinates are written for the size next to the name, so a reused shape has to be shifted or
 * scaled to suit another box. Only ICCartNew and ICCustomizeAddOn paint with the colour handed to
 * their draw function.
 */
import type { ReactNode } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';
import { artwork } from './artwork';

const RED = '#EE2737';
const BLACK = '#181818';
const ORANGE = '#FB8F10';
const GREEN = '#5EC14F';
const PURPLE = '#5353D5';

/**
 * SVG fills a shape with black unless told otherwise, so `fill: 'none'` keeps open strokes from
 * turning into blots. Where this is spread last it also overrides a fill written before it.
 */
const line = {
  fill: 'none',
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
};

/** A coffee cart: a box on two wheels with a handle and a striped awning. */
const cart = (
  <>
    <Path d="M3 9h15v7H3z" fill={RED} />
    <Path d="M2 6.5 4 4h13l2 2.5H2Z" fill="#F8D340" />
    <Path d="M5.5 4 5 6.5M9.5 4v2.5M13.5 4l.5 2.5" stroke="#fff" strokeWidth={0.9} />
    <Path d="M18 10.5h2.5l1.5-3" stroke={BLACK} strokeWidth={1.4} {...line} />
    <Circle cx={6.5} cy={18.5} r={2} fill={BLACK} />
    <Circle cx={15} cy={18.5} r={2} fill={BLACK} />
    <Path d="M3 6.5v2.5M18 6.5v2.5" stroke={BLACK} strokeWidth={1} />
  </>
);

/**
 * The cart's awning starts at x = 2, and the shift of 2 moves it to 4. That frees the left edge
 * for the three speed strokes, which end between 3.1 and 3.3.
 */
export const ICCartMoving = artwork('ICCartMoving', 24, () => (
  <>
    <G transform="translate(2 0)">{cart}</G>
    <Path d="M.8 11h2.4M.3 14h2.8M1.3 17h2" stroke={BLACK} strokeWidth={1.2} {...line} />
  </>
));

/**
 * The group turns filling off for the basket outline, so the wheels have to ask for their fill
 * again.
 */
export const ICCartNew = artwork(
  'ICCartNew',
  24,
  (c) => (
    <G {...line} stroke={c} strokeWidth={1.7}>
      <Path d="M2.5 3.5h2.4l2.3 10.7h10.3l2-7.7H6" />
      <Circle cx={9} cy={19} r={1.4} fill={c} />
      <Circle cx={16.5} cy={19} r={1.4} fill={c} />
    </G>
  ),
  { colorProp: 'color', defaultColor: BLACK },
);

/**
 * Centred on x = 11, the middle of a 22 box: the body runs from 5.5 to 16.5 and the lid from 4.3
 * to 17.7. The lid takes the outline colour and is painted after the body, over the upper half of
 * its top stroke.
 */
const cupBody = (fill: string, stroke: string) => (
  <>
    <Path
      d="M5.5 8h11l-1.3 11.4a1.8 1.8 0 0 1-1.8 1.6H8.6a1.8 1.8 0 0 1-1.8-1.6L5.5 8Z"
      fill={fill}
      stroke={stroke}
      strokeWidth={1.4}
      strokeLinejoin="round"
    />
    <Rect x={4.3} y={5.5} width={13.4} height={2.5} rx={1} fill={stroke} />
    <Path d="M7.5 5.5 8.3 3h5.4l.8 2.5" fill={stroke} />
  </>
);

export const ICCup = artwork('ICCup', 22, () => cupBody('#fff', BLACK));

/**
 * Shifting by 1 brings the cup's centre from 11 to 12. The label sits outside that group and is
 * already centred for the 24 box: 7.2 + 9.6 / 2 = 12.
 */
export const ICCupCoffee = artwork('ICCupCoffee', 24, () => (
  <>
    <G transform="translate(1 0)">{cupBody('#F7F4F1', RED)}</G>
    <Rect x={7.2} y={11.5} width={9.6} height={4.4} rx={0.8} fill={RED} />
  </>
));

/**
 * The rings are hollow, so the lines must break where a ring stands. The upper line stops at 11
 * and resumes at 15, the edges of a ring of radius 2 about 13; moving a ring means moving both
 * line ends.
 */
export const ICCustomizeAddOn = artwork(
  'ICCustomizeAddOn',
  20,
  (c) => (
    <G {...line} stroke={c} strokeWidth={1.5}>
      <Path d="M3 5.5h8M15 5.5h2M3 14.5h2M9 14.5h8" />
      <Circle cx={13} cy={5.5} r={2} />
      <Circle cx={7} cy={14.5} r={2} />
    </G>
  ),
  { colorProp: 'stroke', defaultColor: BLACK },
);

export const ICCustomizeAddOnSharp = artwork('ICCustomizeAddOnSharp', 16, () => (
  <G stroke={PURPLE} strokeWidth={1.4} fill="none">
    <Path d="M2 4.5h6.5M12.5 4.5H14M2 11.5h1.5M7.5 11.5H14" />
    <Rect x={8.5} y={2.5} width={4} height={4} fill={PURPLE} />
    <Rect x={3.5} y={9.5} width={4} height={4} fill={PURPLE} />
  </G>
));

export const ICDiscount = artwork('ICDiscount', 24, () => (
  <>
    <Path
      d="M3 12.6V4.5A1.5 1.5 0 0 1 4.5 3h8.1l8.4 8.4a1.5 1.5 0 0 1 0 2.1l-7.5 7.5a1.5 1.5 0 0 1-2.1 0L3 12.6Z"
      fill={RED}
    />
    <Circle cx={7.5} cy={7.5} r={1.5} fill="#fff" />
    <Path d="m10 15.5 5-5" stroke="#fff" strokeWidth={1.5} strokeLinecap="round" />
  </>
));

/**
 * The inner lines meet at 12 12 and run to three corners of the hexagon, which makes it read as a
 * cube. They are open paths, so the spread `line` is what stops them from filling.
 */
export const ICIngredientSweet = artwork('ICIngredientSweet', 24, () => (
  <>
    <Path
      d="M6 8.5 12 5l6 3.5v7L12 19l-6-3.5v-7Z"
      fill="#fff"
      stroke="#C9A27E"
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
    <Path d="M6 8.5 12 12l6-3.5M12 12v7" stroke="#C9A27E" strokeWidth={1.2} {...line} />
  </>
));

export const ICConstruction = artwork('ICConstruction', 24, () => (
  <>
    <Path
      d="M10.7 3.4a1.5 1.5 0 0 1 2.6 0l8.2 14.3a1.5 1.5 0 0 1-1.3 2.3H3.8a1.5 1.5 0 0 1-1.3-2.3l8.2-14.3Z"
      fill="#F8D340"
    />
    <Path d="M7 16h10M9 12.5h6" stroke={BLACK} strokeWidth={2} strokeLinecap="round" />
  </>
));

export const ICNotesSmall = artwork('ICNotesSmall', 14, () => (
  <G {...line} stroke="#828282" strokeWidth={1.2}>
    <Rect x={2} y={1.5} width={10} height={11} rx={1.5} />
    <Path d="M4.5 5h5M4.5 7.5h5M4.5 10h3" />
  </G>
));

/**
 * Leaves the inside unfilled, so callers draw their own mark there after it, around x = 12.
 */
const bell = (c: string) => (
  <>
    <Path
      d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15L6 16Z"
      fill="none"
      stroke={c}
      strokeWidth={1.7}
      strokeLinejoin="round"
    />
    <Path d="M10 21h4" stroke={c} strokeWidth={1.7} strokeLinecap="round" />
  </>
);

export const ICNotify = artwork('ICNotify', 24, () => (
  <>
    {bell('#fff')}
    <Path d="M12 8v4.5M9.8 10.2h4.4" stroke="#fff" strokeWidth={1.6} strokeLinecap="round" />
  </>
));

export const ICNotifyCheck = artwork('ICNotifyCheck', 24, () => (
  <>
    {bell(RED)}
    <Path d="m9.6 11.3 1.7 1.7 3.1-3.3" stroke={RED} strokeWidth={1.6} {...line} />
  </>
));

export const ICStockStatusLow = artwork('ICStockStatusLow', 24, () => (
  <>
    <Rect x={6} y={3} width={12} height={18} rx={2.5} fill="none" stroke="#fff" strokeWidth={1.6} />
    <Rect x={8} y={15} width={8} height={4} rx={1} fill="#fff" />
    <Path d="M12 6.5v4" stroke="#fff" strokeWidth={1.6} strokeLinecap="round" />
    <Circle cx={12} cy={12.6} r={0.9} fill="#fff" />
  </>
));

/**
 * The level is a separate block from y = 8 to 13 inside a glass from 1.5 to 14.5; change `y` and
 * `height` together to keep its foot in place.
 */
export const ICFillingUp16 = artwork('ICFillingUp16', 16, () => (
  <>
    <Rect x={3} y={1.5} width={10} height={13} rx={2} fill="none" stroke={ORANGE} strokeWidth={1.3} />
    <Rect x={4.6} y={8} width={6.8} height={5} rx={0.8} fill={ORANGE} />
  </>
));

/**
 * `fillOpacity` thins only the disc; the card above it uses the same red at full strength.
 */
export const ICUnpaidOrder = artwork('ICUnpaidOrder', 42, () => (
  <>
    <Circle cx={21} cy={21} r={21} fill={RED} fillOpacity={0.25} />
    <Rect x={10} y={13} width={22} height={16} rx={3} fill={RED} />
    <Path d="M10 18h22" stroke="#fff" strokeWidth={2} />
    <Circle cx={27} cy={24.5} r={2} fill="#fff" />
  </>
));

/**
 * The first stroke passes through the hip at 8 10.5 (7.6 - 2.2 + 2.6 and 5.2 + 3.3 + 2), where the
 * second leg starts. Changing one means changing the other.
 */
export const ICWalking = artwork('ICWalking', 16, () => (
  <>
    <Circle cx={9} cy={2.5} r={1.6} fill={BLACK} />
    <Path
      d="m7.6 5.2-2.2 3.3 2.6 2-1 4M7.6 5.2l2 3 2.4.5M8 10.5l2.4 1.8.6 2.7M7.6 5.2l-2.8 1.3-.8 2"
      stroke={BLACK}
      strokeWidth={1.5}
      {...line}
    />
  </>
));

/**
 * The arc spans 13 units with a radius of 6.5, so it is an exact half disc, and the horizon stroke
 * is painted later to cover its flat edge at y = 17.
 */
export const ICMorning = artwork('ICMorning', 24, () => (
  <>
    <Path d="M5.5 17a6.5 6.5 0 0 1 13 0h-13Z" fill="#F8D340" />
    <Path
      d="M3 17h18M12 4.5v2.5M5.6 8.1l1.7 1.7M18.4 8.1l-1.7 1.7M2.5 13h2M19.5 13h2"
      stroke={ORANGE}
      strokeWidth={1.6}
      strokeLinecap="round"
    />
  </>
));

export const ICNoon = artwork('ICNoon', 24, () => (
  <>
    <Circle cx={12} cy={12} r={4.8} fill="#F8D340" />
    <Path
      d="M12 2.5v2.2M12 19.3v2.2M2.5 12h2.2M19.3 12h2.2M5.3 5.3l1.5 1.5M17.2 17.2l1.5 1.5M5.3 18.7l1.5-1.5M17.2 6.8l1.5-1.5"
      stroke={ORANGE}
      strokeWidth={1.6}
      strokeLinecap="round"
    />
  </>
));

/**
 * The outer arc goes the long way round and the inner one cuts back to the start. The ends are
 * about 14.1 apart, a little more than twice 7, so SVG enlarges the inner radius just enough to
 * span them.
 */
export const ICEvening = artwork('ICEvening', 24, () => (
  <>
    <Path d="M15.5 3.5a8.5 8.5 0 1 0 5 13.2A7 7 0 0 1 15.5 3.5Z" fill={PURPLE} />
    <Circle cx={18} cy={7} r={1} fill="#F8D340" />
    <Circle cx={20.5} cy={11} r={0.7} fill="#F8D340" />
  </>
));

/**
 * A corner radius of 12, half the height, rounds the track into a pill. The knob's centre is 12
 * from the right end (40 - 12 = 28), and its radius of 9 leaves a rim of 3.
 */
export const ICToggleActive = artwork(
  'ICToggleActive',
  40,
  () => (
    <>
      <Rect width={40} height={24} rx={12} fill={PURPLE} />
      <Circle cx={28} cy={12} r={9} fill="#fff" />
    </>
  ),
  { height: 24 },
);

/**
 * Mirrors the active toggle with the knob 12 from the left, so swapping the two icons moves it 16
 * units.
 */
export const ICToggleInactive = artwork(
  'ICToggleInactive',
  40,
  () => (
    <>
      <Rect width={40} height={24} rx={12} fill="#BDBDBD" />
      <Circle cx={12} cy={12} r={9} fill="#fff" />
    </>
  ),
  { height: 24 },
);

export const ICStatusDraft = artwork('ICStatusDraft', 16, () => (
  <>
    <Circle cx={8} cy={8} r={7.5} fill="#828282" />
    <Path d="m9.8 4.5 1.7 1.7-4.6 4.6-2.2.5.5-2.2 4.6-4.6Z" fill="#fff" />
  </>
));

/**
 * The opacity is set on the disc and not on a group, so the children keep their full colour over a
 * 20% tint of `bg`.
 */
const lateBadge = (bg: string, children: ReactNode) => (
  <>
    <Circle cx={16} cy={16} r={16} fill={bg} fillOpacity={0.2} />
    {children}
  </>
);

/**
 * `v.1` is almost no length at all, but its round caps turn it into the dot of the exclamation
 * mark.
 */
export const ICStatusLateBusy = artwork('ICStatusLateBusy', 32, () =>
  lateBadge(
    ORANGE,
    <>
      <G transform="translate(5 6)">{cart}</G>
      <Path d="M24 5.5v5M24 13v.1" stroke={ORANGE} strokeWidth={2} strokeLinecap="round" />
    </>,
  ),
);

export const ICStatusLateRaining = artwork('ICStatusLateRaining', 32, () =>
  lateBadge(
    PURPLE,
    <>
      <Path d="M10 18a4.5 4.5 0 0 1-.4-9 6 6 0 0 1 11.5 1.3A3.9 3.9 0 0 1 21.5 18H10Z" fill={PURPLE} />
      <Path d="m11.5 21-1 2.5M16 21l-1 2.5M20.5 21l-1 2.5" stroke={PURPLE} strokeWidth={1.6} strokeLinecap="round" />
    </>,
  ),
);

export const ICStatusLateCustom = artwork('ICStatusLateCustom', 32, () =>
  lateBadge(
    ORANGE,
    <>
      <Circle cx={16} cy={16} r={8} fill="none" stroke={ORANGE} strokeWidth={2} />
      <Path d="M16 11.5V16l3 2" stroke={ORANGE} strokeWidth={2} {...line} />
    </>,
  ),
);

/**
 * Drawn for a 16 box. When `late` is true a white triangle is added last, over the disc's upper
 * right, and its thin outline in `c` sets it off from the surroundings.
 */
const etaBadge = (c: string, late: boolean) => (
  <>
    <Circle cx={8} cy={8} r={7} fill={c} />
    <Path d="M8 4.3V8l2.3 1.5" stroke="#fff" strokeWidth={1.5} {...line} />
    {late ? <Path d="M13.2 1.3 15.6 5.6h-4.8l2.4-4.3Z" fill="#fff" stroke={c} strokeWidth={0.6} /> : null}
  </>
);

export const ICETAOnTime = artwork('ICETAOnTime', 16, () => etaBadge(GREEN, false));
/**
 * 12 / 16 = 0.75. The scale thins strokes as well, so the hands go from 1.5 to 1.125.
 */
export const ICETAOnTimeSm = artwork('ICETAOnTimeSm', 12, () => (
  <G transform="scale(0.75)">{etaBadge(GREEN, false)}</G>
));
export const ICETADelay = artwork('ICETADelay', 16, () => etaBadge(ORANGE, true));
export const ICETADelaySm = artwork('ICETADelaySm', 12, () => <G transform="scale(0.75)">{etaBadge(ORANGE, true)}</G>);
