// Drawings for the party seed's storage references, so the local web build shows real pictures.
import type { LocalCloudStorage } from '@/local/firebase/LocalCloudStorage';

import {
  PARTY_PACKAGES_PICTURE,
  PARTY_RUVOAN_PHOTO,
  SEED_PARTY_CONFIG,
  SEED_PARTY_MENU,
  SEED_PARTY_PACKAGES,
  seedServingTypes,
} from './seed';

// Parentheses encoded too: the web build draws pictures as CSS backgrounds, where they end url().
const dataUrl = (svg: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(svg.replace(/\s+/g, ' ')).replace(/\(/g, '%28').replace(/\)/g, '%29')}`;
/**
 * The Indonesian locale groups thousands with dots, so 10000 reads "Rp 10.000".
 */
const rupiah = (amount: number) => `Rp ${amount.toLocaleString('id-ID')}`;

// The price list a customer zooms into: one row per package.
function packagesTable(): string {
  const rows = SEED_PARTY_PACKAGES.map((p, i) => {
    // Rows are 100 high and start 120 apart, at 190, 310 and 430, so the third ends at 530, above
    // the footer text at 600. A fourth row would start at 550 and run over the footer, so the
    // picture's height and the footer have to move with it.
    const y = 190 + i * 120;
    const cups =
      p.maximum_cups_amount == null
        ? `${p.minimum_cups_amount}+ cups`
        : `${p.minimum_cups_amount}-${p.maximum_cups_amount} cups`;
    // The label goes into the markup as it stands, so it must hold no `&` or `<`. Free time is
    // shown in hours and may be a fraction: 150 minutes read "2.5 hr".
    return `<rect x="40" y="${y}" width="720" height="100" rx="16" fill="${i % 2 ? '#FFFFFF' : '#FBE9EA'}"/>
      <text x="70" y="${y + 44}" font-family="Arial, sans-serif" font-weight="700" font-size="30" fill="#181818">${p.label}</text>
      <text x="70" y="${y + 80}" font-family="Arial, sans-serif" font-size="24" fill="#5E5E5E">${cups}</text>
      <text x="730" y="${y + 44}" font-family="Arial, sans-serif" font-size="24" fill="#181818" text-anchor="end">${p.free_minutes / 60} hr free serving</text>
      <text x="730" y="${y + 80}" font-family="Arial, sans-serif" font-size="24" fill="#181818" text-anchor="end">${p.minimum_ruvoan_assigned}-${p.maximum_ruvoan_assigned} Ruvoan(s)</text>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="640" viewBox="0 0 800 640">
    <rect width="800" height="640" fill="#F7F4F1"/>
    <rect width="800" height="150" fill="#EE2737"/>
    <text x="40" y="72" font-family="Arial, sans-serif" font-weight="700" font-size="44" fill="#FFFFFF">Ruvo Party Packages</text>
    <text x="40" y="118" font-family="Arial, sans-serif" font-size="26" fill="#FFFFFF">${rupiah(SEED_PARTY_CONFIG.ruvo_party_order_cup_price)} / cup · extra time ${rupiah(SEED_PARTY_CONFIG.ruvo_party_order_extra_time_charge)} / hr / Ruvoan</text>
    ${rows}
    <text x="40" y="600" font-family="Arial, sans-serif" font-size="22" fill="#5E5E5E">Free delivery up to ${SEED_PARTY_CONFIG.ruvo_party_order_free_serving_distance_in_km} km · served up to ${SEED_PARTY_CONFIG.ruvo_party_order_max_serving_distance_in_km} km</text>
  </svg>`;
}

/**
 * `colour` must be a six-digit hex colour, because the circle behind the cup adds `26` to it as an
 * alpha value, about 15% opacity. A colour name or a three-digit form would not survive that.
 */
function cupDrawing(colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
    <rect width="120" height="120" fill="#FFFFFF"/><circle cx="60" cy="64" r="50" fill="${colour}26"/>
    <path d="M32 34 L88 34 L80 104 L40 104 Z" fill="#FFFFFF" stroke="#E3DCD5" stroke-width="2"/>
    <path d="M35 48 L85 48 L80 104 L40 104 Z" fill="${colour}"/>
    <rect x="37" y="66" width="46" height="12" fill="#EE2737"/>
    <rect x="28" y="24" width="64" height="12" rx="4" fill="#F7F4F1" stroke="#E3DCD5" stroke-width="2"/></svg>`;
}

/**
 * Keyed by the `type` of the serving types in seed.ts. A type without an entry here still gets an
 * icon, in the dark fallback colour used by `installPartyPictures`.
 */
const SERVING_COLOURS: Record<string, string> = {
  'ruvoan-and-cart': '#EE2737',
  'ruvoan-only': '#5353D5',
  'delivery-only': '#2F7D5B',
};

function servingIcon(colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
    <circle cx="48" cy="48" r="46" fill="${colour}"/><circle cx="48" cy="38" r="14" fill="#FFFFFF"/>
    <path d="M22 78 Q48 46 74 78 Z" fill="#FFFFFF"/></svg>`;
}

/**
 * Handed out by position to the distinct menu photos, so the order matters: coffee with milk,
 * americano, matcha, chocolate. A fifth photo would start again at the first colour.
 */
const MENU_COLOURS = ['#6F4E37', '#8B5A3C', '#7BA05B', '#7B3F00'];

const RUVOAN_AVATAR = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
  <rect width="120" height="120" fill="#FBE9EA"/><circle cx="60" cy="48" r="24" fill="#8B5A3C"/>
  <path d="M20 120 Q60 70 100 120 Z" fill="#EE2737"/><rect x="36" y="20" width="48" height="12" rx="6" fill="#EE2737"/></svg>`;

/** Gives every party picture reference of the seed its drawing in the local Cloud Storage. */
export function installPartyPictures(storage: LocalCloudStorage): void {
  storage.putObject(PARTY_RUVOAN_PHOTO, dataUrl(RUVOAN_AVATAR));
  storage.putObject(PARTY_PACKAGES_PICTURE, dataUrl(packagesTable()));
  // Either language would do here: the icon reference is built from the type alone, and only the
  // words differ.
  for (const type of seedServingTypes('id')) {
    storage.putObject(type.icon_url, dataUrl(servingIcon(SERVING_COLOURS[type.type] ?? '#181818')));
  }
  // The same drink appears under several serving types with the same photo, so the set brings nine
  // menu lines down to four pictures. It keeps the order of first appearance, which means the
  // first serving type's menu decides which colour each drink gets.
  const photos = new Set(Object.values(SEED_PARTY_MENU).flatMap((items) => items.map((item) => item.photo_url)));
  [...photos].forEach((photo, i) =>
    storage.putObject(photo, dataUrl(cupDrawing(MENU_COLOURS[i % MENU_COLOURS.length]!))),
  );
}
