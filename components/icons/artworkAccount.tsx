/*
 * Draws account, contact and utility icons by giving `artwork` a name, a width and a draw
 * function. None of them passes a height, so each picture is square, and its coordinates are units
 * of a view box that scales to the caller's size. Icons with a `colorProp` receive their colour as
 * the draw function's argument; the others ignore it and use fixed colours. Shared style objects
 * are spread into groups or paths, where a later or inner attribute overrides them.
 */
import { Circle, G, Path, Rect, Text } from 'react-native-svg';
import { artwork } from './artwork';

const RED = '#EE2737';
const BLACK = '#181818';
const GREEN = '#5EC14F';
const PURPLE = '#5353D5';

/**
 * SVG shapes are filled black by default, so `fill: 'none'` is what keeps these drawings as
 * outlines. `as const` keeps the literal types, which a plain string would not satisfy. There is
 * no stroke colour here, so whoever spreads it must supply one.
 */
const line = {
  fill: 'none',
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
};
/** Account-menu pictures: dark line drawings 24 across. */
const menuLine = { ...line, stroke: BLACK, strokeWidth: 1.6 };

/**
 * The inner path's own stroke beats the group's. The head stays dark, while the shoulders and the
 * cross share one path and are both red.
 */
export const ICAccountDeletion = artwork('ICAccountDeletion', 24, () => (
  <G {...menuLine}>
    <Circle cx={10} cy={8} r={3.6} />
    <Path d="M3.5 19.5c.8-3.6 3.4-5.8 6.5-5.8 1.3 0 2.5.4 3.5 1M15.5 15.5l4 4m0-4-4 4" stroke={RED} />
  </G>
));

/**
 * The translate applies before the scale and brings the badge inside the 16-unit box. Its lowest
 * point, 17.1, becomes (17.1 - 0.4) x 0.94, about 15.7.
 */
export const ICAccountVerified = artwork('ICAccountVerified', 16, () => (
  <>
    <Path
      d="M8 .8 9.9 2l2.2-.1.9 2 2 .9-.1 2.2L16.1 9 15 10.9l.1 2.2-2 .9-.9 2-2.2-.1L8 17.1 6.1 15.9l-2.2.1-.9-2-2-.9.1-2.2L0 9l1.1-1.9L1 4.9l2-.9.9-2 2.2.1L8 .8Z"
      transform="scale(0.94) translate(.5 -.4)"
      fill={PURPLE}
    />
    <Path d="m5 8.2 2 2 4-4.2" stroke="#fff" strokeWidth={1.6} {...line} />
  </>
));

/**
 * The colour sits on the group, so the head and the shoulders change together.
 */
export const ICProfile = artwork(
  'ICProfile',
  24,
  (c) => (
    <G {...line} stroke={c} strokeWidth={1.6}>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4.5 20.5c.9-4 3.8-6.5 7.5-6.5s6.6 2.5 7.5 6.5" />
    </G>
  ),
  { colorProp: 'color', defaultColor: BLACK },
);

/**
 * The front figure's shoulders end at x = 15.2 and the second figure is a half outline from x =
 * 16.5, so the unfilled shapes do not cross.
 */
export const ICPeople = artwork('ICPeople', 24, () => (
  <G {...menuLine}>
    <Circle cx={9} cy={8} r={3.3} />
    <Path d="M2.8 19.5c.7-3.5 3.1-5.6 6.2-5.6s5.5 2.1 6.2 5.6" />
    <Circle cx={16.5} cy={8.5} r={2.6} />
    <Path d="M16.5 13.6c2.4 0 4.2 1.7 4.8 4.6" />
  </G>
));

export const ICClipboard = artwork('ICClipboard', 24, () => (
  <G {...menuLine}>
    <Rect x={5} y={4.5} width={14} height={16.5} rx={2} />
    <Rect x={9} y={2.8} width={6} height={3.4} rx={1} />
    <Path d="M8.5 11h7M8.5 15h4.5" />
  </G>
));

export const ICFAQ = artwork('ICFAQ', 24, () => (
  <G {...menuLine}>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M9.6 9.6a2.4 2.4 0 1 1 3.6 2.1c-.7.4-1.2.9-1.2 1.7v.3" />
    <Path d="M12 16.8v.1" strokeWidth={2.2} />
  </G>
));

