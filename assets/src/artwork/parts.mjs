// Building blocks of the app's flat artwork. Each returns SVG markup drawn in its own box;
// `at(x, y, s, markup)` places and scales it.
import { P } from './palette.mjs';

/**
 * Scaling happens before moving, so x and y are in the caller's units and s does not affect them:
 * a point (px, py) lands at (x + s * px, y + s * py). In cup, at(22, 41, 0.66, ...) turns the 24
 * unit letter box into x 22 to 37.84 and y 41 to 56.84. Stroke widths shrink along with the shape,
 * nested calls multiply their scales, and nothing is clipped to the box.
 */
export const at = (x, y, s, markup) => `<g transform="translate(${x} ${y}) scale(${s})">${markup}</g>`;
/**
 * Positive degrees turn clockwise, because y grows downwards in SVG. The pivot (cx, cy) is in the
 * same units as the markup and stays in place, so passing the centre of a part's box turns it on
 * the spot.
 */
export const rot = (deg, cx, cy, markup) => `<g transform="rotate(${deg} ${cx} ${cy})">${markup}</g>`;
/**
 * Here y is the baseline, not the top, and the meaning of x follows the anchor: the centre of the
 * line for middle, its left edge for start. The content goes in unescaped, so a literal ampersand
 * or less-than sign must arrive as an entity. No fallback family is named, so where the font is
 * not installed the renderer picks its own and the width changes.
 */
export const text = (x, y, size, fill, content, anchor = 'middle', weight = 700) =>
  `<text x="${x}" y="${y}" font-family="Space Grotesk" font-weight="${weight}" font-size="${size}" fill="${fill}" text-anchor="${anchor}">${content}</text>`;

/**
 * With the default viewBox one drawing unit equals one output pixel. Passing a viewBox separates
 * the two: svg(200, 200, body, '0 0 100 100') shows a part drawn in a 0..100 box at double size.
 * If the proportions differ, SVG by default keeps the drawing's shape and centres it, leaving
 * empty bands.
 */
export function svg(w, h, body, viewBox = `0 0 ${w} ${h}`) {
  // The namespace is needed for the result to be read as an image on its own; the fragments inside
  // inherit it, which is why the parts below leave it out.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;
}

/** Soft round backdrop with a few confetti dots. Box 0..100. */
export function backdrop(fill, dots = P.yellow) {
  // The disc spans x 6 to 94 and y 8 to 96. Three of the dots lie wholly outside it, but the small
  // diamond at x 18 to 24 and y 78 to 90 overlaps its edge, so it is painted after the disc and
  // needs a colour that differs from the fill.
  return `<circle cx="50" cy="52" r="44" fill="${fill}"/>
    <circle cx="12" cy="22" r="3" fill="${dots}"/><circle cx="90" cy="16" r="2.2" fill="${dots}"/>
    <circle cx="94" cy="80" r="3" fill="${dots}"/><path d="M18 84l3-6 3 6-3 6z" fill="${dots}"/>`;
}

/** The Ruvo letter mark: a rounded R. Box 0..24. */
export const R_PATH =
  'M7.5 4.8h5.7a4.6 4.6 0 0 1 1.7 8.9l2.9 5.5h-3.3l-2.6-5H10.5v5h-3V4.8Zm3 2.7v4h2.6a2 2 0 0 0 0-4h-2.6Z';
/**
 * The path holds two outlines, the letter and the opening in its bowl. The evenodd rule leaves the
 * inner one empty whichever way it is drawn, so the ground shows through: in brandDisc that is the
 * colour of the disc.
 */
export const rMark = (fill) => `<path fill-rule="evenodd" d="${R_PATH}" fill="${fill}"/>`;

/** Round brand badge: disc with the R. Box 0..24. */
export const brandDisc = (disc, letter) => `<circle cx="12" cy="12" r="12" fill="${disc}"/>${rMark(letter)}`;

/** Wordmark "ruvo" with the round badge before it. Box 0..100 x 0..32. */
export function wordmark(color, badge = P.red, letter = P.white) {
  // The badge is 24 high and moved down by 4, which centres it in the 32 high box. The word starts
  // at x 30, 6 units after the badge ends, and is anchored at its start so that a different font
  // width grows to the right and not into the badge.
  return `${at(0, 4, 1, brandDisc(badge, letter))}${text(30, 23, 24, color, 'ruvo', 'start')}`;
}

