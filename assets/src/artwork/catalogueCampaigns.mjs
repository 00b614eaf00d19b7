// Campaign and flow pictures of the registry: Ramadan, carbon saving, the story template,
// the at-cart order and the hygiene pages.
import { P } from './palette.mjs';
import * as k from './parts.mjs';

/**
 * Both are used in nearly every row, so they are taken out of the namespace; some rows still call
 * k.text, which is the same function. In the calls below, at takes an x, a y, a factor and markup,
 * and text takes an x, a y, a size, a colour, the string and at times an anchor.
 */
const { at, text } = k;
/**
 * Builds one row in the shape that catalogue.mjs joins with the other row lists. The body has no
 * svg element around it, and its coordinates are written for a box of 0..w by 0..h, so changing w
 * or h alone does not resize the drawing.
 */
const img = (name, w, h, body) => ({ file: `img/${name}`, w, h, body });
/**
 * The radii are half extents: blob(120, 84, 110, 70, ...) on a 240 x 160 picture covers x 10 to
 * 230 and y 14 to 154. SVG paints in document order, so the rows put it first; placed later it
 * would cover the figures.
 */
const blob = (cx, cy, rx, ry, fill) => `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}"/>`;
/**
 * Leaves 8% of the width free on each side: for w = 300 the strip starts at 24, is 252 wide and
 * ends at 276. The y is its top edge and it is 6 high, so ground(240, 166) fills 166 to 172 and
 * still fits a picture 180 high.
 */
const ground = (w, y, fill = P.gray6) =>
  `<rect x="${w * 0.08}" y="${y}" width="${w * 0.84}" height="6" rx="3" fill="${fill}"/>`;

/** A child holding something out. Box 0..40 x 0..70. */
const kid = (shirt, skin = P.skin) =>
  `<circle cx="20" cy="14" r="11" fill="${skin}"/><path d="M9 12c0-8 5-11 11-11s11 3 11 11c-4-4-7-5-11-5S13 8 9 12Z" fill="${P.hair}"/>
   <circle cx="16" cy="15" r="1.5" fill="${P.black}"/><circle cx="24" cy="15" r="1.5" fill="${P.black}"/><path d="M16 19q4 3 8 0" stroke="${P.black}" stroke-width="1.4" fill="none"/>
   <path d="M8 30c0-4 5-6 12-6s12 2 12 6v26H8Z" fill="${shirt}"/><rect x="10" y="56" width="8" height="14" fill="${P.brown}"/><rect x="22" y="56" width="8" height="14" fill="${P.brown}"/>`;

/**
 * The opaque rectangle has to come first or it would hide the sky objects. The stars and the
 * lantern are placed by fractions of the size, while the crescent keeps a fixed 70 units from the
 * right edge. For 320 x 120 the crescent lands at x 250 and the stars at (64, 24), (160, 14.4) and
 * (224, 36).
 */
const ramadhanSky = (w, h) =>
  `<rect width="${w}" height="${h}" rx="14" fill="${P.greenRamadhan}"/>${at(w - 70, 10, 1.2, k.crescent(P.gold))}
   ${k.star(w * 0.2, h * 0.2, 4, P.gold)}${k.star(w * 0.5, h * 0.12, 3, P.gold)}${k.star(w * 0.7, h * 0.3, 3, P.white)}${at(w * 0.08, 0, 0.8, k.lantern())}`;

/** A share picture in story format for a carbon-saving level. */
const shareScene = (level) => {
  // One tree per level, 70 units apart, with each odd index raised by 30 and given the other
  // green. Level 3 gives (40, 400), (110, 370) and (180, 400). The join matters because an array
  // put straight into a template string gets commas between its items, which would end up in the
  // markup. A negative or fractional level makes Array throw.
  const trees = [...Array(level).keys()]
    .map((i) => at(40 + i * 70, 400 - (i % 2) * 30, 1.6, k.tree(i % 2 ? P.carbonGreen4 : P.green)))
    .join('');
  // The scene is fixed at 360 x 640, so its rows must pass that same size. The green ground runs
  // from 440 to the bottom edge at 640, and the mascot comes after the trees so that it stands in
  // front of them. Both captions use x 180, the middle of the width.
  return `<rect width="360" height="640" fill="${P.carbonCream}"/><rect y="440" width="360" height="200" fill="${P.carbonGreen1}"/>
    ${at(30, 60, 1.2, k.cloud())}${at(220, 110, 1, k.cloud())}<circle cx="290" cy="70" r="30" fill="${P.yellow}"/>
    ${trees}${at(120, 440, 1.6, k.mascot({ mood: 'happy' }))}
    ${text(180, 560, 34, P.carbonBrown1, `Level ${level}`)}${text(180, 600, 18, P.carbonBrown1, 'Carbon Saver')}
    ${at(130, 610, 1, k.wordmark(P.carbonBrown1))}`;
};

