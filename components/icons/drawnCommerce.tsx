/*
 * Draws shopping, drink and account icons, either as filled outlines with holes or as stroked
 * lines under a group that carries the common stroke settings. The clock and the runner are plain
 * functions of a colour, each used at two sizes: one is shrunk by a group scale, the other by its
 * `viewBox`. ICPencil and ICEyeOpen leave part of their paint to the root Svg, where the caller's
 * props can replace it. ICCart, ICCart16 and ICRewardCoffee have fixed colours.
 */
import { Circle, G, Path } from 'react-native-svg';
import { createIcon } from './createIcon';

export const ICCalendar = createIcon('ICCalendar', {
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  colorProp: 'tintColor',
  defaultColor: '#000',
  // Three nested outlines under `evenodd`: the page is painted, the window inside it is a hole,
  // and the day square inside both is painted again. After `Z` the pen is back at 4 10, so `m2 2`
  // starts the square at 6 12; moving the window moves the square too.
  draw: (c) => (
    <Path
      fillRule="evenodd"
      d="M7 2a1 1 0 0 1 1 1v1h8V3a1 1 0 1 1 2 0v1h1a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3h1V3a1 1 0 0 1 1-1ZM4 10v9a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-9H4Zm2 2h4v4H6v-4Z"
      fill={c}
    />
  ),
});

export const ICCart = createIcon('ICCart', {
  width: 24,
  height: 24,
  // The group sets no fill, so the open handle path needs its own `fill="none"`, while the basket
  // and wheels are solid.
  draw: () => (
    <G stroke="#272727" strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M2.5 3.5h2.3l2.5 11.2h10.5" fill="none" />
      <Path d="M5.6 6.5h14.6l-1.6 6.2H7Z" fill="#272727" />
      <Circle cx={8.6} cy={19} r={1.5} fill="#272727" />
      <Circle cx={16.6} cy={19} r={1.5} fill="#272727" />
    </G>
  ),
});

export const ICCart16 = createIcon('ICCart16', {
  width: 18,
  height: 16,
  // Here the group turns filling off for everything in it, so the basket and wheels are outlines
  // and the bar across the basket stays visible.
  draw: () => (
    <G fill="none" stroke="#FFF" strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M1.5 1.8h2l2 8.7h8.7" />
      <Path d="M4.2 4h12l-1.3 5H5.3Z" />
      <Path d="M4.8 6.5h10.8" />
      <Circle cx={6.5} cy={13.5} r={1.2} />
      <Circle cx={13.3} cy={13.5} r={1.2} />
    </G>
  ),
});

export const ICHomeEssentials = createIcon('ICHomeEssentials', {
  width: 20,
  height: 20,
  viewBox: '0 0 20 20',
  colorProp: 'color',
  defaultColor: '#E64B38',
  // The two open paths switch off their fill themselves, because the basket and wheels in the same
  // group are solid.
  draw: (c) => (
    <G stroke={c} strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M6 3.2 8 2.6l2.6 9.2 7.2-2" fill="none" />
      <Path d="m8.6 5 9.4-2.6-.9 5.2-6.8 1.9Z" fill={c} />
      <Circle cx={11.5} cy={15.2} r={1.3} fill={c} />
      <Circle cx={17} cy={13.7} r={1.3} fill={c} />
      <Path d="M1.5 9.5h3M2.5 12h3M1.5 14.5h3M3 17h3M.8 7h2.4M3.5 4.6h1.5" fill="none" />
    </G>
  ),
});

export const ICShop = createIcon('ICShop', {
  width: 18,
  height: 21,
  viewBox: '0 0 18 21',
  colorProp: 'tintColor',
  defaultColor: '#000',
  // The handle is a half circle of radius 3.2 between x = 5.8 and 12.2, centred on 9 like the bag
  // below it.
  draw: (c) => (
    <G fill="none" stroke={c} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M2.8 6.5h12.4l.9 11.8a1.8 1.8 0 0 1-1.8 1.9H3.7a1.8 1.8 0 0 1-1.8-1.9l.9-11.8Z" />
      <Path d="M5.8 9.5V4.7a3.2 3.2 0 0 1 6.4 0v4.8" />
    </G>
  ),
});

