// Larger pictures of the registry's `illustration` and `img` branches: slides, empty states, sheets.
import { P } from './palette.mjs';
import * as k from './parts.mjs';

/**
 * The names at and text are used bare from here on, while the other shared parts keep their k.
 * prefix, which tells them apart from the small helpers below. This line must stay above the
 * constants that follow: orderScreen, mapScreen and the rows are built while the module loads, and
 * a const that is read before its own line has run throws a ReferenceError. The same order binds
 * img, blob, ground and dots, which the rows call at load time.
 */
const { at, text } = k;
/**
 * Builds one row: the file name gets the img/ prefix, so illustration-gps-location.png becomes
 * img/illustration-gps-location.png, and its extension must already be in the name. The body is a
 * bare fragment with no svg element around it. The sizes w and h are stored as given and do not
 * scale the body, so coordinates have to be chosen for that canvas; changing 200 by 160 to a
 * larger size here would leave the drawing in the upper left part.
 */
const img = (name, w, h, body) => ({ file: `img/${name}`, w, h, body });
/**
 * The last two numbers are radii, not widths: blob(150, 160, 130, 120, ...) covers x 20 to 280 and
 * y 40 to 280 of a 300 by 300 picture. SVG paints in document order, so a blob has to come before
 * the figures in a body; placed later, its opaque fill would cover them.
 */
const blob = (cx, cy, rx, ry, fill) => `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}"/>`;
/**
 * The strip is inset by 8 percent of the picture's width on both sides, so a width of 300 gives x
 * 24 and a length of 252, ending at 276. The y value is its top edge and is picked per picture to
 * lie just under the wheels. In the first onboarding picture the cart is placed at y 150 with
 * scale 1.3, its wheels end at 84 in its own box, so they reach 150 + 109.2 = 259.2, and the strip
 * starts at 262.
 */
const ground = (w, y, fill = P.gray6) =>
  `<rect x="${w * 0.08}" y="${y}" width="${w * 0.84}" height="6" rx="3" fill="${fill}"/>`;
/**
 * Positions are fractions of the canvas, so the four marks keep to its edges at any size, while
 * their radii stay fixed and do not grow with it. For 300 by 300 the sparkles land at (30, 54) and
 * (270, 42) and the circles at (258, 216) and (36, 210). Since h is used for placing alone,
 * passing 250 for a picture 250.5 high moves a mark by less than half a unit.
 */
const dots = (w, h, c) =>
  `${k.sparkle(w * 0.1, h * 0.18, 5, c)}${k.sparkle(w * 0.9, h * 0.14, 4, c)}<circle cx="${w * 0.86}" cy="${h * 0.72}" r="3" fill="${c}"/><circle cx="${w * 0.12}" cy="${h * 0.7}" r="2.5" fill="${c}"/>`;

/** A phone screen showing an order list. Screen box 44 x 72. */
const orderScreen = `<rect x="4" y="4" width="36" height="8" rx="2" fill="${P.red}"/>${at(8, 16, 0.3, k.cup())}${at(24, 16, 0.3, k.icedDrink())}
  <rect x="4" y="50" width="36" height="4" rx="2" fill="${P.gray6}"/><rect x="4" y="58" width="36" height="9" rx="3" fill="${P.red}"/>`;
/**
 * Drawn for the same 44 x 72 screen box as orderScreen, so either can be handed to k.phone, which
 * shifts the markup but does not clip it. The map tile is 120 x 90, and scale 0.37 brings it to
 * 44.4 x 33.3, just filling the width. The pin's tip is near (20, 50) in its own box, so it lands
 * at about (22, 36): on the screen's centre line and above the white card, which starts at y 44.
 */
