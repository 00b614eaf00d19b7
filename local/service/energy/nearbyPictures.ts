// A drawing for the nearby Ruvoan whose photo no other seed draws, so the web build shows his face.
import type { LocalCloudStorage } from '@/local/firebase/LocalCloudStorage';

import { portrait } from '../menu/baristaPortraits';
import { DIMAS_PHOTO } from './nearbySeed';

const DIMAS = portrait('Dimas', '#0E9855');

export function installNearbyPictures(storage: LocalCloudStorage): void {
  // In base64, as the other portraits: react-native-web encodes a "utf8," SVG address once more.
  storage.putObject(DIMAS_PHOTO, `data:image/svg+xml;base64,${btoa(DIMAS.replace(/\s+/g, ' '))}`);
}
