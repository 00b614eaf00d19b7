import { atomWithReset } from 'jotai/utils';
import type { Coordinates } from './useLocationStore';

/** Where the location screens open their map, and where place autocomplete is biased to. */
export const userLocationAtom = atomWithReset<Coordinates>({ latitude: 0, longitude: 0 });
userLocationAtom.debugLabel = 'user_location';
