import { useCallback } from 'react';

import { addLocation } from './addLocation';
import { SavedLocationsService } from './SavedLocationsService';
import type { SavedLocationInput } from './savedLocationRecords';
import { updateLocation } from './updateLocation';

/** The address being edited, as the screen holds it; absent or unlabelled means a new address. */
export interface EditedLocation {
  id?: string | null;
  label?: string | null;
}

export type SaveLocation = (edited: EditedLocation | null, body: SavedLocationInput) => Promise<unknown>;

/**
 * Saves an address: a new one unless an edited address with a label and an id is given, then an update
 * of that id. After a success every cached list is dropped and the list without coordinates reloads.
 */
export function useSaveLocation(): SaveLocation {
  return useCallback(async (edited, body) => {
    const id = edited?.id;
    const result =
      edited?.label && typeof id === 'string' && id !== '' ? await updateLocation(id, body) : await addLocation(body);
    SavedLocationsService.evictAll();
    void SavedLocationsService.preload();
    return result;
  }, []);
}
