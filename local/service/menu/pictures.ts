// Drawings for the seeded menu and announcements, so the local web build shows real pictures: each
// `gs://` reference of the seed resolves to a small vector drawing of its own.
import type { LocalCloudStorage } from '@/local/firebase/LocalCloudStorage';

import { SEED_ANNOUNCEMENTS } from './announcements';
import { baristaPortraits } from './baristaPortraits';
import { SEED_MENU, type SeedMenuItem } from './seed';

/**
 * Keyed by the English category names, because `installSeedPictures` walks the English menu.
 * Renaming a category there without renaming its key here sends its items to the fallback palette
 * in `drawing`. 'Food & Pastry' has no key, as pastries take their colour from a list of their
 * own.
 */
const DRINK_COLOURS: Readonly<Record<string, string[]>> = {
  Coffee: ['#6F4E37', '#8B5A3C', '#A47551', '#5C3A21', '#C19A6B'],
  'Non-Coffee': ['#7BA05B', '#7B3F00', '#B3394B', '#9F86C0', '#E3B23C', '#F2A7B8'],
  Tea: ['#D99A3D', '#E8C468', '#C0703A', '#A8B545', '#E07A5F'],
  Refreshers: ['#F6C445', '#F28C28', '#6CC3A0', '#D9455F', '#F5E663'],
  Bundles: ['#8B5A3C', '#A47551'],
  Seasonal: ['#B5651D', '#F2C14E', '#9C6644', '#D4A373'],
};

/**
 * Gives an item the same colour on every run, since it depends only on the id. `>>> 0` keeps the
 * value an unsigned 32-bit integer, so the remainder taken by callers is a valid array index and
 * never negative. For example "ab" gives 97 * 31 + 98 = 3105, and 3105 % 5 picks entry 0.
 */
