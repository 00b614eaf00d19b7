// Drawings of the local baristas' photos, so the web build shows a face on the card and in the chat.
import { LOCAL_BARISTAS } from './baristas';

/** A portrait with the name across its shirt, as SVG text. */
export function portrait(name: string, shirt: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
    <rect width="160" height="160" fill="#F7F4F1"/>
    <path d="M24 160 Q24 112 80 108 Q136 112 136 160 Z" fill="${shirt}"/>
    <rect x="66" y="92" width="28" height="22" fill="#C68B5E"/>
    <circle cx="80" cy="70" r="32" fill="#D9A071"/>
    <path d="M46 64 Q48 32 80 32 Q112 32 114 64 Q100 48 80 50 Q60 48 46 64 Z" fill="#2E2420"/>
    <circle cx="68" cy="72" r="3.5" fill="#2E2420"/>
    <circle cx="92" cy="72" r="3.5" fill="#2E2420"/>
    <path d="M68 86 Q80 95 92 86" stroke="#2E2420" stroke-width="3" fill="none" stroke-linecap="round"/>
    <text x="80" y="148" font-family="Arial, sans-serif" font-weight="700" font-size="16" fill="#fff" text-anchor="middle">${name.toUpperCase()}</text>
  </svg>`;
}

/** A drawing for each barista's photo, as SVG text. */
export function baristaPortraits(): [reference: string, svg: string][] {
  return Object.values(LOCAL_BARISTAS).map((barista, i) => [
    barista.photo_url,
    portrait(barista.name, i === 0 ? '#EE2737' : '#5353D5'),
  ]);
}
