import { FindAddressService, GeoService, SavedLocationsService } from '@/services/location';
import { signInAs } from '@/test/localWorld';

import { resetFakeMap } from './fakeMap';
import { recordRequests, stopRecording, type SeenRequest } from './localRequests';
import { useAppFakeTimers } from './timing';

/**
 * Each test of a map screen starts on fake timers with a fresh fake map and empty location caches, as the
 * registered customer, recording the requests it makes. Gives the requests seen so far.
 */
export function mapScreenWorld(): () => SeenRequest[] {
  let seen: SeenRequest[] = [];
  beforeEach(async () => {
    useAppFakeTimers();
    resetFakeMap();
    GeoService.evictAll();
    FindAddressService.evictAll();
    SavedLocationsService.evictAll();
    await signInAs();
    seen = recordRequests();
  });
  afterEach(() => {
    stopRecording();
    jest.useRealTimers();
  });
  return () => seen;
}