export const ICWallet = createIcon('ICWallet', {
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  colorProp: 'tintColor',
  defaultColor: '#666',
  // The notch in the wallet has radius 3.5 and the flap radius 2, both about 15 12, which leaves
  // an even gap of 1.5. The button is a hole in the flap through `evenodd`, and its start is
  // relative to the flap's first point.
  draw: (c) => (
    <Path
      fillRule="evenodd"
      d="M5 4.5h12A2.5 2.5 0 0 1 19.5 7v1.5H15a3.5 3.5 0 0 0 0 7h4.5V17a2.5 2.5 0 0 1-2.5 2.5H5A2.5 2.5 0 0 1 2.5 17V7A2.5 2.5 0 0 1 5 4.5ZM15 10h6.5v4H15a2 2 0 1 1 0-4Zm.5 1.1a.9.9 0 1 0 0 1.8.9.9 0 0 0 0-1.8Z"
      fill={c}
    />
  ),
});

export const ICDrink = createIcon('ICDrink', {
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  colorProp: 'tintColor',
  defaultColor: '#000',
  // The second outline is a hole from y = 5 to 8, starting at 7.2 5 relative to the cup's corner,
  // so the band shows the background.
  draw: (c) => (
    <Path
      fillRule="evenodd"
      d="M5 3h14l-1.6 17.2A2 2 0 0 1 15.4 22H8.6a2 2 0 0 1-2-1.8L5 3Zm2.2 2 .3 3h9l.3-3H7.2Z"
      fill={c}
    />
  ),
});

/**
 * The ring is 2 units thick, the difference between radii 10 and 8, and the hands use a stroke of
 * the same width. Written for a 24 box.
 */
const clock = (c: string) => (
  <>
    <Path fillRule="evenodd" d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16Z" fill={c} />
    <Path d="M12 6.8V12l3.8 2.2" fill="none" stroke={c} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </>
);

export const ICMobileCafe = createIcon('ICMobileCafe', {
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  colorProp: 'tintColor',
  defaultColor: '#000',
  draw: clock,
});

export const ICMobileCafe16 = createIcon('ICMobileCafe16', {
  width: 16,
  height: 16,
  viewBox: '0 0 16 16',
  colorProp: 'color',
  defaultColor: '#E64B38',
  // 16 / 24 is about 0.6667. The ring and hands shrink with it, from 2 units to about 1.33.
  draw: (c) => <G transform="scale(0.6667)">{clock(c)}</G>,
});

/**
 * Every limb is a stroke in one path, and the parts join by starting on shared points such as 13.6
 * 7.4 and 9.8 10.6. Move such a point in each place it appears.
 */
const runner = (c: string) => (
  <>
    <Circle cx={15.5} cy={3.6} r={2.1} fill={c} />
    <Path
      d="M13.6 7.4 9.8 10.6l3.1 3.2-1.6 6.4M9.8 10.6 5.6 11.8M13.6 7.4l2.9 3.4 3.6-.6M12.9 13.8l4.1 2.6.9 4.1"
      fill="none"
      stroke={c}
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
);

export const ICGrabNGoCafe = createIcon('ICGrabNGoCafe', {
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  colorProp: 'tintColor',
  defaultColor: '#000',
  draw: runner,
});

/**
 * The drawing is reused unscaled, and the `viewBox` does the fitting. It starts at x = 4 to drop
 * the empty left margin, and 17 / 22.7 is close to 12 / 16, so the figure fills the box without
 * being distorted.
 */
export const ICGrabNGoCafe16 = createIcon('ICGrabNGoCafe16', {
  width: 12,
  height: 16,
  viewBox: '4 0 17 22.7',
  colorProp: 'color',
  defaultColor: '#E64B38',
  draw: runner,
});

export const ICRewardCoffee = createIcon('ICRewardCoffee', {
  width: 24,
  height: 24,
  // The second wisp of steam repeats the first 4 units to the right: after `Z`, `m4 0` moves the
  // pen from 8.6 to 12.6.
  draw: () => (
    <>
      <Path
        fillRule="evenodd"
        d="M4.5 10h12v4.5a5 5 0 0 1-5 5h-2a5 5 0 0 1-5-5V10Zm12 1h1.2a2.8 2.8 0 0 1 0 5.6h-1.6l.3-1.6h1.3a1.2 1.2 0 0 0 0-2.4h-1.2V11ZM2 20.5h17a1 1 0 0 1 0 2H2a1 1 0 0 1 0-2Z"
        fill="#11144F"
      />
      <Path
        d="M8.6 8.2c-1.2-1.1-1.2-2.2 0-3.3s1.2-2.2 0-3.3l1-.9c1.7 1.6 1.7 3.4 0 5 -.7.7-.7 1.1 0 1.7l-1 .8Zm4 0c-1.2-1.1-1.2-2.2 0-3.3s1.2-2.2 0-3.3l1-.9c1.7 1.6 1.7 3.4 0 5-.7.7-.7 1.1 0 1.7l-1 .8Z"
        fill="#11144F"
      />
    </>
  ),
});

