// A drawing for the nearby Ruvoan whose photo no other seed draws, so the web build shows his face.
import type { LocalCloudStorage } from '@/local/firebase/LocalCloudStorage';

import { DIMAS_PHOTO } from './nearbySeed';

const DIMAS = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
  <rect width="160" height="160" fill="#F7F4F1"/>
  <path d="M24 160 Q24 112 80 108 Q136 112 136 160 Z" fill="#0E9855"/>
  <rect x="66" y="92" width="28" height="22" fill="#B07A50"/>
  <circle cx="80" cy="70" r="32" fill="#C98C5F"/>
  <path d="M46 62 Q50 30 80 30 Q110 30 114 62 Q96 44 80 46 Q64 44 46 62 Z" fill="#1E1A18"/>
  <circle cx="68" cy="72" r="3.5" fill="#1E1A18"/>
  <circle cx="92" cy="72" r="3.5" fill="#1E1A18"/>
  <path d="M68 86 Q80 95 92 86" stroke="#1E1A18" stroke-width="3" fill="none" stroke-linecap="round"/>
  <text x="80" y="148" font-family="Arial, sans-serif" font-weight="700" font-size="16" fill="#fff" text-anchor="middle">DIMAS</text>
</svg>`;

export function installNearbyPictures(storage: LocalCloudStorage): void {
  // In base64, as the other portraits: react-native-web encodes a "utf8," SVG address once more.
  storage.putObject(DIMAS_PHOTO, `data:image/svg+xml;base64,${btoa(DIMAS.replace(/\s+/g, ' '))}`);
}
