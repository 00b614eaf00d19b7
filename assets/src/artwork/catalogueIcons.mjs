// Small pictures of the registry's `icon` branch: logos, markers, tab pictures, payment kinds, badges.
import { P } from './palette.mjs';
import * as k from './parts.mjs';

/**
 * Taken out because the glyph helpers and rows below use them all the time. at receives an x, a y,
 * a factor and markup, and its calls can be nested, as in the online-order icon, where a cup is
 * placed inside a phone that is itself placed on the disc.
 */
const { at, text } = k;
/**
 * Takes a bare name and adds the folder, so 'ic-tab-home.png' becomes 'img/ic-tab-home.png'. The
 * width and height must match the box that the body was drawn for, because nothing here scales one
 * to the other.
 */
const img = (name, w, h, body) => ({ file: `img/${name}`, w, h, body });

/** A map marker with a picture in its head. Box 40 x 52. */
const marker = (fill, inner) => `${k.mapPin(fill, P.white, P.white, 12.5)}${at(11.6, 11.6, 0.7, inner)}`;
/**
 * Drawn for a 24-unit box, which is what marker expects: at factor 0.7 that box is 16.8 wide, and
 * starting at 11.6 its middle falls on 11.6 + 8.4 = 20, the centre line of the 40-wide pin. The
 * awning uses the same colour at 0.7 opacity, so a single argument gives two tones.
 */
const cartGlyph = (c) =>
  `<rect x="2" y="6" width="16" height="11" rx="2" fill="${c}"/><path d="M1 6h18l-2-4H3Z" fill="${c}" opacity=".7"/><circle cx="6" cy="20" r="2.6" fill="${c}"/><circle cx="15" cy="20" r="2.6" fill="${c}"/><path d="M18 12h4l2-5" stroke="${c}" stroke-width="2" fill="none" stroke-linecap="round"/>`;
/**
 * Fits the same 24-unit box, running from x 1 to 23 around the centre (12, 12). The outline has
 * fill none so that the area around the pupil shows what lies beneath it; without that, SVG would
 * fill the shape with black.
 */
const eyeGlyph = (c) =>
  `<path d="M1 12c3-5 7-8 11-8s8 3 11 8c-3 5-7 8-11 8S4 17 1 12Z" fill="none" stroke="${c}" stroke-width="2.4"/><circle cx="12" cy="12" r="3.6" fill="${c}"/>`;
/**
 * The cut colour is handed on to the crescent. Each call below passes P.white, the same white that
 * the pins hand to mapPin, while c colours both the moon and its sparkle.
 */
const moonGlyph = (c, cut) => `${at(1, 1, 0.55, k.crescent(c, cut))}${k.sparkle(18, 6, 3, c)}`;

/**
 * The tab glyphs take just a colour, so a tab's grey and red pictures have identical shapes and
 * nothing shifts when one replaces the other. The door is a notch in the outline, from x 9 to 15
 * and y 15 to 21, so the background shows through it.
 */
const tabHome = (c) => `<path d="M3 11 12 3.5 21 11v9a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1Z" fill="${c}"/>`;
/**
 * The torn lower edge zigzags between y 21.5 and 19.9 in steps of about 2.3 units. The text lines
 * are white whatever c is, so they would vanish if the glyph itself were drawn in white.
 */
const tabOrders = (c) =>
  `<path d="M5 2.5h14v19l-2.4-1.6-2.3 1.6-2.3-1.6-2.3 1.6-2.3-1.6L5 21.5Z" fill="${c}"/><path d="M8.5 8h7M8.5 12h7M8.5 16h4" stroke="${P.white}" stroke-width="1.8" stroke-linecap="round"/>`;
/**
 * The cone is a filled triangle with white stripes over it. The streamers are open curves and need
 * fill none, since SVG would otherwise fill the area they enclose with black.
 */
const tabParty = (c) =>
  `<path d="M3 21 8 7l9 9Z" fill="${c}"/><path d="M6.5 15.5l3.5 3.5M9 10l5.5 5.5" stroke="${P.white}" stroke-width="1.4"/><path d="M14 4c1 2-1 3 0 5M19 9c-2 0-3 2-5 1M20 4l-2 2" stroke="${c}" stroke-width="1.8" fill="none" stroke-linecap="round"/><circle cx="17" cy="2.5" r="1.3" fill="${c}"/><circle cx="21.5" cy="12.5" r="1.3" fill="${c}"/>`;
/**
 * Both shapes share one colour, so the gap between them is what separates head from shoulders: the
 * circle ends at y 12.5 and the shoulders begin at 13.8.
 */