/** A landscape for a carbon-saving level: more green as the level rises. */
const levelScene = (level, extra = '') => {
  // Levels count from 1 and the array from 0, hence the minus one. A level outside 1 to 4 reads
  // undefined and falls back to P.sky, which is the colour of levels 2 and 3 rather than the paler
  // one of level 4.
  const sky = [P.gray6, P.sky, P.sky, '#CDEAF5'][level - 1] ?? P.sky;
  // Here the fallback equals the entry for level 4, so a higher level keeps the greenest hill.
  // Level 0 reads index -1, which is undefined too, and would also get that hill instead of the
  // grey one of level 1.
  const hill = [P.gray5, P.carbonGreen1, P.carbonGreen4, P.green][level - 1] ?? P.green;
  // Two trees per level, 36 units apart, with heights cycling through 96, 86 and 76. Level 1 draws
  // them at x 20 and 56, and level 4 ends with the eighth at x 272. Level 5 would put its tenth at
  // x 344, beyond the 320 width, so the spacing has to shrink if levels are added.
  const trees = [...Array(level * 2).keys()]
    .map((i) => at(20 + i * 36, 96 - (i % 3) * 10, 0.9, k.tree(i % 2 ? P.carbonGreen4 : P.green)))
    .join('');
  // Level 1 gets two grey clouds and each other level a single cloud in its default colour. Both
  // branches give one string, so the result can be placed in the markup without a further check.
  const smog =
    level === 1
      ? `${at(40, 20, 1.4, k.cloud(P.gray4))}${at(180, 30, 1.2, k.cloud(P.gray4))}`
      : `${at(200, 20, 1, k.cloud())}`;
  // Drawn back to front: sky, sun, clouds, hill, trees, mascot and then extra, which therefore
  // lies over everything else. The hill's upper edge runs from y 150 at the left to y 130 at the
  // right, and the path then closes along the bottom at 200, so it fits only this 320 x 200 box.
  // Level 1 also dims the sun to 0.4 and switches the mascot's mood.
  return `<rect width="320" height="200" rx="16" fill="${sky}"/><circle cx="270" cy="44" r="20" fill="${P.yellow}" opacity="${level === 1 ? 0.4 : 1}"/>${smog}
    <path d="M0 150c60-40 120-40 180-10s100 10 140-10v70H0Z" fill="${hill}"/>${trees}${at(130, 110, 0.9, k.mascot({ mood: level === 1 ? 'oops' : 'happy' }))}${extra}`;
};

/**
 * The rows are built once, when the module loads. Small variants are drawn with their own numbers
 * instead of being scaled from the large ones, so a change to the mesh or front picture has to be
 * repeated in its small twin; the same goes for the figures shared by the kids-sharing large and
 * large-ss rows, which differ in their background. The generated rows are spread so that the list
 * stays flat. Share scenes exist for levels 2 to 4 and landscapes for 1 to 4, and the winner is
 * the level 4 landscape with a trophy and a sparkle passed as extra.
 */
