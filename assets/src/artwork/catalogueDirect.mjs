// Pictures that screens load directly, beside the registry (assets/graphics and the rest of assets/img).
import { P } from './palette.mjs';
import * as k from './parts.mjs';

/**
 * The calls below pass at an x, a y, a factor and markup, so a drawing's position and its factor
 * have to be changed together to keep it centred. text gets 'start' as its last argument where the
 * string should begin at the given x, as in the GoPay logo; where that is left out, the x given is
 * the middle of the space the label belongs to, such as 16 on the 32-wide store marks.
 */
const { at, text } = k;
/**
 * Puts the row under graphics/, so 'correct.png' becomes 'graphics/correct.png'. The sizes go into
 * the row exactly as given and need not be whole numbers: one picture below is 95.27 x 75 and
 * another 360 x 303.5. Code that reads the rows therefore cannot count on integers, and rounding a
 * size here would change the proportions that the body was drawn for.
 */
const graphic = (name, w, h, body) => ({ file: `graphics/${name}`, w, h, body });
/**
 * Uses the same img/ prefix as the icon and campaign lists, so the names here share one folder
 * with theirs. catalogue.mjs joins the lists by plain spreading and drops no duplicates, so a name
 * used twice would leave two rows for one path. The string is part of that path: a row renamed
 * here stands for a different file, and whatever loads the picture has to follow.
 */
const img = (name, w, h, body) => ({ file: `img/${name}`, w, h, body });
/**
 * The soft backdrop behind a scene, given by its centre and half extents: blob(108, 112, 100, 92,
 * ...) on the 216 x 216 map picture covers x 8 to 208 and y 20 to 204, which leaves a margin on
 * each side. It has to open the body, because later SVG elements paint over earlier ones. The
 * campaign list holds its own unexported copy, so a change made here does not reach the pictures
 * there.
 */
const blob = (cx, cy, rx, ry, fill) => `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}"/>`;
/**
 * A floor strip with its ends 8% in from each side: for w = 216 it starts at 17.28 and is 181.44
 * wide. The given y is the top of its 6 units, so it needs y + 6 to stay within the height. In the
 * scenes with a barista or cart it comes before the figures, so they stand over it; in the
 * force-update and saved-location pictures it is drawn last and lies over whatever reaches down to
 * it.
 */
const ground = (w, y, fill = P.gray6) =>
  `<rect x="${w * 0.08}" y="${y}" width="${w * 0.84}" height="6" rx="3" fill="${fill}"/>`;

/** Order-status pictures: a disc with the stage's subject. Box 64. */
const status = (bg, inner) => `<circle cx="32" cy="32" r="32" fill="${bg}"/>${inner}`;

/**
 * Pictures that replace each other share their geometry, so that swapping them moves nothing:
 * star-on and star-off differ in colour alone, and correct and wrong use the same offset and
 * factor. Centred marks depend on matching numbers: the splash logo puts rMark at 32 with factor
 * 4, which suits a mark 24 units wide, as 32 + 96 + 32 = 160, and icon-square does the same with 8
 * + 48 + 8 = 64. In the status pictures the disc fills the 64 box and clips nothing, so each
 * subject has to be scaled to fit inside it.
 */