/**
 * Both curved lines start and end at 12, 3 and 12, 21, the top and bottom of the circle of radius
 * 9. Changing the radius means moving them too.
 */
export const ICLocale = artwork('ICLocale', 24, () => (
  <G {...menuLine}>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M3 12h18M12 3c2.4 2.5 3.6 5.5 3.6 9s-1.2 6.5-3.6 9c-2.4-2.5-3.6-5.5-3.6-9S9.6 5.5 12 3Z" />
  </G>
));

/**
 * `stroke` comes after the spread on purpose: in the other order the dark stroke of `menuLine`
 * would win.
 */
export const ICLogout = artwork('ICLogout', 24, () => (
  <G {...menuLine} stroke={RED}>
    <Path d="M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4M15.5 8l4 4-4 4M9.5 12h10" />
  </G>
));

/**
 * Draws a 7 x 7 corner square whose top left is x, y. The stroke is centred on its edge, so an
 * inset of 0.75 puts the outside exactly on the bounds: 0.75 + 5.5 + 0.75 = 7. The 2 x 2 core at
 * offset 2.5 is centred for the same reason.
 */
const qrFinder = (x: number, y: number, c: string) => (
  <>
    <Rect x={x + 0.75} y={y + 0.75} width={5.5} height={5.5} rx={1} fill="none" stroke={c} strokeWidth={1.5} />
    <Rect x={x + 2.5} y={y + 2.5} width={2} height={2} fill={c} />
  </>
);

/**
 * The corner squares cover 3 to 10 and 14 to 21, which leaves an even margin of 3. The loose
 * blocks fill the remaining quarter from 14 to 21.
 */
export const ICLoyaltyQR = artwork('ICLoyaltyQR', 24, () => (
  <>
    {qrFinder(3, 3, BLACK)}
    {qrFinder(14, 3, BLACK)}
    {qrFinder(3, 14, BLACK)}
    <Path
      d="M14 14h2.5v2.5H14zM18.5 14H21v2.5h-2.5zM16.5 16.5H19V19h-2.5zM14 19h2.5v2H14zM19 19h2v2h-2z"
      fill={BLACK}
    />
  </>
));

/**
 * The red tile must come first, since later shapes paint over earlier ones. The code is packed
 * tighter than in ICLoyaltyQR, from 4 to 20, to leave a margin of 4 inside the tile.
 */
export const ICLoyaltyQRSolid = artwork('ICLoyaltyQRSolid', 24, () => (
  <>
    <Rect width={24} height={24} rx={5} fill={RED} />
    {qrFinder(4, 4, '#fff')}
    {qrFinder(13, 4, '#fff')}
    {qrFinder(4, 13, '#fff')}
    <Path d="M13 13h2.5v2.5H13zM17.5 13H20v2.5h-2.5zM15.5 15.5H18V18h-2.5zM13 18h2.5v2H13zM18 18h2v2h-2z" fill="#fff" />
  </>
));

export const ICNotification = artwork('ICNotification', 24, () => (
  <G {...menuLine}>
    <Path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15l1.5-2Z" />
    <Path d="M10 21h4" />
  </G>
));

/**
 * The head is an arc of radius 6.5 around 12, 9.8. ICPin centres its inner circle on the same
 * point, so the two have to move together.
 */
const pinOutline = 'M12 21s-6.5-6.2-6.5-11.2a6.5 6.5 0 0 1 13 0C18.5 14.8 12 21 12 21Z';

export const ICPin = artwork('ICPin', 24, () => (
  <G {...menuLine}>
    <Path d={pinOutline} />
    <Circle cx={12} cy={9.8} r={2.4} />
  </G>
));

/**
 * With `evenodd` the inner circle is a real hole, so the background shows through it. Painting a
 * circle on top would need to know the background's colour.
 */