/** A lightning bolt. Box 0..24. */
export const BOLT = 'M13.6 1.8 4.4 13.6h6.1L9.4 22.2l10.2-12.9h-6.3l.3-7.5Z';
/**
 * The stroke width has no effect until a stroke colour is passed; then it adds 0.6 outside the
 * shape. The bolt's extent is centred on (12, 12), which the callers rely on: energyCoin places it
 * at 10 with scale 0.84, so its centre falls at 20.08 in a coin centred on 20.
 */
export const bolt = (fill, stroke = 'none') =>
  `<path d="${BOLT}" fill="${fill}" stroke="${stroke}" stroke-width="1.2" stroke-linejoin="round"/>`;

/** The Energy mark: a white disc, ring and bolt. Box 0..24. */
export const energyMark = (color) =>
  `<circle cx="12" cy="12" r="11" fill="${P.white}" stroke="${color}" stroke-width="2"/>${at(5, 5, 0.58, bolt(color))}`;

/** A takeaway cup with lid and sleeve. Box 0..60 x 0..80. */
export function cup({ body = P.white, lid = P.red, sleeve = P.milk, mark = P.red, steam = true } = {}) {
  // Without steam the first slot is an empty string, so the cup keeps its size and place. The lid
  // is painted after the body and overlaps it by one unit, y 22 to 23, which hides the join. The
  // letter must fit the sleeve, y 38 to 60, and covers 41 to 56.84. Options fall back to their
  // defaults when left out, but an explicit null is kept and would be written into the markup as a
  // word.
  return `${steam ? `<path d="M24 6c-3 -4 3-6 0-10M34 6c-3-4 3-6 0-10" stroke="${P.gray5}" stroke-width="2.4" fill="none" stroke-linecap="round" transform="translate(0 4)"/>` : ''}
    <path d="M10 22h40l-5 54a4 4 0 0 1-4 4H19a4 4 0 0 1-4-4Z" fill="${body}" stroke="${P.black}" stroke-width="2" stroke-linejoin="round"/>
    <path d="M12.6 38h34.8l-1.8 22H14.4Z" fill="${sleeve}"/>
    ${at(22, 41, 0.66, rMark(mark))}
    <rect x="6" y="14" width="48" height="9" rx="3" fill="${lid}" stroke="${P.black}" stroke-width="2"/>
    <path d="M14 14l3-6h26l3 6" fill="${lid}" stroke="${P.black}" stroke-width="2" stroke-linejoin="round"/>`;
}

/** An iced drink in a clear cup with a straw. Box 0..60 x 0..90. */
export function icedDrink({ drink = P.coffee, milk = P.milk } = {}) {
  // Paint order makes the drink. The straw comes first, so the opaque cup hides its lower end; the
  // milk shares its top edge at y 44 with the coffee and is laid over it as a band; the half-clear
  // ice goes over both. The rim comes last and covers the place where straw and cup meet.
  return `<path d="M36 2l-6 24" stroke="${P.red}" stroke-width="4" stroke-linecap="round"/>
    <path d="M8 24h44l-6 60a4 4 0 0 1-4 4H18a4 4 0 0 1-4-4Z" fill="${P.white}" stroke="${P.black}" stroke-width="2"/>
    <path d="M11 44h38l-3.6 38a3 3 0 0 1-3 3H17.6a3 3 0 0 1-3-3Z" fill="${drink}"/>
    <path d="M11 44h38l-1 10c-8 4-28 4-36 0Z" fill="${milk}"/>
    <rect x="20" y="50" width="8" height="8" rx="2" fill="${P.white}" opacity=".6"/><rect x="32" y="58" width="7" height="7" rx="2" fill="${P.white}" opacity=".6"/>
    <rect x="4" y="18" width="52" height="8" rx="3" fill="${P.white}" stroke="${P.black}" stroke-width="2"/>`;
}