export const directRows = [
  // the splash logo, drawn white on the red splash
  img(
    'logo-white-new.png',
    160,
    160,
    `<circle cx="80" cy="80" r="74" fill="none" stroke="${P.offWhite}" stroke-width="6"/>${at(32, 32, 4, k.rMark(P.white))}`,
  ),
  // an outdated phone asking for its update
  graphic(
    'force-update.png',
    240,
    200,
    `${blob(120, 100, 108, 84, P.redSoft)}${at(75, 22, 1.6, k.phone(`<path d="M22 54V22M10 34l12-12 12 12" stroke="${P.red}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`))}${ground(240, 186)}`,
  ),
  graphic('correct.png', 80, 80, at(4, 4, 1.2, k.checkDisc(P.green))),
  // a street map with a saved pin and a cup waiting there
  graphic(
    'illustration-empty-saved-location.png',
    216,
    216,
    `${blob(108, 112, 100, 92, P.redSoft)}${at(36, 70, 1.2, k.streetMap())}${at(84, 40, 1.6, k.mapPin(P.red))}${at(132, 104, 0.8, k.cup())}${ground(216, 196)}`,
  ),
  // generic store marks with the platform's name, not the providers' own logos
  img(
    'ic-store-gofood.png',
    32,
    32,
    `<rect width="32" height="32" rx="8" fill="#EE2737"/>${text(16, 20, 8, P.white, 'GoFood')}`,
  ),
  img(
    'ic-store-grabfood.png',
    32,
    32,
    `<rect width="32" height="32" rx="8" fill="#00B14F"/>${text(16, 20, 7, P.white, 'GrabFood')}`,
  ),
  graphic('wrong.png', 80, 80, at(4, 4, 1.2, k.crossDisc(P.red))),
  // generic wallet marks with the wallet's name, not the providers' own logos
  graphic(
    'gopay-wallet.png',
    48,
    48,
    `<rect width="48" height="48" rx="12" fill="#00AED6"/><rect x="11" y="9" width="26" height="19" rx="4" fill="${P.white}"/><rect x="11" y="6" width="22" height="6" rx="2.5" fill="${P.white}" opacity=".7"/><rect x="27" y="14" width="10" height="8" rx="3" fill="#7FD6EA"/><circle cx="30.5" cy="18" r="1.6" fill="#00AED6"/>${text(24, 42, 11, P.white, 'GoPay')}`,
  ),
  graphic(
    'ovo-logo.png',
    48,
    48,
    `<rect width="48" height="48" rx="12" fill="#4C3494"/>${text(24, 30, 15, P.white, 'OVO')}`,
  ),
  graphic(
    'logo-gopay.png',
    160,
    60,
    `${at(4, 6, 0.6, k.walletMark('#00AED6', ''))}${text(60, 40, 26, '#00AED6', 'GoPay', 'start')}`,
  ),
  graphic(
    'energy-activation.png',
    320,
    200,
    `${blob(160, 104, 150, 90, P.purpleSoft)}${at(40, 70, 0.9, k.plug())}${at(110, 30, 1.7, k.cup({ lid: P.purple, mark: P.purple }))}${at(220, 40, 1.6, k.energyCoin())}${k.sparkle(280, 150, 8, P.yellow)}`,
  ),
  graphic(
    'enter-name-barista.png',
    200,
    160,
    `${blob(100, 86, 90, 66, P.redSoft)}${at(30, 14, 0.95, k.barista({ pose: 'present' }))}<rect x="112" y="34" width="74" height="34" rx="10" fill="${P.white}" stroke="${P.gray5}" stroke-width="2"/>${text(149, 57, 14, P.gray3, 'Nama?')}`,
  ),
  graphic(
    'illustration-ruvo-party.png',
    300,
    200,
    `${blob(150, 110, 140, 88, P.purpleSoft)}${ground(300, 180)}${at(20, 90, 1, k.coffeeCart({ body: P.purple }))}${at(160, 40, 0.95, k.barista({ pose: 'serve' }))}${k.star(260, 40, 10, P.yellow)}${k.star(40, 34, 7, P.yellow)}${k.sparkle(130, 30, 8, P.red)}`,
  ),
  graphic(
    'empty-cup.png',
    160,
    160,
    `${blob(80, 90, 70, 64, P.grayBg)}${at(44, 20, 1.25, k.cup({ body: P.white, lid: P.gray5, sleeve: P.gray6, mark: P.gray4, steam: false }))}`,
  ),
  graphic(
    'cool-perks.png',
    240,
    160,
    `${blob(120, 86, 112, 68, P.yellowSoft)}${at(30, 40, 1.3, k.gift())}${at(110, 30, 1.2, k.cup())}${at(180, 40, 1.3, k.energyCoin())}${k.sparkle(210, 120, 8, P.red)}`,
  ),
  graphic(
    'sign-up-barista-vis.png',
    240,
    180,
    `${blob(120, 96, 112, 78, P.redSoft)}${ground(240, 166)}${at(20, 30, 0.95, k.barista({ pose: 'wave' }))}${at(120, 30, 1.1, k.phone(`<rect x="4" y="20" width="36" height="10" rx="3" fill="${P.gray6}"/>${text(22, 28, 6, P.black, '+62')}<rect x="4" y="38" width="36" height="10" rx="4" fill="${P.red}"/>`))}`,
  ),
  graphic(
    'order-detail-illustration.png',
    320,
    290,
    `${blob(160, 150, 150, 130, P.purpleSoft)}${ground(320, 268)}${at(30, 150, 1.2, k.coffeeCart())}${at(190, 90, 1.2, k.barista({ pose: 'wave' }))}${at(40, 30, 1.6, k.energyCoin())}${k.sparkle(280, 40, 10, P.yellow)}`,
  ),
  graphic('illustration-default-ruvoan-profile.png', 56, 56, at(0, 0, 0.56, k.avatarHead('undisclosed'))),
  graphic(
    'body-temp.png',
    40,
    40,
    `<circle cx="20" cy="20" r="20" fill="${P.redSoft}"/>${at(14, 5, 0.5, k.thermometer())}`,
  ),
  // A faint mark in the card's top right, kept above the line that the card ends with at its right.
  graphic('ruvo-supergraphic-grey.png', 95.27, 75, at(20, 0, 0.42, k.supergraphic(P.gray5, 0.5))),
  graphic(
    'ruvo-energy-benefit.png',
    320,
    238,
    `<rect width="320" height="238" rx="16" fill="${P.purpleSoft}"/>${at(30, 40, 1.5, k.cup())}<path d="M130 100h40" stroke="${P.purple}" stroke-width="6" stroke-linecap="round"/><path d="m160 88 12 12-12 12" stroke="${P.purple}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>${at(190, 50, 1.5, k.energyCoin())}${at(230, 110, 1.2, k.gift(P.purple, P.yellow))}`,
  ),
  graphic(
    'earn-energy.png',
    40,
    40,
    `<circle cx="20" cy="20" r="20" fill="${P.purpleSoft}"/>${at(6, 6, 0.7, k.energyCoin())}<circle cx="31" cy="10" r="7" fill="${P.green}"/><path d="M31 6.5v7M27.5 10h7" stroke="${P.white}" stroke-width="2" stroke-linecap="round"/>`,
  ),
  // The title sits under the coin, clear of the balance pill that the screen lays over the bottom middle.
  graphic(
    'ruvo-energy-overview.png',
    360,
    303.5,
    `<rect width="360" height="303.5" fill="${P.purple}"/>${k.supergraphic(P.white, 0.12)}${at(40, 80, 1.8, k.cup({ lid: P.red }))}${at(180, 50, 5, k.energyMark(P.yellow))}${text(240, 212, 22, P.white, 'Ruvo Energy')}${k.sparkle(320, 40, 10, P.yellow)}${k.sparkle(30, 40, 7, P.yellow)}`,
  ),

  img(
    'logo-initial.png',
    80,
    55,
    `<rect x="12.5" width="55" height="55" rx="16" fill="${P.red}"/>${at(18, 5.5, 1.85, k.rMark(P.white))}`,
  ),
  img(
    'ic-ruvo-party.png',
    120,
    40,
    `${at(2, 6, 1.15, k.brandDisc(P.purple, P.white))}${text(34, 21, 14, P.black, 'Ruvo', 'start')}${text(34, 35, 12, P.purple, 'Party', 'start')}${k.star(100, 12, 6, P.yellow)}`,
  ),
  img(
    'icon-square.png',
    64,
    64,
    `<rect width="64" height="64" rx="14" fill="${P.red}"/>${at(8, 8, 2, k.rMark(P.white))}`,
  ),
  img('ic-star-on.png', 24, 24, k.star(12, 12.5, 11, P.yellow)),
  img('ic-star-off.png', 24, 24, k.star(12, 12.5, 11, P.gray6)),
  img(
    'ic-review-energy-eaned.png',
    48,
    48,
    `<circle cx="24" cy="24" r="24" fill="${P.purpleSoft}"/>${k.star(17, 20, 9, P.yellow)}${at(22, 20, 0.55, k.energyCoin())}`,
  ),
  img('ic-energy-eaned.png', 64, 64, `${k.star(32, 33, 31, P.yellow)}${at(16, 17, 0.8, k.energyCoin())}`),
  img(
    'ic-cup-emission.png',
    40,
    40,
    `<circle cx="20" cy="20" r="20" fill="${P.greenSoft}"/>${at(9, 6, 0.36, k.cup({ lid: P.green, mark: P.green, steam: false }))}${at(22, 4, 0.6, k.leaf())}`,
  ),
  img(
    'ic-cart-modern.png',
    40,
    40,
    `<circle cx="20" cy="20" r="20" fill="${P.redSoft}"/>${at(4, 10, 0.27, k.coffeeCart())}`,
  ),
  img(
    'ic-status-search-ruvoan.png',
    64,
    64,
    status(P.yellowSoft, `${at(10, 16, 0.3, k.streetMap())}${at(24, 24, 0.8, k.magnifier(P.red))}`),
  ),
  img(
    'ic-status-delivering-soon.png',
    64,
    64,
    status(P.orangeSoft, `${at(10, 20, 0.3, k.coffeeCart({ rider: false }))}${at(36, 8, 0.6, k.clockFace(P.orange))}`),
  ),
  img(
    'ic-status-delivering.png',
    64,
    64,
    status(P.redSoft, `${at(2, 22, 0.3, k.speedLines())}${at(12, 20, 0.38, k.coffeeCart())}`),
  ),
  img(
    'ic-status-arrived.png',
    64,
    64,
    status(P.greenSoft, `${at(8, 26, 0.3, k.coffeeCart({ rider: false }))}${at(36, 6, 0.55, k.mapPin(P.green))}`),
  ),
  img(
    'ic-status-delivered.png',
    64,
    64,
    status(P.greenSoft, `${at(14, 10, 0.52, k.cup())}${at(34, 34, 0.4, k.checkDisc(P.green))}`),
  ),
  img('ic-status-ruvoan-assigned.png', 64, 64, status(P.purpleSoft, at(14, 2, 0.45, k.barista({ pose: 'wave' })))),
];
