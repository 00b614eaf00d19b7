import { useMemo } from 'react';

import {
  sheetNavigation,
  type ConfirmedLocation,
  type SavedLocationValue,
  type ScreenNavigation,
} from '@/components/LocationSheet';
import type { DeliveryPlace } from '@/services/location';

import { LocationMap } from './LocationMap';
import { useMapStart } from './useMapStart';

export interface SelectLocationMapProps {
  /** The screen's own navigation. */
  navigation: ScreenNavigation;
  location?: SavedLocationValue | null;
  onConfirm?: (location: ConfirmedLocation) => void;
  onSelectLocation: (place: DeliveryPlace) => void;
}

/** The map on which a place is chosen and handed back: the home place, or a party's event place. */
export function SelectLocationMap({ navigation, location, onConfirm, onSelectLocation }: SelectLocationMapProps) {
  const start = useMapStart(location);
  const sheet = useMemo(() => sheetNavigation(navigation), [navigation]);
  return (
    <LocationMap
      navigation={sheet}
      location={location}
      start={start}
      sheetType="default"
      onConfirm={onConfirm}
      onSelectLocation={onSelectLocation}
    />
  );
}