/** The electric coffee cart: a red box with awning on a tricycle. Box 0..120 x 0..90. */
export function coffeeCart({ body = P.red, awning = P.yellow, rider = true } = {}) {
  // The wheels have different radii but one ground line: 72 + 12 for the two under the box and 74
  // + 10 for the front one, both 84. Keep that sum when resizing a wheel. The letter on the white
  // panel takes the body colour, so it follows a recoloured cart, while the rider's cap stays red
  // whatever the body is. With rider off, the handlebar remains and the slot is empty.
  return `<path d="M8 18h72l-6-12H14Z" fill="${awning}" stroke="${P.black}" stroke-width="2" stroke-linejoin="round"/>
    <path d="M26 6l-3 12M44 6v12M62 6l3 12" stroke="${P.black}" stroke-width="1.5"/>
    <rect x="10" y="18" width="68" height="44" rx="4" fill="${body}" stroke="${P.black}" stroke-width="2"/>
    <rect x="18" y="26" width="30" height="20" rx="3" fill="${P.white}"/>${at(24, 27, 0.75, rMark(body))}
    ${text(60, 42, 10, P.white, 'ruvo')}
    <path d="M78 44h14l10-22" stroke="${P.black}" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M96 20h10" stroke="${P.black}" stroke-width="3" stroke-linecap="round"/>
    ${rider ? `<circle cx="100" cy="6" r="6" fill="${P.skin}"/><path d="M93 4a7 6 0 0 1 14 0Z" fill="${P.red}"/><path d="M94 14h12l-4 18H92Z" fill="${P.black}"/>` : ''}
    <circle cx="26" cy="72" r="12" fill="${P.black}"/><circle cx="26" cy="72" r="4.5" fill="${P.gray5}"/>
    <circle cx="66" cy="72" r="12" fill="${P.black}"/><circle cx="66" cy="72" r="4.5" fill="${P.gray5}"/>
    <circle cx="104" cy="74" r="10" fill="${P.black}"/><circle cx="104" cy="74" r="3.8" fill="${P.gray5}"/>
    <path d="M78 62l26 12" stroke="${P.black}" stroke-width="3"/>`;
}

/** Motion lines trailing to the left. Box 0..30 x 0..40. */
export const speedLines = (c = P.gray4) =>
  `<path d="M4 8h22M0 20h26M8 32h18" stroke="${c}" stroke-width="3" stroke-linecap="round"/>`;

/**
 * A barista (Ruvoan) in red cap and apron. Box 0..80 x 0..140.
 * pose: 'wave' | 'present' | 'thanks' | 'stand' | 'serve'
 */
export function barista({ pose = 'stand', skin = P.skin, shirt = P.black, apron = P.red, hair = P.hair } = {}) {
  // All the poses are built on each call and one is picked by key. An unknown pose gives
  // undefined, which the template would write out as text, so a new pose needs an entry here. The
  // shoulders sit near (20, 58) and (60, 58), and arms should start there to meet the shirt.
  // Present and serve reach beyond x 80, the hand to 92 and the served cup to about 95, so leave
  // room on the right when placing them.
  const arms = {
    stand: `<path d="M20 58l-8 30M60 58l8 30" stroke="${shirt}" stroke-width="10" stroke-linecap="round"/><circle cx="12" cy="90" r="5" fill="${skin}"/><circle cx="68" cy="90" r="5" fill="${skin}"/>`,
    wave: `<path d="M20 58l-8 30" stroke="${shirt}" stroke-width="10" stroke-linecap="round"/><circle cx="12" cy="90" r="5" fill="${skin}"/><path d="M60 58l12-22" stroke="${shirt}" stroke-width="10" stroke-linecap="round"/><circle cx="74" cy="32" r="6" fill="${skin}"/>`,
    present: `<path d="M20 58l-8 30" stroke="${shirt}" stroke-width="10" stroke-linecap="round"/><circle cx="12" cy="90" r="5" fill="${skin}"/><path d="M60 58l14 14 10-4" stroke="${shirt}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/><circle cx="86" cy="66" r="6" fill="${skin}"/>`,
    thanks: `<path d="M20 60l14 18M60 60l-14 18" stroke="${shirt}" stroke-width="10" stroke-linecap="round"/><path d="M40 70c-4-6-14-2-8 6l8 8 8-8c6-8-4-12-8-6Z" fill="${P.red}" stroke="${P.white}" stroke-width="1.5"/>`,
    serve: `<path d="M20 58l-8 30" stroke="${shirt}" stroke-width="10" stroke-linecap="round"/><circle cx="12" cy="90" r="5" fill="${skin}"/><path d="M60 58l16 10" stroke="${shirt}" stroke-width="10" stroke-linecap="round"/>${at(72, 46, 0.42, cup())}`,
  }[pose];
  // The arms come after the shirt, apron and letter, so that the heart of the thanks pose lies on
  // top of the chest. The neck is painted before the head, which hides its upper end, and the cap
  // before the face. The cap uses the apron colour, so one option recolours both. The shoes end at
  // y 138, which is the number to scale when standing the figure on a ground line.
  return `<path d="M22 54c0-6 8-10 18-10s18 4 18 10l4 60H18Z" fill="${shirt}"/>
    <path d="M26 62h28l4 52H22Z" fill="${apron}"/>${at(33, 72, 0.6, rMark(P.white))}
    <path d="M26 114h10v22h-10zM44 114h10v22h-10z" fill="${P.brown}"/>
    <rect x="22" y="132" width="16" height="6" rx="3" fill="${P.black}"/><rect x="42" y="132" width="16" height="6" rx="3" fill="${P.black}"/>
    ${arms}
    <rect x="34" y="36" width="12" height="10" fill="${skin}"/>
    <circle cx="40" cy="24" r="15" fill="${skin}"/>
    <path d="M25 22c0-10 7-16 15-16s15 6 15 16Z" fill="${apron}"/><path d="M40 18h22a3 3 0 0 1 0 6H40Z" fill="${apron}"/>
    <path d="M27 24c0 0 0 6 2 8" stroke="${hair}" stroke-width="3" fill="none"/>
    <circle cx="35" cy="27" r="1.8" fill="${P.black}"/><circle cx="46" cy="27" r="1.8" fill="${P.black}"/>
    <path d="M35 32q5 4 10 0" stroke="${P.black}" stroke-width="1.8" fill="none" stroke-linecap="round"/>`;
}