export const ICBell = createIcon('ICBell', {
  width: 20,
  height: 20,
  viewBox: '0 0 20 20',
  colorProp: 'color',
  defaultColor: '#E64B38',
  // The bell ends at y = 15.8 and the clapper, a half disc of radius 2.3, begins at 16.7, so a gap
  // of 0.9 keeps them apart.
  draw: (c) => (
    <Path
      d="M10 1.5a1.3 1.3 0 0 1 1.3 1.3v.4a5.6 5.6 0 0 1 4.3 5.4v3.6l1.6 2.2a.9.9 0 0 1-.7 1.4H3.5a.9.9 0 0 1-.7-1.4l1.6-2.2V8.6a5.6 5.6 0 0 1 4.3-5.4v-.4A1.3 1.3 0 0 1 10 1.5Zm-2.3 15.2h4.6a2.3 2.3 0 0 1-4.6 0Z"
      fill={c}
    />
  ),
});

export const ICNotes16 = createIcon('ICNotes16', {
  width: 16,
  height: 16,
  viewBox: '0 0 16 16',
  colorProp: 'color',
  defaultColor: '#878787',
  // The page outline is left open at the lower right, where the pencil is drawn over the gap.
  draw: (c) => (
    <>
      <Path
        fillRule="evenodd"
        d="M3 1h7.5A2 2 0 0 1 12.5 3v2.2l-1.2 1.2V3a.8.8 0 0 0-.8-.8H3a.8.8 0 0 0-.8.8v10c0 .4.4.8.8.8h5l-.3 1.2H3a2 2 0 0 1-2-2V3a2 2 0 0 1 2-2Z"
        fill={c}
      />
      <Path d="M3.8 4h5.5v1.1H3.8zM3.8 6.4h4.6v1.1H3.8zM3.8 8.8h3.4v1.1H3.8zM3.8 11.2h2.2v1.1H3.8z" fill={c} />
      <Path d="m13.4 6.6 1.3 1.3-5.4 5.4-1.9.6.6-1.9 5.4-5.4Z" fill={c} />
    </>
  ),
});

export const ICPencil = createIcon('ICPencil', {
  width: 22,
  height: 22,
  viewBox: '0 0 22 22',
  colorProp: 'color',
  defaultColor: '#DE3D3E',
  // Painted through the root fill, so a caller's `fill` wins over `color`.
  root: (c) => ({ fill: c }),
  // The path must not set a fill: one given here would beat the value inherited from the root and
  // the caller's `fill` would have no effect.
  draw: () => (
    <Path
      fillRule="evenodd"
      d="M14.6 3.2a2 2 0 0 1 2.8 0l1.4 1.4a2 2 0 0 1 0 2.8L8.2 18 3 19l1-5.2L14.6 3.2ZM16 4.6 5.8 14.8l-.5 1.9 1.9-.5L17.4 6 16 4.6Z"
    />
  ),
});

export const ICConversation = createIcon('ICConversation', {
  width: 24,
  height: 19,
  viewBox: '0 0 24 19',
  colorProp: 'fill',
  defaultColor: '#EE2737',
  // The colour arrives under the name `fill` but is used as the stroke, and the bubbles stay
  // hollow. The rear bubble is an open path that stops where the front one begins, since a hollow
  // shape could not hide it.
  draw: (c) => (
    <G fill="none" stroke={c} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M14.5 4.2V3a1.8 1.8 0 0 0-1.8-1.8H3A1.8 1.8 0 0 0 1.2 3v6A1.8 1.8 0 0 0 3 10.8h1.5v2.6L7 11" />
      <Path d="M9 5.8h12.2A1.8 1.8 0 0 1 23 7.6v6a1.8 1.8 0 0 1-1.8 1.8H19.5V18l-3-2.6H9a1.8 1.8 0 0 1-1.8-1.8v-6A1.8 1.8 0 0 1 9 5.8Z" />
      <Path d="M15.1 8.2v3.3M15.1 13.4v.1" strokeWidth={1.7} />
    </G>
  ),
});

export const ICEyeOpen = createIcon('ICEyeOpen', {
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  colorProp: 'color',
  defaultColor: '#181818',
  // Stroke width is the caller's to change; the strokes inherit it from the root.
  root: () => ({ strokeWidth: 1.527 }),
  // The group gives no stroke width on purpose of inheritance: a value here would block the one
  // set on the root.
  draw: (c) => (
    <G fill="none" stroke={c} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M2 12c2.5-4.3 6-6.5 10-6.5s7.5 2.2 10 6.5c-2.5 4.3-6 6.5-10 6.5S4.5 16.3 2 12Z" />
      <Circle cx={12} cy={12} r={3} />
    </G>
  ),
});