export const ICPinBlack = artwork('ICPinBlack', 16, () => (
  <Path
    fillRule="evenodd"
    d="M8 1.2a5.1 5.1 0 0 0-5.1 5.1c0 3.7 4.3 7.9 4.5 8.1a.9.9 0 0 0 1.2 0c.2-.2 4.5-4.4 4.5-8.1A5.1 5.1 0 0 0 8 1.2Zm0 3a2.05 2.05 0 1 1 0 4.1 2.05 2.05 0 0 1 0-4.1Z"
    fill={BLACK}
  />
));

/**
 * The page outline cuts its corner from 19, 8 to 14, 3, and the second path adds the folded flap
 * between those same points.
 */
export const ICTnC = artwork('ICTnC', 24, () => (
  <G {...menuLine}>
    <Path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8l-5-5Z" />
    <Path d="M14 3v5h5M8.5 12.5h7M8.5 16h5" />
  </G>
));

/**
 * The teeth run from about 9.2 to 6.8 units from the centre. The ring has radius 6.6 and a stroke
 * of 1.6, so it reaches 7.4 and overlaps them without a gap.
 */
export const ICSettings = artwork('ICSettings', 24, () => (
  <G {...menuLine}>
    <Circle cx={12} cy={12} r={3} />
    <Path d="M12 2.8v2.4M12 18.8v2.4M21.2 12h-2.4M5.2 12H2.8M18.5 5.5l-1.7 1.7M7.2 16.8l-1.7 1.7M18.5 18.5l-1.7-1.7M7.2 7.2 5.5 5.5" />
    <Circle cx={12} cy={12} r={6.6} />
  </G>
));

export const ICSubscription = artwork('ICSubscription', 24, () => (
  <G {...menuLine}>
    <Rect x={3} y={5} width={18} height={15} rx={2} />
    <Path d="M3 9.5h18M8 3v4M16 3v4" />
    <Path d="M15.5 14a3.5 3.5 0 1 1-1-2.5M15.5 11v2.8h-2.8" stroke={RED} />
  </G>
));

/**
 * The stroke has the same red as the fill: it thickens the star slightly and lets the round joins
 * soften its points.
 */
export const ICSpecialPerks = artwork('ICSpecialPerks', 24, () => (
  <>
    <Circle cx={12} cy={12} r={11} fill="#F8D340" />
    <Path
      d="M12 5.5 13.9 9.4 18.2 10l-3.1 3 .7 4.3L12 15.3l-3.8 2 .7-4.3-3.1-3 4.3-.6L12 5.5Z"
      fill={RED}
      stroke={RED}
      strokeLinejoin="round"
    />
  </>
));

/**
 * The arc stops at 6.4, 6.3 and continues in a straight line to 4, 8.6, the corner of the arrow
 * head, so the two parts meet.
 */
export const ICHistory = artwork('ICHistory', 24, () => (
  <G {...menuLine}>
    <Path d="M4 12a8 8 0 1 0 2.4-5.7L4 8.6M4 4v4.6h4.6" />
    <Path d="M12 8v4.3l3 1.8" />
  </G>
));

/**
 * Spreads `line` rather than `menuLine` because it brings its own grey stroke.
 */
export const ICRecent = artwork('ICRecent', 24, () => (
  <G {...line} stroke="#828282" strokeWidth={1.6}>
    <Circle cx={12} cy={12} r={8.5} />
    <Path d="M12 7.5V12l3 2" />
  </G>
));

export const ICClock = artwork('ICClock', 24, () => (
  <G {...menuLine}>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M12 6.5V12l3.8 2.3" />
  </G>
));

/**
 * The ear pieces mirror each other about x = 12: the right one starts at 24 - 3.5 - 3.5 = 17.
 */
export const ICCustomerService = artwork('ICCustomerService', 24, () => (
  <G {...menuLine}>
    <Path d="M4.5 14v-2a7.5 7.5 0 0 1 15 0v2" />
    <Rect x={3.5} y={13} width={3.5} height={5.5} rx={1.5} />
    <Rect x={17} y={13} width={3.5} height={5.5} rx={1.5} />
    <Path d="M18.8 18.5c0 1.6-1.8 2.5-5.3 2.5" />
  </G>
));