/** A round avatar head for profiles. Box 0..100. variant: male | female | undisclosed | love | checked */
export function avatarHead(variant) {
  // This table and the hair table below must hold the same keys. A variant missing here would put
  // the word undefined into the fill of the background disc.
  const bg = { male: P.purpleSoft, female: P.redSoft, undisclosed: P.grayBg, love: P.yellowSoft, checked: P.greenSoft }[
    variant
  ];
  // Undisclosed, love and checked hold the same cap markup three times, so a change to the cap has
  // to be made in each. Hair is painted over the head, a circle from 30 to 70 both ways, and must
  // leave the eyes free: the cap ends at y 44 and the round eyes start at 49.4.
  const hair = {
    male: `<path d="M28 44c0-16 10-24 22-24s22 8 22 24c-6-8-14-10-22-10s-16 2-22 10Z" fill="${P.hair}"/>`,
    female: `<path d="M24 70V44c0-16 12-26 26-26s26 10 26 26v26l-8-4V46c-6-6-12-8-18-8s-12 2-18 8v20Z" fill="${P.hair}"/>`,
    undisclosed: `<path d="M28 42c0-14 10-22 22-22s22 8 22 22Z" fill="${P.red}"/><path d="M50 36h30a4 4 0 0 1 0 8H50Z" fill="${P.red}"/>`,
    love: `<path d="M28 42c0-14 10-22 22-22s22 8 22 22Z" fill="${P.red}"/><path d="M50 36h30a4 4 0 0 1 0 8H50Z" fill="${P.red}"/>`,
    checked: `<path d="M28 42c0-14 10-22 22-22s22 8 22 22Z" fill="${P.red}"/><path d="M50 36h30a4 4 0 0 1 0 8H50Z" fill="${P.red}"/>`,
  }[variant];
  // The love variant swaps the eyes for hearts. These are wider than the dots, so they are centred
  // at x 39 and 61 in place of 41 and 59, which keeps a gap between them.
  const eyes =
    variant === 'love'
      ? `<path d="M39 49c-2-3-6-1-4 2l4 4 4-4c2-3-2-5-4-2ZM61 49c-2-3-6-1-4 2l4 4 4-4c2-3-2-5-4-2Z" fill="${P.red}"/>`
      : `<circle cx="41" cy="52" r="2.6" fill="${P.black}"/><circle cx="59" cy="52" r="2.6" fill="${P.black}"/>`;
  // Variants without a badge get an empty string, because undefined or false would be printed into
  // the markup. The white outline parts the badge from the dark shoulders. With it, the tick disc
  // reaches x 94.5 and y 92.5, still inside the 100 unit box although it passes the edge of the
  // round background.
  const badge =
    variant === 'checked'
      ? `<circle cx="80" cy="78" r="13" fill="${P.green}" stroke="${P.white}" stroke-width="3"/><path d="m73 78 5 5 9-9" stroke="${P.white}" stroke-width="3.2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`
      : variant === 'love'
        ? `<path d="M80 66c-4-6-14-2-8 6l8 8 8-8c6-8-4-12-8-6Z" fill="${P.red}" stroke="${P.white}" stroke-width="2"/>`
        : '';
  // Layers run from back to front: disc, shoulders, collar, neck, head, then hair, eyes, mouth and
  // badge. The neck runs from y 62 to 76 and so overlaps both the head, which ends at 70, and the
  // collar, leaving no gap between them.
  return `<circle cx="50" cy="50" r="50" fill="${bg}"/>
    <path d="M22 100c2-18 14-26 28-26s26 8 28 26Z" fill="${P.black}"/><path d="M42 74h16l-8 12Z" fill="${P.white}"/>
    <rect x="44" y="62" width="12" height="14" fill="${P.skin}"/>
    <circle cx="50" cy="50" r="20" fill="${P.skin}"/>${hair}${eyes}
    <path d="M43 60q7 5 14 0" stroke="${P.black}" stroke-width="2.4" fill="none" stroke-linecap="round"/>${badge}`;
}