const tabAccount = (c) =>
  `<circle cx="12" cy="8" r="4.5" fill="${c}"/><path d="M3.5 21c.8-4.5 4.2-7.2 8.5-7.2s7.7 2.7 8.5 7.2Z" fill="${c}"/>`;
/**
 * The white cart sits in the head of the pin: its 24-unit box at factor 0.3 is 7.2 wide, and 8.4 +
 * 3.6 = 12 is the middle of the tab. The faint ellipse below reuses c at 0.35 opacity.
 */
const tabNearby = (c) =>
  `<path d="M12 1.8a6 6 0 0 0-6 6c0 4.3 5.1 9.2 5.3 9.4a1 1 0 0 0 1.4 0c.2-.2 5.3-5.1 5.3-9.4a6 6 0 0 0-6-6Z" fill="${c}"/>${at(8.4, 4.4, 0.3, cartGlyph(P.white))}<ellipse cx="12" cy="21" rx="7" ry="2" fill="${c}" opacity=".35"/>`;
/**
 * Centres a code 42 units wide: 42 * 0.5 = 21, with 1.5 left on either side of 24. As in the tab
 * action button and the QRIS payment icon, 'none' is passed as the second argument, which the
 * other calls leave out.
 */
const tabQr = (c) => at(1.5, 1.5, 0.5, k.qrCode(c, 'none'));

/**
 * The colour of the four tab pictures that have an active twin in P.red, kept in one place so that
 * they change together. It must be defined above iconRows, which reads it while the module loads.
 */
const GREY = P.gray4;

/**
 * Selected markers are the 40 x 52 pin at factor 1.3, giving 52 x 67.6, entered as 68. They write
 * out marker's markup themselves, so a change to its offsets has to be repeated in those three
 * rows. In the level badges, n - 1 picks the disc colour and just one of the four plant branches
 * gives markup while the others give an empty string. The number turns light at level 4 because
 * the disc there is carbonBrown1, the colour the number has on the other levels, and it would
 * disappear.
 */