export const ICChat = artwork('ICChat', 24, () => (
  <G {...menuLine}>
    <Path d="M5 4.5h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-7l-4.5 3.5v-3.5H5a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2Z" />
    <Path d="M7.5 9.5h9M7.5 13h6" />
  </G>
));

/**
 * The door is painted white over the house, not cut out, and both end at y = 18. On a coloured
 * ground it stays white.
 */
export const ICHome = artwork('ICHome', 20, () => (
  <>
    <Path d="M2.5 9 10 2.5 17.5 9v8a1 1 0 0 1-1 1h-13a1 1 0 0 1-1-1V9Z" fill={RED} />
    <Rect x={8} y={11.5} width={4} height={6.5} rx={0.8} fill="#fff" />
  </>
));

/**
 * Order matters: the body hides the feet of the handle, and the clasp covers the middle of the
 * white band.
 */
export const ICBriefcase = artwork('ICBriefcase', 20, () => (
  <>
    <Path d="M7 5V3.8A1.3 1.3 0 0 1 8.3 2.5h3.4A1.3 1.3 0 0 1 13 3.8V5" fill="none" stroke={PURPLE} strokeWidth={1.6} />
    <Rect x={2} y={5} width={16} height={12.5} rx={2} fill={PURPLE} />
    <Path d="M2 10.5h16" stroke="#fff" strokeWidth={1.2} />
    <Rect x={8.5} y={9.2} width={3} height={2.6} rx={0.6} fill="#F8D340" />
  </>
));

/**
 * The thin grey outline keeps the white half visible on a white screen.
 */
export const ICFlagIndo = artwork('ICFlagIndo', 24, () => (
  <>
    <Rect x={2} y={5} width={20} height={7} rx={1} fill="#E70011" />
    <Rect x={2} y={12} width={20} height={7} rx={1} fill="#fff" stroke="#E0E0E0" strokeWidth={0.5} />
  </>
));

export const ICTrash = artwork('ICTrash', 24, () => (
  <G {...line} stroke={RED} strokeWidth={1.8}>
    <Path d="M4 6.5h16M9.5 6.5V4.5h5v2M6.5 6.5l1 13a1.5 1.5 0 0 0 1.5 1.5h6a1.5 1.5 0 0 0 1.5-1.5l1-13M10 10.5v6M14 10.5v6" />
  </G>
));

export const ICFloppy = artwork('ICFloppy', 24, () => (
  <G {...menuLine}>
    <Path d="M5 3.5h11.5L20.5 7.5V19a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19V5A1.5 1.5 0 0 1 5 3.5Z" />
    <Path d="M7.5 3.5v5h8v-5M7.5 20.5v-6h9v6" />
  </G>
));

/**
 * The rear sheet is an open line that stops before the front sheet begins at 5.5. Nothing is
 * filled, so a full outline would show through the front one.
 */
export const ICCopy = artwork('ICCopy', 16, () => (
  <G {...line} stroke={RED} strokeWidth={1.4}>
    <Rect x={5.5} y={5.5} width={8.5} height={8.5} rx={1.5} />
    <Path d="M10.5 3.5v-.3A1.2 1.2 0 0 0 9.3 2H3.2A1.2 1.2 0 0 0 2 3.2v6.1a1.2 1.2 0 0 0 1.2 1.2h.3" />
  </G>
));

/**
 * The two straight lines need no `fill: 'none'`, because a line encloses no area to fill.
 */
export const ICCreditCard = artwork('ICCreditCard', 24, () => (
  <>
    <Rect x={2.5} y={5} width={19} height={14} rx={2} fill="none" stroke={BLACK} strokeWidth={1.6} />
    <Path d="M2.5 9.5h19" stroke={BLACK} strokeWidth={2.4} />
    <Path d="M6 15h4" stroke={BLACK} strokeWidth={1.6} strokeLinecap="round" />
  </>
));