const mapScreen = `${at(0, 0, 0.37, k.streetMap())}${at(14, 16, 0.4, k.mapPin(P.red))}<rect x="4" y="44" width="36" height="24" rx="4" fill="${P.white}" stroke="${P.gray6}"/><rect x="8" y="50" width="22" height="4" rx="2" fill="${P.gray4}"/><rect x="8" y="58" width="28" height="6" rx="3" fill="${P.red}"/>`;

/**
 * A grey track with the filled part painted over it, where full is a fraction from 0 to 1:
 * energyBar(160, P.orange, 0.8) fills 128 of 160. The value is not clamped, so anything above 1
 * would run past the track. The mark is 24 high and is raised by 3 to centre it on the 18 high
 * bar, so the drawing reaches from y -3 to 21. It covers x 4 to 28 whatever the fraction, so on a
 * nearly empty bar it would stand beyond the fill.
 */
const energyBar = (w, fill, full) =>
  `<rect x="0" y="0" width="${w}" height="18" rx="9" fill="${P.gray6}"/><rect x="0" y="0" width="${w * full}" height="18" rx="9" fill="${fill}"/>${at(4, -3, 1, k.energyMark(fill))}`;

/** A small house. Box 0..52 x 0..44. */
const house = `<path d="M4 22 26 4l22 18" fill="none" stroke="${P.black}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M9 19v23h34V19L26 6Z" fill="${P.white}" stroke="${P.black}" stroke-width="2" stroke-linejoin="round"/>
  <rect x="21" y="27" width="10" height="15" rx="1.5" fill="${P.red}"/><rect x="12" y="24" width="7" height="7" rx="1" fill="${P.sky}"/><rect x="34" y="24" width="6" height="7" rx="1" fill="${P.sky}"/>`;
/** The delivery's way along the streets, from the cart to the home. */
const deliveryRoute = `<path d="M118 196H196V119h26" fill="none" stroke="${P.red}" stroke-width="4" stroke-dasharray="8 6" stroke-linecap="round" stroke-linejoin="round"/>`;
/** `count` Energy coins stacked upwards from (x, y). */
const coinStack = (x, y, count) =>
  Array.from({ length: count }, (_, i) => at(x, y - i * 30, 0.72, k.energyCoin())).join('');
/**
 * Uses the coordinates of the 300 by 300 onboarding picture directly, without at, so it fits that
 * canvas alone. The curve starts at (40, 122) and ends at (218, 26), just short of the head's
 * corner at (222, 22); the two paths are separate, so moving one means moving the other by the
 * same amount. The row puts it after the coin stacks, which lets it pass in front of them.
 */