export const iconRows = [
  img('ic-logo-black.png', 100, 32, k.wordmark(P.black)),
  img('ic-logo-white.png', 100, 32, k.wordmark(P.white, P.white, P.red)),
  img('ic-bubble-chat.png', 16, 16, at(0.5, 1.5, 0.25, k.chatBubble(P.gray3))),
  img(
    'ic-ruvo-logo-qr.png',
    48,
    48,
    `<rect width="48" height="48" rx="10" fill="${P.white}"/>${at(6, 6, 1.5, k.brandDisc(P.red, P.white))}`,
  ),
  img('ic-energy-dummy.png', 40, 40, k.energyCoin(P.purple)),
  img('ic-qr-energy.png', 48, 48, `${at(3, 3, 1, k.qrCode(P.black))}${at(16, 16, 0.66, k.energyCoin(P.purple))}`),
  img(
    'ic-back-to-top.png',
    40,
    40,
    `<circle cx="20" cy="20" r="19" fill="${P.carbonBrown1}"/><path d="M20 28V13M13 19l7-7 7 7" stroke="${P.carbonGreen1}" stroke-width="3.4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),

  img('ic-marker-ruvoan-default.png', 40, 52, marker(P.red, cartGlyph(P.red))),
  img(
    'ic-marker-ruvoan-selected.png',
    52,
    68,
    at(0, 0, 1.3, `${k.mapPin(P.black, P.white, P.white, 12.5)}${at(11.6, 11.6, 0.7, cartGlyph(P.red))}`),
  ),
  img('ic-marker-ruvoan-plain.png', 40, 52, marker(P.gray3, cartGlyph(P.gray3))),
  img('ic-marker-eye-default.png', 40, 52, marker(P.purple, eyeGlyph(P.purple))),
  img(
    'ic-marker-eye-selected.png',
    52,
    68,
    at(0, 0, 1.3, `${k.mapPin(P.black, P.white, P.white, 12.5)}${at(11.6, 11.6, 0.7, eyeGlyph(P.purple))}`),
  ),
  img('ic-marker-ruvoan-ramadhan-default.png', 40, 52, marker(P.greenRamadhan, moonGlyph(P.greenRamadhan, P.white))),
  img(
    'ic-marker-ruvoan-ramadhan-selected.png',
    52,
    68,
    at(0, 0, 1.3, `${k.mapPin(P.black, P.white, P.white, 12.5)}${at(11.6, 11.6, 0.7, moonGlyph(P.gold, P.white))}`),
  ),

  img(
    'ic-ruvo-energy-label.png',
    48,
    48,
    `<circle cx="24" cy="24" r="23" fill="${P.purpleSoft}"/><path d="M10 16h20l8 8-8 8H10Z" fill="${P.purple}"/><circle cx="30" cy="24" r="2.4" fill="${P.white}"/>${at(12, 17, 0.58, k.bolt(P.yellow))}`,
  ),
  img(
    'ic-benefit-1.png',
    40,
    40,
    `<circle cx="20" cy="20" r="20" fill="${P.purpleSoft}"/>${at(8, 8, 0.6, k.energyCoin(P.purple))}${text(29, 15, 9, P.purple, '+')}`,
  ),
  img(
    'ic-benefit-2.png',
    40,
    40,
    `<circle cx="20" cy="20" r="20" fill="${P.redSoft}"/>${at(11, 6, 0.32, k.cup())}${k.star(30, 11, 5, P.yellow)}`,
  ),
  img('ic-benefit-3.png', 40, 40, `<circle cx="20" cy="20" r="20" fill="${P.yellowSoft}"/>${at(9, 9, 0.37, k.gift())}`),
  img(
    'ic-benefit-4.png',
    40,
    40,
    `<circle cx="20" cy="20" r="20" fill="${P.greenSoft}"/><rect x="10" y="12" width="20" height="17" rx="3" fill="${P.green}"/><path d="M10 17h20M15 9v5M25 9v5" stroke="${P.white}" stroke-width="2" stroke-linecap="round"/>${k.star(20, 23.5, 3.6, P.white)}`,
  ),

  img(
    'ic-action-ruvoans-nearby.png',
    48,
    48,
    `<circle cx="24" cy="24" r="24" fill="${P.redSoft}"/>${at(6, 14, 0.3, k.coffeeCart({ rider: false }))}${at(26, 4, 0.42, k.mapPin(P.red))}`,
  ),
  img(
    'ic-action-show-qr.png',
    48,
    48,
    `<circle cx="24" cy="24" r="24" fill="${P.purpleSoft}"/>${at(11, 11, 0.62, k.qrCode(P.purple))}`,
  ),
  img(
    'ic-action-online-order.png',
    48,
    48,
    `<circle cx="24" cy="24" r="24" fill="${P.yellowSoft}"/>${at(14, 6, 0.36, k.phone(at(10, 14, 0.42, k.cup())))}`,
  ),

  img(
    'ic-tab-action.png',
    68,
    68,
    `<circle cx="34" cy="34" r="32" fill="${P.red}" stroke="${P.white}" stroke-width="3"/>${at(19, 19, 0.72, k.qrCode(P.white, 'none'))}`,
  ),
  img(
    'ic-tab-action-close.png',
    68,
    68,
    `<circle cx="34" cy="34" r="32" fill="${P.black}" stroke="${P.white}" stroke-width="3"/><path d="m24 24 20 20m0-20L24 44" stroke="${P.white}" stroke-width="4.5" stroke-linecap="round"/>`,
  ),
  img('ic-tab-home.png', 24, 24, tabHome(GREY)),
  img('ic-tab-home-active.png', 24, 24, tabHome(P.red)),
  img('ic-tab-orders-history.png', 24, 24, tabOrders(GREY)),
  img('ic-tab-orders-history-active.png', 24, 24, tabOrders(P.red)),
  img('ic-tab-ruvo-party.png', 24, 24, tabParty(GREY)),
  img('ic-tab-ruvo-party-active.png', 24, 24, tabParty(P.red)),
  img('ic-tab-account.png', 24, 24, tabAccount(GREY)),
  img('ic-tab-account-active.png', 24, 24, tabAccount(P.red)),
  img('ic-tab-ruvoan-nearby.png', 24, 24, tabNearby(P.red)),
  img('ic-tab-loyalty-qr.png', 24, 24, tabQr(P.black)),

  img(
    'ic-circle-trash.png',
    64,
    64,
    `<circle cx="32" cy="32" r="32" fill="${P.redSoft}"/><path d="M20 22h24M28 22v-3h8v3M23 22l2 22a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2l2-22M29 29v11M35 29v11" stroke="${P.red}" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  img(
    'ic-circle-cart.png',
    64,
    64,
    `<circle cx="32" cy="32" r="32" fill="${P.greenRamadhanSoft}"/>${at(12, 19, 0.35, k.coffeeCart({ body: P.greenRamadhan, rider: false }))}`,
  ),
  img(
    'ic-payment-qris.png',
    24,
    24,
    `<rect width="24" height="24" rx="5" fill="${P.white}" stroke="${P.gray5}"/>${at(3, 2.5, 0.3, k.qrCode(P.black, 'none'))}${text(12, 21.6, 5.6, P.red, 'QRIS')}`,
  ),
  img('ic-payment-cash.png', 24, 24, at(0.5, 5, 0.29, k.banknote(P.green))),
  img('ic-emoji-trophy.png', 32, 32, at(1, 2, 0.5, k.trophy())),
  img('ic-emoji-crown.png', 32, 32, at(1, 5, 0.5, k.crown())),
  img(
    'ic-carbonsaver-verdalis.png',
    48,
    48,
    `<circle cx="24" cy="24" r="24" fill="${P.carbonCream}"/>${at(8, 6, 0.4, k.mascot({ mood: 'wink' }))}`,
  ),
  img('ic-carbonsaver-ribbon.png', 48, 60, at(-1, -2, 1, k.rosette())),
  ...[1, 2, 3, 4].map((n) =>
    img(
      `ic-carbon-saver-level-${n}.png`,
      48,
      48,
      `<circle cx="24" cy="24" r="23" fill="${[P.carbonCream, P.carbonGreen1, P.carbonGreen4, P.carbonBrown1][n - 1]}"/>
      ${n === 1 ? at(14, 16, 0.85, k.leaf(P.green)) : ''}${n === 2 ? `${at(10, 14, 0.8, k.leaf(P.green))}${at(22, 14, 0.8, k.leaf(P.carbonBrown1))}` : ''}
      ${n === 3 ? at(14, 8, 0.5, k.tree(P.green)) : ''}${n === 4 ? `${at(8, 12, 0.42, k.tree(P.carbonGreen1))}${at(22, 8, 0.48, k.tree(P.green))}` : ''}
      ${text(40, 44, 9, n === 4 ? P.carbonGreen1 : P.carbonBrown1, String(n))}`,
    ),
  ),

  img(
    'ic-ruvo-pesta-dp-logo.png',
    120,
    40,
    `${at(2, 6, 1.15, k.brandDisc(P.purple, P.white))}${text(34, 21, 14, P.black, 'Ruvo', 'start')}${text(34, 35, 12, P.purple, 'Pesta', 'start')}`,
  ),
  img('ic-ruvo-pesta-dp-pin.png', 40, 52, marker(P.purple, k.star(12, 12, 9, P.purple))),
  img('ic-ruvo-pesta-dp-pin-location.png', 48, 62, at(0, 0, 1.2, marker(P.purple, k.star(12, 12, 9, P.yellow)))),
  img(
    'ic-ruvo-pesta-dp-logo-collab.png',
    160,
    40,
    `${at(2, 6, 1.15, k.brandDisc(P.purple, P.white))}${text(34, 27, 14, P.black, 'Ruvo Pesta', 'start')}${text(118, 27, 14, P.gray3, '×', 'middle')}<rect x="128" y="8" width="28" height="24" rx="6" fill="${P.yellow}"/>${k.star(142, 20, 7, P.purple)}`,
  ),
  img(
    'ic-ruvo-pesta-dp-illustration.png',
    240,
    160,
    `<rect width="240" height="160" rx="16" fill="${P.purpleSoft}"/>${at(20, 50, 0.9, k.coffeeCart({ body: P.purple }))}${at(140, 20, 0.55, k.barista({ pose: 'wave' }))}${k.star(200, 30, 9, P.yellow)}${k.star(30, 28, 6, P.yellow)}`,
  ),
  img(
    'ic-ruvo-pesta-ramadhan-logo.png',
    120,
    40,
    `${at(2, 4, 0.8, k.crescent(P.gold, P.white))}${text(38, 21, 14, P.greenRamadhan, 'Ruvo', 'start')}${text(38, 35, 12, P.black, 'Pesta', 'start')}`,
  ),
  img('ic-ruvo-pesta-ramadhan-pin-location.png', 40, 52, marker(P.greenRamadhan, moonGlyph(P.gold, P.white))),
  img(
    'ic-ruvo-pesta-ramadhan-logo-collab.png',
    160,
    40,
    `${at(2, 4, 0.8, k.crescent(P.gold, P.white))}${text(38, 27, 14, P.greenRamadhan, 'Ruvo Pesta', 'start')}${text(124, 27, 14, P.gray3, '×')}${at(132, 6, 1.15, k.brandDisc(P.red, P.white))}`,
  ),
];