/** A map pin. Box 0..40 x 0..52. */
export const mapPin = (fill, inner = P.white, outline = P.white, r = 8) =>
  `<path d="M20 2C10 2 2 10 2 20c0 13 15 28 16.6 29.6a2 2 0 0 0 2.8 0C23 48 38 33 38 20 38 10 30 2 20 2Z" fill="${fill}" stroke="${outline}" stroke-width="3"/>
   <circle cx="20" cy="20" r="${r}" fill="${inner}"/>`;

/** A phone showing `screen` markup in a 0..44 x 0..72 screen area. Box 0..56 x 0..96. */
export const phone = (screen, body = P.black) =>
  `<rect x="0" y="0" width="56" height="96" rx="9" fill="${body}"/><rect x="6" y="12" width="44" height="72" rx="3" fill="${P.white}"/>
   <g transform="translate(6 12)">${screen}</g><rect x="20" y="4" width="16" height="3" rx="1.5" fill="${P.gray3}"/><circle cx="28" cy="90" r="2.5" fill="${P.gray3}"/>`;

/** A QR code pattern (not a real code). Box 0..42. */
export function qrCode(fill = P.black, bg = P.white) {
  // Draws a corner square whose given point is its upper left corner. The frame is inset by 1
  // because half of its 2 unit stroke falls outside the rectangle, giving an outer size of exactly
  // 12 with the 4 unit eye in the middle. At 28 it ends at 40, which leaves the same margin of 2
  // as on the other side.
  const finder = (x, y) =>
    `<rect x="${x + 1}" y="${y + 1}" width="10" height="10" rx="2" fill="none" stroke="${fill}" stroke-width="2"/><rect x="${x + 4}" y="${y + 4}" width="4" height="4" fill="${fill}"/>`;
  // Starts as an empty string because the loops append to it.
  let cells = '';
  // Here i is the row and j the column of an 8 x 8 grid with a step of 4.5. The formula has no
  // randomness, so repeated calls give the same pattern: i 3, j 0 gives 21, remainder 1, and is
  // drawn at (3, 16.5), while i 3, j 3 gives 69, remainder 4, and stays blank. The three corner
  // tests keep cells off the squares: column 5 would span 25.5 to 29.1 and hit the one starting at
  // 28. The last cell ends at 38.1, inside the 42 unit box.
  for (let i = 0; i < 8; i += 1)
    for (let j = 0; j < 8; j += 1)
      if ((i * 7 + j * 13 + i * j) % 5 < 2 && !((i < 3 && j < 3) || (i < 3 && j > 4) || (i > 4 && j < 3)))
        cells += `<rect x="${3 + j * 4.5}" y="${3 + i * 4.5}" width="3.6" height="3.6" fill="${fill}"/>`;
  // Three corners get a square; the lower right one keeps its cells, matching the three areas left
  // out by the loop. Moving a square means changing those tests too.
  return `<rect width="42" height="42" rx="4" fill="${bg}"/>${finder(2, 2)}${finder(28, 2)}${finder(2, 28)}${cells}`;
}