export const ICPhone = artwork(
  'ICPhone',
  24,
  (c) => (
    <Path
      d="M7.2 3.2c.5-.3 1.2-.2 1.6.3l2 2.7c.4.5.3 1.2-.1 1.6l-1.2 1.1a10.4 10.4 0 0 0 5.6 5.6l1.1-1.2c.4-.4 1.1-.5 1.6-.1l2.7 2c.5.4.6 1.1.3 1.6l-1.1 1.8c-.6 1-1.8 1.5-3 1.2C10.9 18.4 5.6 13.1 4.1 7.3c-.3-1.2.2-2.4 1.2-3l1.9-1.1Z"
      fill={c}
    />
  ),
  { colorProp: 'fill', defaultColor: RED },
);

/**
 * The caller's colour arrives as `fill` but is drawn as a stroke, because the glass is an outline.
 * Callers must keep using `fill`.
 */
export const ICSearch = artwork(
  'ICSearch',
  24,
  (c) => (
    <G {...line} stroke={c} strokeWidth={2}>
      <Circle cx={10.5} cy={10.5} r={6.5} />
      <Path d="m15.5 15.5 5 5" />
    </G>
  ),
  { colorProp: 'fill', defaultColor: BLACK },
);

/**
 * `textAnchor` centres the label across the bubble, but y is the text's baseline and was set for
 * this font size. A larger label needs a new y as well as a check that it still fits.
 */
const bubble = (fill: string, label: string) => (
  <>
    <Path
      d="M12 2.5c5.2 0 9.5 3.7 9.5 8.3S17.2 19 12 19c-1 0-2-.1-2.9-.4L4 21l1.3-4.2c-1.8-1.5-2.8-3.6-2.8-6 0-4.6 4.3-8.3 9.5-8.3Z"
      fill={fill}
    />
    <Text x={12} y={13.4} fontSize={6.2} fontWeight="700" textAnchor="middle" fill="#fff">
      {label}
    </Text>
  </>
);

export const ICSignSMS = artwork('ICSignSMS', 24, () => bubble(PURPLE, 'SMS'));

/**
 * One element built when the module loads and shared by both icons below. That works because it
 * takes no colour or other input.
 */
const waMark = (
  <>
    <Path d="M12 2.5a9.5 9.5 0 0 1 0 19c-1.7 0-3.2-.4-4.6-1.2L2.8 21.5l1.3-4.4A9.5 9.5 0 0 1 12 2.5Z" fill="#25D366" />
    <Path
      d="M9 7.3c.3 0 .6 0 .8.5l.8 1.9c.1.3 0 .5-.1.7l-.6.7c.7 1.4 1.8 2.4 3.1 3.1l.7-.8c.2-.2.4-.3.7-.2l1.9.9c.3.1.4.4.4.7-.1 1.1-1 2-2.2 2-3.6-.3-6.5-3.2-6.9-6.8 0-1.3.8-2.4 1.4-2.7Z"
      fill="#fff"
    />
  </>
);

export const ICSignWA = artwork('ICSignWA', 24, () => waMark);

export const ICWhatsApp = artwork('ICWhatsApp', 24, () => waMark);

export const ICEyeClosed = artwork('ICEyeClosed', 24, () => (
  <G {...line} stroke={BLACK} strokeWidth={1.527}>
    <Path d="M3 10c2.4 3 5.4 4.5 9 4.5s6.6-1.5 9-4.5M5.8 12.6 4 15M9.4 14.1 8.6 17M14.6 14.1l.8 2.9M18.2 12.6 20 15" />
  </G>
));

/**
 * The tick sets its own stroke and takes the missing fill and the round ends from `line`.
 */
export const ICProtect = artwork('ICProtect', 20, () => (
  <>
    <Path d="M10 1.5 17 4v5.2c0 4.3-2.9 7.7-7 9.3-4.1-1.6-7-5-7-9.3V4l7-2.5Z" fill={GREEN} />
    <Path d="m6.8 10 2.2 2.2 4.3-4.5" stroke="#fff" strokeWidth={1.8} {...line} />
  </>
));

export const ICVaccinated = artwork('ICVaccinated', 24, () => (
  <>
    <Path d="M12 1.5 21 5v6.5c0 5.4-3.7 9.6-9 11-5.3-1.4-9-5.6-9-11V5l9-3.5Z" fill={GREEN} />
    <Path d="M12 7.5v8M8 11.5h8" stroke="#fff" strokeWidth={2.4} strokeLinecap="round" />
  </>
));