export const campaignRows = [
  // story template and its guide
  img(
    'illustration-shareable-template-bg-mesh.png',
    360,
    360,
    `<circle cx="180" cy="180" r="180" fill="${P.purple}"/><circle cx="110" cy="120" r="110" fill="${P.red}" opacity=".55"/><circle cx="250" cy="240" r="120" fill="${P.yellow}" opacity=".55"/><circle cx="260" cy="100" r="70" fill="${P.purpleSoft}" opacity=".6"/>`,
  ),
  img(
    'illustration-shareable-template-bg-mesh-small.png',
    160,
    160,
    `<circle cx="80" cy="80" r="80" fill="${P.purple}"/><circle cx="50" cy="54" r="50" fill="${P.red}" opacity=".55"/><circle cx="112" cy="106" r="54" fill="${P.yellow}" opacity=".55"/>`,
  ),
  img(
    'illustration-shareable-template-bg-front.png',
    360,
    640,
    `${k.sparkle(40, 80, 14, P.white)}${k.sparkle(320, 140, 10, P.yellow)}${at(20, 480, 1.4, k.cup())}${at(250, 500, 1.2, k.energyCoin())}${at(120, 580, 1.2, k.wordmark(P.white, P.white, P.red))}${k.star(300, 60, 12, P.yellow)}`,
  ),
  img(
    'illustration-shareable-template-bg-front-small.png',
    160,
    284,
    `${k.sparkle(18, 36, 7, P.white)}${k.sparkle(142, 62, 5, P.yellow)}${at(10, 210, 0.65, k.cup())}${at(110, 220, 0.55, k.energyCoin())}${at(52, 258, 0.56, k.wordmark(P.white, P.white, P.red))}`,
  ),
  img(
    'illustration-shareable-template-tutorial-1.png',
    240,
    160,
    `${blob(120, 84, 110, 70, P.purpleSoft)}${at(92, 14, 1.4, k.phone(`<rect width="44" height="72" fill="${P.purpleSoft}"/>${at(8, 8, 0.46, k.cup())}<rect x="6" y="58" width="32" height="9" rx="4" fill="${P.purple}"/>`))}${text(190, 80, 30, P.purple, '1')}`,
  ),
  img(
    'illustration-shareable-template-tutorial-2.png',
    240,
    160,
    `${blob(120, 84, 110, 70, P.yellowSoft)}${at(92, 14, 1.4, k.phone(`<rect width="44" height="72" fill="${P.yellowSoft}"/><rect x="6" y="40" width="32" height="26" rx="4" fill="${P.white}"/>${[0, 1, 2].map((i) => `<circle cx="${12 + i * 10}" cy="52" r="4" fill="${[P.red, P.purple, P.green][i]}"/>`).join('')}`))}${text(190, 80, 30, P.orange, '2')}`,
  ),
  img(
    'illustration-shareable-template-tutorial-3.png',
    240,
    160,
    `${blob(120, 84, 110, 70, P.redSoft)}${at(92, 14, 1.4, k.phone(storyScreenTag()))}${text(190, 80, 30, P.red, '3')}`,
  ),

  // Ramadan
  img(
    'illustration-ruvoan-berbagi-banner.png',
    320,
    120,
    `${ramadhanSky(320, 120)}${at(120, 8, 0.75, k.barista({ pose: 'present' }))}${at(200, 50, 0.8, kid(P.yellow))}${text(20, 96, 18, P.white, 'Ruvoan Berbagi', 'start')}`,
  ),
  img(
    'illustration-kids-sharing.png',
    160,
    120,
    `${blob(80, 66, 74, 52, P.greenRamadhanSoft)}${at(40, 36, 1, kid(P.red))}${at(84, 36, 1, kid(P.purple, P.skinDark))}${at(66, 44, 0.34, k.cup({ steam: false }))}${at(110, 6, 0.7, k.crescent(P.gold))}`,
  ),
  img(
    'illustration-kids-sharing-large.png',
    300,
    220,
    `${blob(150, 120, 140, 96, P.greenRamadhanSoft)}${at(70, 60, 1.9, kid(P.red))}${at(160, 60, 1.9, kid(P.purple, P.skinDark))}${at(130, 80, 0.62, k.cup({ steam: false }))}${at(220, 10, 1.3, k.crescent(P.gold))}${at(30, 0, 1.2, k.lantern())}`,
  ),
  img(
    'illustration-kids-sharing-large-ss.png',
    300,
    220,
    `<rect width="300" height="220" rx="16" fill="${P.greenRamadhan}"/>${at(70, 60, 1.9, kid(P.red))}${at(160, 60, 1.9, kid(P.purple, P.skinDark))}${at(130, 80, 0.62, k.cup({ steam: false }))}${at(220, 10, 1.3, k.crescent(P.gold))}${at(30, 0, 1.2, k.lantern())}`,
  ),
  img(
    'illustration-ruvoan-and-kids-sharing.png',
    300,
    200,
    `${blob(150, 110, 140, 86, P.greenRamadhanSoft)}${ground(300, 186, P.greenRamadhanSoft)}${at(40, 44, 1, k.barista({ pose: 'present' }))}${at(140, 100, 1.2, kid(P.red))}${at(200, 100, 1.2, kid(P.yellow, P.skinDark))}${at(230, 6, 1, k.crescent(P.gold))}`,
  ),
  img(
    'illustration-moon-overlay.png',
    172,
    147,
    `<g opacity=".45">${at(70, 10, 2.2, k.crescent(P.gold))}${k.star(40, 40, 8, P.gold)}${k.star(30, 110, 5, P.gold)}${k.sparkle(150, 126, 8, P.gold)}</g>`,
  ),
  img(
    'illustration-ramadhan-total-donation-amount.png',
    48,
    48,
    `<circle cx="24" cy="24" r="24" fill="${P.greenRamadhanSoft}"/>${[0, 1, 2].map((i) => `<ellipse cx="24" cy="${32 - i * 6}" rx="12" ry="4.5" fill="${P.gold}" stroke="${P.greenRamadhan}" stroke-width="1.5"/>`).join('')}${at(14, 4, 0.8, k.bolt(P.greenRamadhan))}`,
  ),
  img(
    'illustration-ramadhan-total-donation-people.png',
    48,
    48,
    `<circle cx="24" cy="24" r="24" fill="${P.greenRamadhanSoft}"/><circle cx="18" cy="18" r="6" fill="${P.greenRamadhan}"/><path d="M8 36c1-7 5-10 10-10s9 3 10 10Z" fill="${P.greenRamadhan}"/><circle cx="31" cy="20" r="5" fill="${P.gold}"/><path d="M24 36c1-6 4-9 7-9s7 3 8 9Z" fill="${P.gold}"/>`,
  ),

  // at-cart order
  img(
    'illustration-nearby-order-waiting-ruvoan.png',
    240,
    180,
    `${blob(120, 96, 112, 78, P.redSoft)}${ground(240, 166)}${at(10, 86, 0.85, k.coffeeCart({ rider: false }))}${at(130, 36, 0.9, k.barista({ pose: 'serve' }))}${at(190, 14, 1.1, k.clockFace(P.orange))}`,
  ),
  img(
    'illustration-nearby-order-waiting-payment-qris.png',
    240,
    180,
    `${blob(120, 96, 112, 78, P.purpleSoft)}${at(40, 30, 1.3, k.phone(`${at(1, 10, 1, k.qrCode())}${k.text(22, 66, 7, P.red, 'QRIS')}`))}${at(130, 40, 1.8, k.qrCode(P.black))}<path d="M118 60h-30" stroke="${P.red}" stroke-width="3" stroke-dasharray="5 5"/>${k.text(168, 136, 14, P.red, 'QRIS')}`,
  ),
  img(
    'illustration-nearby-order-waiting-payment-cash.png',
    240,
    180,
    `${blob(120, 96, 112, 78, P.greenSoft)}${at(40, 56, 1.4, k.banknote(P.green))}${at(80, 76, 1.4, k.banknote('#3E9D36'))}<circle cx="190" cy="56" r="16" fill="${P.yellow}" stroke="${P.orange}" stroke-width="3"/><circle cx="176" cy="96" r="12" fill="${P.yellow}" stroke="${P.orange}" stroke-width="3"/>`,
  ),

  // hygiene pages
  img(
    'illustration-hygiene-no-connection.png',
    200,
    160,
    `${blob(100, 86, 88, 66, P.grayBg)}${at(30, 40, 2.3, k.cloud(P.white))}<path d="M70 100a42 42 0 0 1 60 0M82 112a24 24 0 0 1 36 0" stroke="${P.gray3}" stroke-width="7" fill="none" stroke-linecap="round"/><circle cx="100" cy="126" r="6" fill="${P.gray3}"/><path d="M62 70l76 70" stroke="${P.red}" stroke-width="7" stroke-linecap="round"/>`,
  ),
  img(
    'illustration-hygiene-error.png',
    200,
    160,
    `${blob(100, 86, 88, 66, P.redSoft)}${k.rot(-70, 90, 100, at(60, 50, 0.9, k.cup({ steam: false })))}<path d="M70 138c20-6 60-6 90 0" stroke="${P.coffee}" stroke-width="10" stroke-linecap="round"/><circle cx="150" cy="46" r="22" fill="${P.orange}"/><path d="M150 34v14" stroke="${P.white}" stroke-width="5" stroke-linecap="round"/><circle cx="150" cy="57" r="3" fill="${P.white}"/>`,
  ),

  // carbon saving
  img(
    'illustration-carbonsaver-morvanta.png',
    200,
    160,
    `${blob(100, 86, 88, 66, P.gray6)}${at(30, 30, 2.4, k.cloud(P.gray4))}<circle cx="80" cy="72" r="6" fill="${P.carbonBrown1}"/><circle cx="120" cy="72" r="6" fill="${P.carbonBrown1}"/><path d="M84 96q16-10 32 0" stroke="${P.carbonBrown1}" stroke-width="4" fill="none" stroke-linecap="round"/><path d="M70 60l16 6M130 60l-16 6" stroke="${P.carbonBrown1}" stroke-width="4" stroke-linecap="round"/>${text(100, 150, 13, P.carbonBrown1, 'CO₂')}`,
  ),
  img(
    'illustration-carbonsaver-ruvo-verdalis.png',
    200,
    160,
    `${blob(100, 86, 88, 66, P.carbonCream)}${ground(200, 146, P.carbonGreen1)}${at(10, 70, 0.8, k.coffeeCart({ body: P.carbonGreen4, awning: P.carbonGreen1, rider: false }))}${at(118, 56, 0.95, k.mascot({ mood: 'wink' }))}`,
  ),
  img(
    'illustration-carbonsaver-rewards.png',
    240,
    160,
    `${blob(120, 86, 112, 68, P.carbonCream)}${at(40, 50, 1.4, k.gift(P.carbonGreen4, P.carbonBrown1))}${at(130, 40, 1.5, k.trophy(P.yellow, P.carbonBrown1))}${k.sparkle(210, 40, 8, P.carbonGreen4)}${k.sparkle(30, 40, 6, P.yellow)}`,
  ),
  img(
    'illustration-carbonsaver-gift.png',
    120,
    120,
    `${blob(60, 64, 56, 52, P.carbonCream)}${at(20, 24, 1.35, k.gift(P.carbonGreen4, P.carbonBrown1))}`,
  ),
  img(
    'illustration-carbonsaver-alert.png',
    120,
    120,
    `${blob(60, 64, 56, 52, P.carbonCream)}<path d="M52 22a9 9 0 0 1 16 0l34 60a9 9 0 0 1-8 14H26a9 9 0 0 1-8-14Z" fill="${P.carbonGreen4}"/><path d="M60 46v22" stroke="${P.carbonBrown1}" stroke-width="8" stroke-linecap="round"/><circle cx="60" cy="82" r="5" fill="${P.carbonBrown1}"/>`,
  ),
  img('illustration-carbonsaver-mascot-vessu.png', 80, 90, k.mascot({ mood: 'happy' })),
  img(
    'illustration-carbonsaver-mascot-vessu-fall.png',
    100,
    80,
    `${k.rot(-80, 50, 50, at(10, 4, 0.9, k.mascot({ mood: 'oops' })))}${k.sparkle(86, 14, 6, P.yellow)}${k.sparkle(14, 20, 4, P.yellow)}`,
  ),
  img(
    'illustration-carbonsaver-mascot-kelsi.png',
    80,
    90,
    k.mascot({ body: P.carbonGreen1, mood: 'wink', leafColor: P.carbonGreen4 }),
  ),
  ...[2, 3, 4].map((n) => img(`illustration-carbonsaver-share-scene-${n}.png`, 360, 640, shareScene(n))),
  ...[1, 2, 3, 4].map((n) => img(`illustration-carbonsaver-scene-${n}.png`, 320, 200, levelScene(n))),
  img(
    'illustration-carbonsaver-scene-winner.png',
    320,
    200,
    levelScene(4, `${at(230, 60, 1.1, k.trophy())}${k.sparkle(40, 30, 8, P.yellow)}`),
  ),
];

/**
 * Has to stay a function declaration: campaignRows calls it while the module is still loading,
 * above this point, which works because declarations are hoisted. As a const arrow function here
 * it would throw a ReferenceError on import.
 */
function storyScreenTag() {
  // Fills the same 44 x 72 screen as the other two tutorial pictures. The white pill spans x 6 to
  // 38, so its middle is 6 + 16 = 22, the x given to the label. Moving or widening the pill means
  // working out that x again.
  return `<rect width="44" height="72" fill="${P.redSoft}"/>${at(8, 8, 0.46, k.cup())}<rect x="6" y="50" width="32" height="10" rx="5" fill="${P.white}"/>${k.text(22, 57.5, 6, P.red, '@ruvo')}`;
}