function hash(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

/**
 * `x` is the centre of the cup, not its left edge. At scale 0.85 the cup is 59.5 wide and starts
 * at 60 + 0.15 * 40 = 66, a little lower than a full-size one at 60.
 */
function cup(x: number, drink: string, scale = 1): string {
  const w = 70 * scale;
  const top = 60 + (1 - scale) * 40;
  return `<g transform="translate(${x - w / 2} ${top})">
    <path d="M0 ${14 * scale} L${w} ${14 * scale} L${w - 10 * scale} ${110 * scale} L${10 * scale} ${110 * scale} Z" fill="#FFFFFF" stroke="#E3DCD5" stroke-width="2"/>
    <path d="M${3 * scale} ${30 * scale} L${w - 3 * scale} ${30 * scale} L${w - 10 * scale} ${110 * scale} L${10 * scale} ${110 * scale} Z" fill="${drink}"/>
    <rect x="${6 * scale}" y="${56 * scale}" width="${w - 12 * scale}" height="${18 * scale}" fill="#EE2737"/>
    <text x="${w / 2}" y="${70 * scale}" font-family="Arial, sans-serif" font-weight="700" font-size="${13 * scale}" fill="#fff" text-anchor="middle">RUVO</text>
    <rect x="${-4 * scale}" y="0" width="${w + 8 * scale}" height="${16 * scale}" rx="${5 * scale}" fill="#F7F4F1" stroke="#E3DCD5" stroke-width="2"/>
  </g>`;
}

/**
 * Uses fixed coordinates around the middle of the 200 by 200 canvas of `drawing`, so it cannot be
 * moved or scaled like a cup; only the colour varies.
 */
function pastry(colour: string): string {
  return `<ellipse cx="100" cy="150" rx="78" ry="18" fill="#FFFFFF" stroke="#E3DCD5" stroke-width="2"/>
    <path d="M40 140 Q100 40 160 140 Z" fill="${colour}"/>
    <path d="M62 118 Q100 88 138 118" stroke="#FFF4DC" stroke-width="5" fill="none" stroke-linecap="round"/>`;
}

function drawing(item: SeedMenuItem, categoryName: string): string {
  const palette = DRINK_COLOURS[categoryName] ?? ['#C19A6B', '#E0A458', '#D4A373'];
  const colour = palette[hash(item.id) % palette.length] as string;
  // Appending two hex digits sets the alpha channel: 26 is 38 of 255, about 15 % opacity. This
  // relies on palette colours being written as six-digit hex.
  const tint = `${colour}26`;
  // Food is tested first, so it is drawn as a pastry whatever its bundle count. The category name
  // is tested beside the count because some bundles, such as 'breakfast-set', leave the count at 0
  // and would otherwise get a single cup.
  let body: string;
  if (categoryName === 'Food & Pastry') body = pastry(['#D9A441', '#C68B3E', '#E3B23C'][hash(item.id) % 3] as string);
  else if (item.bundled_items_count > 1 || categoryName === 'Bundles')
    body = cup(72, colour, 0.85) + cup(128, colour, 0.85);
  else body = cup(100, colour);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
    <rect width="200" height="200" fill="#FFFFFF"/>
    <circle cx="100" cy="110" r="84" fill="${tint}"/>
    ${body}
  </svg>`;
}

/**
 * Matched by position to the cards of `SEED_ANNOUNCEMENTS`: energy, kopi susu, party. Reordering
 * one list without the other puts the wrong drawing behind a reference. The price in the second
 * title is plain text that repeats the discount price of 'kopi-susu-ruvo' and does not follow it.
 */
const BANNERS: readonly { title: Record<'id' | 'en', string>; line: Record<'id' | 'en', string>; colour: string }[] = [
  {
    title: { id: 'Kumpulkan Energy', en: 'Collect Energy' },
    line: { id: 'Setiap cangkir memberi Energy', en: 'Every cup earns you Energy' },
    colour: '#5353D5',
  },
  {
    title: { id: 'Kopi Susu Ruvo Rp 18.000', en: 'Kopi Susu Ruvo Rp 18.000' },
    line: { id: 'Diantar dari gerobak terdekat', en: 'Brought by the nearest cart' },
    colour: '#EE2737',
  },
  {
    title: { id: 'Ruvo Party', en: 'Ruvo Party' },
    line: { id: 'Pesan 20+ cangkir untuk acaramu', en: 'Order 20+ cups for your event' },
    colour: '#181818',
  },
];

function banner(index: number, lang: 'id' | 'en'): string {
  // A card beyond the last banner gets the first one, so an added announcement still has a
  // picture.
  const b = BANNERS[index] ?? BANNERS[0]!;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="340" viewBox="0 0 720 340">
    <rect width="720" height="340" fill="${b.colour}"/>
    <circle cx="610" cy="170" r="150" fill="#FFFFFF" fill-opacity="0.12"/>
    <circle cx="660" cy="60" r="70" fill="#FFFFFF" fill-opacity="0.08"/>
    <text x="48" y="150" font-family="Arial, sans-serif" font-weight="700" font-size="46" fill="#FFFFFF">${b.title[lang]}</text>
    <text x="48" y="205" font-family="Arial, sans-serif" font-size="28" fill="#FFFFFF" fill-opacity="0.9">${b.line[lang]}</text>
  </svg>`;
}

/**
 * The encoding is needed because the drawings are full of `#` colours, and a bare `#` would end
 * the data and start a URL fragment. Whitespace is collapsed first, which keeps line breaks and
 * indentation from swelling the address.
 */
const dataUrl = (svg: string) => `data:image/svg+xml;utf8,${encodeURIComponent(svg.replace(/\s+/g, ' '))}`;

const STAR = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">
  <path d="M20 3 L25 15 L38 15 L27.5 23 L31.5 36 L20 28 L8.5 36 L12.5 23 L2 15 L15 15 Z" fill="#F6C445"/></svg>`;
const LEAF = `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">
  <path d="M10 50 Q10 10 50 10 Q50 50 10 50 Z" fill="#6CC3A0"/><path d="M12 48 L44 16" stroke="#2F7D5B" stroke-width="3"/></svg>`;

function iconsOf(item: SeedMenuItem): string[] {
  const icons = item.labels.map((label) => label.icon_url);
  if (item.key_ingredient) icons.push(item.key_ingredient.icon_url);
  return icons.filter((icon) => icon.startsWith('gs://'));
}

/** Gives every picture reference of the seed its drawing in the local Cloud Storage. */
export function installSeedPictures(storage: LocalCloudStorage): void {
  // One language is enough here, because photo and icon references are the same in both menus.
  for (const category of SEED_MENU) {
    for (const item of category.items) {
      storage.putObject(item.photo_url, dataUrl(drawing(item, category.category_name)));
      // An icon shared by several items, such as the star label, is stored again with the same
      // drawing, which changes nothing. The path decides the shape: references under `/labels/`
      // get the star, ingredient icons the leaf.
      for (const icon of iconsOf(item)) storage.putObject(icon, dataUrl(icon.includes('/labels/') ? STAR : LEAF));
    }
  }
  // Announcement pictures carry text, so each language has its own references and needs its own
  // pass.
  for (const lang of ['id', 'en'] as const) {
    SEED_ANNOUNCEMENTS[lang].forEach((card, i) => storage.putObject(card.photo_url, dataUrl(banner(i, lang))));
  }
  // In base64: react-native-web's Image encodes a "utf8," SVG address once more, which breaks an encoded one.
  for (const [reference, svg] of baristaPortraits())
    storage.putObject(reference, `data:image/svg+xml;base64,${btoa(svg.replace(/\s+/g, ' '))}`);
}
