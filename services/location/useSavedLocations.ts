import { useMemo } from 'react';
import type { Refresh } from '@/core/service';
import { SavedLocationsService } from './SavedLocationsService';
import type { SavedLocationsResult } from './savedLocationRecords';
import { useGeolocationSuspense } from './useGeolocationSuspense';

/** The saved addresses measured from the device fix (closest first), with their refresh. */
export function useSavedLocations(): [SavedLocationsResult, Refresh] {
  const { latitude, longitude } = useGeolocationSuspense();
  // One argument object per fix keeps the refresh stable between draws.
  const args = useMemo(() => ({ latitude, longitude }), [latitude, longitude]);
  void SavedLocationsService.preload(args);
  return SavedLocationsService.use(args);
}