const risingArrow = `<path d="M40 122c50-16 110-48 178-96" fill="none" stroke="${P.red}" stroke-width="5" stroke-linecap="round"/><path d="M200 24l22-2-8 20" fill="none" stroke="${P.red}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The rows are plain data, built once at load. Within a body, order is depth: backdrop first, then
 * ground, figures and accents. In the avatar group each word serves both as part of the file name
 * and as the avatarHead variant, so a new word also needs entries in that function's tables. The
 * fading dots run from cy 5 to 115 with opacity falling from 1.00 to 0.08, so the last one still
 * shows. The red overlay shrinks a 172 wide pattern by 0.62 and shifts it by 64, ending at 170.6
 * of 172.
 */
export const illustrationRows = [
  img(
    'illustration-onboarding-1.png',
    300,
    300,
    `${blob(150, 160, 130, 120, P.redSoft)}${dots(300, 300, P.yellow)}${ground(300, 262)}${at(24, 150, 1.3, k.coffeeCart())}${at(200, 92, 0.9, k.barista({ pose: 'wave' }))}`,
  ),
  img(
    'illustration-onboarding-2.png',
    300,
    300,
    `${blob(150, 160, 130, 120, P.yellowSoft)}${dots(300, 300, P.red)}${at(96, 50, 1.9, k.phone(orderScreen))}${at(200, 170, 0.9, k.cup())}`,
  ),
  // "Delivered to You or Buy Nearby": the cart rides the street to the home pin; the Ruvoan's pin stands a walk away.
  img(
    'illustration-onboarding-3.png',
    300,
    300,
    `${blob(150, 160, 130, 120, P.purpleSoft)}${dots(300, 300, P.yellow)}${at(40, 80, 1.85, k.streetMap())}${deliveryRoute}${at(196, 62, 1, house)}${at(204, 22, 0.8, k.mapPin(P.red))}${at(30, 158, 0.62, k.speedLines())}${at(52, 146, 0.62, k.coffeeCart())}<circle cx="92" cy="110" r="34" fill="${P.purple}" opacity=".14" stroke="${P.purple}" stroke-width="2" stroke-dasharray="5 5"/>${at(76, 70, 0.8, k.mapPin(P.purple))}${at(84, 106, 0.28, k.cup({ lid: P.purple, mark: P.purple, steam: false }))}`,
  ),
  // "Buy More, Earn More": more cups, more Energy coins, and the arrow going up.
  img(
    'illustration-onboarding-4.png',
    300,
    300,
    `${blob(150, 160, 130, 120, P.greenSoft)}${dots(300, 300, P.red)}${ground(300, 252)}${at(42, 196, 0.7, k.cup({ steam: false }))}${at(104, 172, 0.95, k.cup({ steam: false }))}${at(174, 142, 1.3, k.cup())}${coinStack(50, 150, 1)}${coinStack(119, 126, 2)}${coinStack(206, 96, 3)}${risingArrow}${k.sparkle(268, 64, 7, P.yellow)}${k.sparkle(34, 118, 5, P.yellow)}`,
  ),

  img(
    'illustration-login-flow-selection-offline.png',
    187,
    150,
    `${blob(94, 82, 84, 64, P.redSoft)}${ground(187, 134)}${at(10, 68, 0.78, k.coffeeCart({ rider: false }))}${at(110, 28, 0.7, k.barista({ pose: 'serve' }))}`,
  ),
  img(
    'illustration-login-flow-selection-online.png',
    160,
    150,
    `${blob(80, 80, 72, 64, P.yellowSoft)}${at(54, 22, 1.1, k.phone(orderScreen))}${at(104, 82, 0.7, k.energyCoin())}`,
  ),

  img(
    'illustration-loyalty-onboarding-1.png',
    296,
    319,
    `${blob(148, 170, 134, 134, P.purpleSoft)}${dots(296, 319, P.yellow)}${at(80, 90, 2.2, k.cup({ lid: P.red }))}${at(190, 80, 1.4, k.energyCoin())}${text(148, 300, 20, P.purple, '+ Energy')}`,
  ),
  img(
    'illustration-loyalty-onboarding-2.png',
    296,
    319,
    `${blob(148, 170, 134, 134, P.yellowSoft)}${dots(296, 319, P.purple)}${at(20, 150, 0.55, energyBar(460, P.purple, 0.8))}${at(70, 40, 1.4, k.gift())}${at(170, 60, 1.6, k.cup({ lid: P.purple, mark: P.purple }))}`,
  ),
  img(
    'illustration-loyalty-onboarding-3.png',
    300,
    250.5,
    `${blob(150, 130, 136, 110, P.redSoft)}${dots(300, 250, P.purple)}${at(40, 50, 1.1, k.phone(at(1, 14, 1, k.qrCode())))}${at(150, 40, 1.2, k.barista({ pose: 'present' }))}`,
  ),
  img(
    'illustration-loyalty-redeem-eligible.png',
    160,
    150,
    `${blob(80, 80, 74, 66, P.purpleSoft)}${at(46, 26, 1.1, k.cup({ lid: P.purple, mark: P.purple }))}${at(98, 22, 0.9, k.energyCoin())}${k.sparkle(28, 40, 7, P.yellow)}${k.sparkle(130, 110, 6, P.yellow)}`,
  ),

  img(
    'illustration-ruvo-party.png',
    300,
    200,
    `${blob(150, 110, 140, 88, P.purpleSoft)}${ground(300, 180)}${at(30, 90, 1, k.coffeeCart({ body: P.purple }))}${at(170, 40, 0.95, k.barista({ pose: 'wave' }))}
    <path d="M250 20c-12 0-16 14-8 24l8 8 8-8c8-10 4-24-8-24Z" fill="${P.red}"/><path d="M250 52v40" stroke="${P.gray4}" stroke-width="1.5"/>
    <path d="M40 14c-10 0-14 12-7 20l7 7 7-7c7-8 3-20-7-20Z" fill="${P.yellow}"/><path d="M40 41v34" stroke="${P.gray4}" stroke-width="1.5"/>${k.star(120, 24, 8, P.yellow)}`,
  ),
  img(
    'illustration-ruvo-party-price.jpg',
    300,
    200,
    `<rect width="300" height="200" fill="${P.offWhite}"/>${at(20, 20, 0.9, k.coffeeCart({ body: P.purple }))}
    ${text(170, 60, 20, P.black, 'Ruvo Pesta', 'start')}${text(170, 90, 14, P.gray3, 'Paket mulai', 'start')}${text(170, 120, 24, P.purple, '50 cups', 'start')}
    <rect x="20" y="140" width="260" height="40" rx="10" fill="${P.purpleSoft}"/>${[0, 1, 2, 3, 4].map((i) => at(34 + i * 50, 146, 0.35, k.cup({ lid: P.purple, mark: P.purple, steam: false }))).join('')}`,
  ),
  img(
    'illustration-gps-location.png',
    200,
    160,
    `${blob(100, 86, 90, 70, P.redSoft)}${at(70, 20, 1.1, k.phone(mapScreen))}<circle cx="150" cy="50" r="18" fill="none" stroke="${P.red}" stroke-width="3" opacity=".5"/><circle cx="150" cy="50" r="30" fill="none" stroke="${P.red}" stroke-width="2" opacity=".3"/>${at(140, 30, 0.5, k.mapPin(P.red))}`,
  ),
  img(
    'illustration-pin-location.png',
    160,
    120,
    `${blob(80, 66, 72, 50, P.redSoft)}${at(28, 30, 0.85, k.streetMap())}${at(62, 4, 0.9, k.mapPin(P.red))}<ellipse cx="80" cy="56" rx="10" ry="3" fill="${P.black}" opacity=".2"/>`,
  ),
  img(
    'illustration-ruvoan-only.png',
    160,
    200,
    `${blob(80, 110, 74, 86, P.redSoft)}${ground(160, 186)}${at(30, 42, 1.05, k.barista({ pose: 'wave' }))}`,
  ),
  img(
    'illustration-ruvo-party-delivery.png',
    240,
    160,
    `${blob(120, 86, 112, 68, P.purpleSoft)}${ground(240, 146)}${at(10, 66, 0.8, k.coffeeCart({ body: P.purple }))}${at(116, 20, 0.2, k.speedLines())}${at(150, 22, 0.62, k.streetMap())}${at(184, 20, 0.6, k.mapPin(P.purple))}`,
  ),
  img(
    'illustration-ruvoan-and-cart.png',
    240,
    160,
    `${blob(120, 86, 112, 68, P.redSoft)}${ground(240, 146)}${at(10, 66, 0.8, k.coffeeCart({ rider: false }))}${at(150, 26, 0.85, k.barista({ pose: 'stand' }))}`,
  ),
  img(
    'illustration-ruvoan-serves.png',
    240,
    160,
    `${blob(120, 86, 112, 68, P.yellowSoft)}${ground(240, 146)}${at(40, 26, 0.85, k.barista({ pose: 'serve' }))}<circle cx="170" cy="60" r="16" fill="${P.skin}"/><path d="M148 146c0-40 10-60 22-60s22 20 22 60Z" fill="${P.purple}"/>${at(130, 70, 0.36, k.cup())}`,
  ),
  img(
    'illustration-moving-cart.png',
    240,
    140,
    `${blob(124, 76, 110, 60, P.redSoft)}${ground(240, 126)}${at(10, 44, 1, k.speedLines())}${at(50, 36, 1, k.coffeeCart())}`,
  ),
  img(
    'illustration-energy-unlock-reward.png',
    210,
    165,
    `${blob(105, 88, 96, 72, P.purpleSoft)}${dots(210, 165, P.yellow)}${at(64, 36, 1.4, k.gift(P.purple, P.yellow))}${at(140, 20, 1, k.energyCoin())}${at(30, 96, 0.8, k.energyCoin())}`,
  ),
  img(
    'illustration-unlock-reward.png',
    210,
    165,
    `${blob(105, 88, 96, 72, P.yellowSoft)}${dots(210, 165, P.red)}${at(64, 36, 1.4, k.gift())}<path d="M150 40a14 14 0 0 1 28 0v14h-6V40a8 8 0 0 0-16 0Z" fill="${P.gray3}"/><rect x="146" y="52" width="36" height="28" rx="5" fill="${P.yellow}"/><circle cx="164" cy="64" r="4" fill="${P.brown}"/>`,
  ),
  img(
    'illustration-refresh-connection.png',
    200,
    160,
    `${blob(100, 86, 88, 66, P.purpleSoft)}${at(40, 44, 2, k.cloud())}<path d="M122 96a22 22 0 1 1-6-18" stroke="${P.purple}" stroke-width="6" fill="none" stroke-linecap="round"/><path d="M118 62v18h-18" stroke="${P.purple}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  img(
    'illustration-save-emissions.png',
    50,
    35,
    `<rect width="50" height="35" rx="8" fill="${P.greenSoft}"/>${at(6, 4, 0.34, k.cup({ lid: P.green, mark: P.green, steam: false }))}${at(24, 8, 0.9, k.leaf(P.green))}${text(36, 31, 6, P.green, 'CO₂')}`,
  ),
  img(
    'illustration-vertical-dots-gradient.png',
    12,
    120,
    [...Array(12).keys()]
      .map((i) => `<circle cx="6" cy="${5 + i * 10}" r="3" fill="${P.red}" opacity="${(1 - i / 12).toFixed(2)}"/>`)
      .join(''),
  ),

  img(
    'illustration-empty-ruvoans-nearby.png',
    200,
    160,
    `${blob(100, 86, 88, 66, P.grayBg)}${at(40, 40, 1, k.streetMap('#EDEDED'))}${at(110, 70, 1.3, k.magnifier(P.gray3))}${at(60, 20, 0.55, k.coffeeCart({ body: P.gray5, awning: P.gray6, rider: false }))}`,
  ),
  img(
    'illustration-empty-ruvoans-party.png',
    200,
    160,
    `${blob(100, 86, 88, 66, P.purpleSoft)}${at(40, 40, 1, k.streetMap())}${at(48, 40, 0.8, k.mapPin(P.purple))}${at(132, 82, 0.8, k.mapPin(P.gray3))}<path d="M64 90q40 40 70 8" stroke="${P.purple}" stroke-width="3" stroke-dasharray="6 6" fill="none"/>`,
  ),
  img(
    'illustration-empty-ruvoans-ramadhan.png',
    200,
    160,
    `${blob(100, 86, 88, 66, P.greenRamadhanSoft)}${at(40, 56, 1, k.streetMap('#E4F2EA'))}${at(70, 6, 1.2, k.crescent(P.gold))}${k.star(150, 30, 6, P.gold)}${k.star(40, 36, 4, P.gold)}`,
  ),

  img(
    'illustration-energy-limit-reached.png',
    200,
    160,
    `${blob(100, 86, 88, 66, P.purpleSoft)}${at(20, 90, 1, energyBar(160, P.purple, 1))}${at(72, 14, 1.4, k.energyCoin())}${text(100, 140, 14, P.purple, 'MAX')}`,
  ),
  img(
    'illustration-energy-limit-approaching.png',
    200,
    160,
    `${blob(100, 86, 88, 66, P.orangeSoft)}${at(20, 90, 1, energyBar(160, P.orange, 0.8))}${at(72, 14, 1.4, k.energyCoin(P.orange))}${text(100, 140, 14, P.orange, '80%')}`,
  ),
  img(
    'illustration-customer-review-limit-reached.png',
    200,
    160,
    `${blob(100, 86, 88, 66, P.purpleSoft)}${[0, 1, 2, 3, 4].map((i) => k.star(40 + i * 30, 56, 12, P.yellow)).join('')}${at(20, 100, 1, energyBar(160, P.purple, 1))}`,
  ),
  img(
    'illustration-energy-info-accumulate-energy.png',
    296,
    179,
    `<rect width="296" height="179" rx="16" fill="${P.purpleSoft}"/>${dots(296, 179, P.yellow)}${at(30, 40, 1.3, k.cup({ lid: P.purple, mark: P.purple }))}<path d="M118 90h40" stroke="${P.purple}" stroke-width="5" stroke-linecap="round"/><path d="m150 80 10 10-10 10" stroke="${P.purple}" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>${at(180, 50, 1.4, k.energyCoin())}${at(214, 90, 1, k.energyCoin())}`,
  ),

  ...['male', 'female', 'undisclosed', 'love', 'checked'].map((v) =>
    img(`illustration-ruvoan-head-${v}.png`, 100, 100, k.avatarHead(v)),
  ),
  img(
    'illustration-ruvoan-thanking.png',
    160,
    200,
    `${blob(80, 110, 74, 86, P.redSoft)}${ground(160, 186)}${at(30, 42, 1.05, k.barista({ pose: 'thanks' }))}${k.sparkle(130, 40, 7, P.yellow)}`,
  ),
  img(
    'illustration-ruvoan-presenting.png',
    160,
    200,
    `${blob(80, 110, 74, 86, P.yellowSoft)}${ground(160, 186)}${at(20, 42, 1.05, k.barista({ pose: 'present' }))}${k.sparkle(140, 50, 7, P.red)}`,
  ),
  img(
    'illustration-ruvoan-nearby-last-spotted.png',
    240,
    160,
    `${at(0, 0, 2, k.streetMap())}${at(90, 40, 0.5, k.coffeeCart({ body: P.gray3, awning: P.gray5, rider: false }))}${at(104, 6, 0.8, k.mapPin(P.red))}${at(170, 100, 1, k.clockFace(P.red))}`,
  ),
  img('illustration-overlay-ruvo-gray.png', 172, 147, k.supergraphic(P.gray3, 0.35)),
  // Faint, and kept to the upper right: the profile band's lines run under its left part.
  img('illustration-overlay-ruvo-red.png', 172, 147, at(64, 0, 0.62, k.supergraphic(P.red, 0.2))),
  img(
    'img-menu-sarvo-latte.png',
    120,
    120,
    `<circle cx="60" cy="60" r="58" fill="${P.milk}"/><circle cx="60" cy="60" r="44" fill="${P.white}" stroke="${P.gray6}" stroke-width="3"/><circle cx="60" cy="60" r="34" fill="${P.coffee}"/>
    <path d="M60 40c10 0 14 8 10 14s-10 6-10 12c0-6-6-6-10-12s0-14 10-14Z" fill="${P.milk}"/><path d="M60 66c6 2 10 6 6 10-2 2-6 2-6 2s-4 0-6-2c-4-4 0-8 6-10Z" fill="${P.milk}" opacity=".85"/>`,
  ),
];
