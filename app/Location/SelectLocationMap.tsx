import type { ConfirmedLocation, SavedLocationValue } from '@/components/LocationSheet';
import type { DeliveryPlace } from '@/services/location';

import { LocationMap } from './LocationMap';
import { useMapStart } from './useMapStart';

export interface SelectLocationMapProps {
  location?: SavedLocationValue | null;
  onConfirm?: (location: ConfirmedLocation) => void;
  onSelectLocation: (place: DeliveryPlace) => void;
}

/** The map on which a place is chosen and handed back: the home place, or a party's event place. */
export function SelectLocationMap({ location, onConfirm, onSelectLocation }: SelectLocationMapProps) {
  const start = useMapStart(location);
  return (
    <LocationMap
      location={location}
      start={start}
      sheetType="default"
      onConfirm={onConfirm}
      onSelectLocation={onSelectLocation}
    />
  );
}