/** A five-pointed star. */
export function star(cx, cy, r, fill) {
  // The points must stay in angular order, since the polygon joins them in sequence and closes
  // itself.
  const pts = [];
  // Ten corners, five tips and five notches, one every 36 degrees.
  for (let i = 0; i < 10; i += 1) {
    // Even steps are tips at the full radius, odd steps are notches at 45 percent of it. A larger
    // factor makes the star plumper, a smaller one makes it thinner.
    const rr = i % 2 ? r * 0.45 : r;
    // Starting at minus 90 degrees puts the first tip straight up, as y grows downwards, and the
    // steps then go clockwise.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    // Two decimals keep the markup short and drop rounding noise such as a cosine that is not
    // quite zero. For star(40, 36, 4) the first tip is 40.00,32.00 and the first notch, at radius
    // 1.8, is 41.06,34.54.
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(2)},${(cy + rr * Math.sin(a)).toFixed(2)}`);
  }
  // The outline has the colour of the fill and rounds the corners. Its width follows the radius,
  // 2.16 for a radius of 12, so small and large stars look alike; half of it lies outside the
  // polygon, which makes the star a little larger than r.
  return `<polygon points="${pts.join(' ')}" fill="${fill}" stroke="${fill}" stroke-width="${r * 0.18}" stroke-linejoin="round"/>`;
}

/** A four-pointed sparkle. */
export const sparkle = (cx, cy, r, fill) =>
  `<path d="M${cx} ${cy - r}Q${cx} ${cy} ${cx + r} ${cy}Q${cx} ${cy} ${cx} ${cy + r}Q${cx} ${cy} ${cx - r} ${cy}Q${cx} ${cy} ${cx} ${cy - r}Z" fill="${fill}"/>`;

/**
 * Shared by all calls of crescent in this module and not reset, so the number in an id depends on
 * how many moons were drawn earlier.
 */
let maskId = 0;
/** A crescent moon with horns to the upper right, cut out by a mask so any ground shows through. Box 0..40. */
export function crescent(fill) {
  // Raised before use, so the first id is crescent1 and two moons in one document do not claim the
  // same id.
  maskId += 1;
  // Used twice below, as the mask's own id and in the reference to it; both must match or the cut
  // is lost.
  const id = `crescent${maskId}`;
  // White areas of the mask keep the moon and the black disc removes it. The centres are 10 apart,
  // so the cut reaches 25 towards the upper right, past the moon's radius of 18, which opens the
  // shape into horns instead of leaving a ring; at the other side 18 + 10 - 15 = 13 units remain.
  // The mask uses the moon's own coordinates, so it moves and scales with it under at. Its area,
  // -10 to 50, must enclose the whole moon, as what lies outside is not shown.
  return `<mask id="${id}" maskUnits="userSpaceOnUse" x="-10" y="-10" width="60" height="60"><rect x="-10" y="-10" width="60" height="60" fill="#fff"/><circle cx="28" cy="14" r="15" fill="#000"/></mask><circle cx="20" cy="20" r="18" fill="${fill}" mask="url(#${id})"/>`;
}

/** A hanging Ramadan lantern. Box 0..30 x 0..60. */
export const lantern = (body = P.gold, glass = P.yellowSoft) =>
  `<path d="M15 0v8" stroke="${P.black}" stroke-width="1.5"/><path d="M8 8h14l-2 6H10Z" fill="${body}"/>
   <path d="M9 14h12l4 10v16l-4 10H9l-4-10V24Z" fill="${glass}" stroke="${body}" stroke-width="2.5"/>
   <path d="M15 14v36M5 32h20" stroke="${body}" stroke-width="1.5"/><path d="M9 50h12l-2 6h-8Z" fill="${body}"/>`;

/** A gift box with ribbon. Box 0..60. */
export const gift = (box = P.red, ribbon = P.yellow) =>
  `<rect x="6" y="24" width="48" height="34" rx="3" fill="${box}"/><rect x="2" y="16" width="56" height="12" rx="3" fill="${box}" stroke="${P.white}" stroke-width="1.5"/>
   <rect x="26" y="16" width="8" height="42" fill="${ribbon}"/>
   <path d="M30 16c-8-12-20-8-14 0ZM30 16c8-12 20-8 14 0Z" fill="${ribbon}"/>`;

/** A trophy cup. Box 0..60. */
export const trophy = (gold = P.yellow, base = P.brown) =>
  `<path d="M14 10h32v12a16 16 0 0 1-32 0Z" fill="${gold}"/>
   <path d="M14 14H6a8 8 0 0 0 10 12M46 14h8a8 8 0 0 1-10 12" stroke="${gold}" stroke-width="4" fill="none"/>
   <rect x="26" y="36" width="8" height="10" fill="${gold}"/><rect x="16" y="46" width="28" height="8" rx="2" fill="${base}"/>
   ${star(30, 21, 6, P.white)}`;

/** A crown. Box 0..60 x 0..44. */
export const crown = (gold = P.yellow) =>
  `<path d="M4 12l14 12 12-20 12 20 14-12-6 28H10Z" fill="${gold}" stroke="${P.orange}" stroke-width="2" stroke-linejoin="round"/>
   <circle cx="4" cy="12" r="4" fill="${P.orange}"/><circle cx="30" cy="4" r="4" fill="${P.orange}"/><circle cx="56" cy="12" r="4" fill="${P.orange}"/>
   <circle cx="30" cy="28" r="4" fill="${P.red}"/>`;

/** A rosette ribbon. Box 0..50 x 0..64. */
export const rosette = (c1 = P.carbonGreen4, c2 = P.carbonBrown1) =>
  `<path d="M14 34 6 62l10-6 6 8 6-26ZM36 34l8 28-10-6-6 8-6-26Z" fill="${c2}"/>
   <circle cx="25" cy="24" r="22" fill="${c1}"/><circle cx="25" cy="24" r="15" fill="${P.carbonCream}"/>${at(16, 15, 0.75, leaf(c1))}`;

/** A leaf. Box 0..24. */
export const leaf = (fill = P.green, vein = P.white) =>
  `<path d="M4 20C4 9 10 3 21 3c0 11-6 17-17 17Z" fill="${fill}"/><path d="M5 19 16 8" stroke="${vein}" stroke-width="1.5" stroke-linecap="round"/>`;

/** A round tree. Box 0..40 x 0..56. */
export const tree = (crownFill = P.green, trunk = P.brown) =>
  `<rect x="17" y="34" width="6" height="22" rx="2" fill="${trunk}"/><circle cx="20" cy="22" r="18" fill="${crownFill}"/>
   <circle cx="12" cy="18" r="4" fill="${P.white}" opacity=".25"/>`;

/** A fluffy cloud. Box 0..60 x 0..30. */
export const cloud = (fill = P.white) =>
  `<path d="M14 30a12 12 0 0 1-1-24 16 16 0 0 1 30 2 11 11 0 0 1 3 22Z" fill="${fill}"/>`;

/** The globe with a leaf. Box 0..60. */
export const earth = () =>
  `<circle cx="30" cy="30" r="28" fill="#7CC6E8"/><path d="M12 16c8 0 10 6 16 6s4 10-2 12-4 12-10 10S6 30 8 22Zm26-8c6 2 12 8 14 16-6 0-8-4-12-4s-6-6-2-12Zm6 30c4 0 8 2 8 2-2 8-8 12-12 14 0-6 0-16 4-16Z" fill="${P.green}"/>`;

/** A plain wallet with a name on its flap. Box 0..80 x 0..60. */
export const walletMark = (body, name, textColor = P.white) =>
  `<rect x="2" y="8" width="76" height="50" rx="10" fill="${body}"/><rect x="2" y="2" width="66" height="14" rx="6" fill="${body}" opacity=".7"/>
   <rect x="54" y="24" width="24" height="18" rx="6" fill="${P.white}" opacity=".9"/><circle cx="62" cy="33" r="3.5" fill="${body}"/>
   ${text(28, 40, 15, textColor, name)}`;

/** A banknote. Box 0..80 x 0..44. */
export const banknote = (fill = P.green) =>
  `<rect x="2" y="2" width="76" height="40" rx="6" fill="${fill}"/><rect x="8" y="8" width="64" height="28" rx="4" fill="none" stroke="${P.white}" stroke-width="2" opacity=".7"/>
   <circle cx="40" cy="22" r="9" fill="${P.white}" opacity=".85"/>${text(40, 26.5, 11, fill, 'Rp')}`;

/** A small plug with a bolt. Box 0..40 x 0..30. */
export const plug = () =>
  `<rect x="8" y="4" width="22" height="22" rx="5" fill="${P.white}" stroke="${P.gray5}" stroke-width="2.5"/>
   <path d="M30 10h8M30 20h8M0 10h8M0 20h8" stroke="${P.gray5}" stroke-width="3"/>${at(13, 9, 0.5, bolt(P.purple))}`;

/** A simple street map tile. Box 0..120 x 0..90. */
export const streetMap = (bg = '#EEF2E6') =>
  `<rect width="120" height="90" rx="10" fill="${bg}"/>
   <path d="M0 30h120M0 64h120M38 0v90M84 0v90" stroke="${P.white}" stroke-width="8"/>
   <path d="M0 30h120M0 64h120M38 0v90M84 0v90" stroke="${P.gray6}" stroke-width="1" stroke-dasharray="4 4"/>
   <rect x="48" y="40" width="26" height="16" rx="3" fill="${P.greenSoft}"/><rect x="6" y="40" width="22" height="16" rx="3" fill="${P.yellowSoft}"/>`;

/** A chat bubble. Box 0..60 x 0..50. */
export const chatBubble = (fill = P.purple) =>
  `<path d="M30 2c15 0 28 9 28 21S45 44 30 44c-3 0-6 0-8-1L8 49l3-11C6 34 2 29 2 23 2 11 15 2 30 2Z" fill="${fill}"/>
   <circle cx="18" cy="23" r="3.5" fill="${P.white}"/><circle cx="30" cy="23" r="3.5" fill="${P.white}"/><circle cx="42" cy="23" r="3.5" fill="${P.white}"/>`;

/** A check disc. Box 0..60. */
export const checkDisc = (fill = P.green) =>
  `<circle cx="30" cy="30" r="28" fill="${fill}"/><path d="m17 31 9 9 17-18" stroke="${P.white}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A cross disc. Box 0..60. */
export const crossDisc = (fill = P.red) =>
  `<circle cx="30" cy="30" r="28" fill="${fill}"/><path d="m19 19 22 22m0-22L19 41" stroke="${P.white}" stroke-width="6" stroke-linecap="round"/>`;

/** A thermometer. Box 0..24 x 0..60. */
export const thermometer = () =>
  `<rect x="6" y="2" width="12" height="44" rx="6" fill="${P.white}" stroke="${P.black}" stroke-width="2"/>
   <circle cx="12" cy="48" r="10" fill="${P.red}" stroke="${P.black}" stroke-width="2"/><rect x="9.5" y="20" width="5" height="28" fill="${P.red}"/>
   <path d="M18 12h4M18 20h4M18 28h4" stroke="${P.black}" stroke-width="2"/>`;

/** A clock face. Box 0..40. */
export const clockFace = (ring = P.orange) =>
  `<circle cx="20" cy="20" r="18" fill="${P.white}" stroke="${ring}" stroke-width="4"/><path d="M20 10v10l7 5" stroke="${P.black}" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A magnifying glass. Box 0..40. */
export const magnifier = (c = P.black) =>
  `<circle cx="16" cy="16" r="12" fill="${P.white}" stroke="${c}" stroke-width="4"/><path d="m25 25 12 12" stroke="${c}" stroke-width="5" stroke-linecap="round"/>`;

/** The brand's supergraphic: loose rounded R strokes, as a faint pattern. Box 0..172 x 0..147. */
export const supergraphic = (c, opacity = 1) =>
  `<g opacity="${opacity}" fill="none" stroke="${c}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round">
     <path d="M30 140V40h40a30 30 0 0 1 0 60H52l44 40"/><circle cx="138" cy="44" r="22"/><path d="M120 120h40"/></g>`;

/** A little Energy coin with bolt. Box 0..40. */
export const energyCoin = (c = P.purple) =>
  `<circle cx="20" cy="20" r="19" fill="${c}"/><circle cx="20" cy="20" r="14" fill="none" stroke="${P.white}" stroke-width="2" opacity=".5"/>${at(10, 10, 0.84, bolt(P.white))}`;

/** A carbon-saver mascot: a round leafy creature. Box 0..80 x 0..90. */
export function mascot({ body = P.carbonGreen4, mood = 'happy', leafColor = P.green } = {}) {
  // The mood picks one face by key, and an unknown mood would be printed as the word undefined.
  // Happy and wink repeat the same mouth, so change both together. Eyes belong around y 46 and x
  // 30 and 50 to stay level between moods.
  const face = {
    happy: `<circle cx="30" cy="46" r="4" fill="${P.carbonBrown1}"/><circle cx="50" cy="46" r="4" fill="${P.carbonBrown1}"/><path d="M32 58q8 8 16 0" stroke="${P.carbonBrown1}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
    oops: `<path d="M26 44l8 4M54 44l-8 4" stroke="${P.carbonBrown1}" stroke-width="3" stroke-linecap="round"/><ellipse cx="40" cy="60" rx="6" ry="5" fill="${P.carbonBrown1}"/>`,
    wink: `<path d="M26 46q4-4 8 0" stroke="${P.carbonBrown1}" stroke-width="3" fill="none" stroke-linecap="round"/><circle cx="50" cy="46" r="4" fill="${P.carbonBrown1}"/><path d="M32 58q8 8 16 0" stroke="${P.carbonBrown1}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  }[mood];
  // The shadow is painted first and the body, ending at y 84, covers its upper part, which makes
  // the figure stand on it. Both leaves start at (40, 22), two units below the top of the body, so
  // they look rooted and not loose. The larger one rises to y 0, the top of the box. Cheeks stay
  // red whatever the body colour, and the face goes last so that nothing hides it.
  return `<ellipse cx="40" cy="86" rx="26" ry="4" fill="${P.black}" opacity=".12"/>
    <path d="M40 20c22 0 34 16 34 36S60 84 40 84 6 76 6 56s12-36 34-36Z" fill="${body}"/>
    <path d="M40 22C38 10 44 2 56 0c0 12-6 20-16 22Z" fill="${leafColor}"/><path d="M40 22c-2-8-8-12-16-12 0 8 6 12 16 12Z" fill="${leafColor}"/>
    <circle cx="22" cy="56" r="5" fill="${P.red}" opacity=".25"/><circle cx="58" cy="56" r="5" fill="${P.red}" opacity=".25"/>${face}`;
}
