import type { ConfirmedLocation, SavedLocationValue } from '@/components/LocationSheet';

import { LocationMap } from './LocationMap';
import { useMapStart } from './useMapStart';

export interface AddLocationMapProps {
  location?: SavedLocationValue | null;
  onConfirm?: (location: ConfirmedLocation) => void;
  preSignSaveLocation?: boolean;
}

/** The map on which a saved address is added or moved; its sheet saves the address itself. */
export function AddLocationMap({ location, onConfirm, preSignSaveLocation = false }: AddLocationMapProps) {
  const start = useMapStart(location);
  return (
    <LocationMap
      location={location}
      start={start}
      sheetType="confirm-notes"
      onConfirm={onConfirm}
      preSignSaveLocation={preSignSaveLocation}
    />
  );
}
