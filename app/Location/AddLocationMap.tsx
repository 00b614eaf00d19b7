import { useMemo } from 'react';

import {
  sheetNavigation,
  type ConfirmedLocation,
  type SavedLocationValue,
  type ScreenNavigation,
} from '@/components/LocationSheet';

import { LocationMap } from './LocationMap';
import { useMapStart } from './useMapStart';

export interface AddLocationMapProps {
  /** The screen's own navigation. */
  navigation: ScreenNavigation;
  location?: SavedLocationValue | null;
  onConfirm?: (location: ConfirmedLocation) => void;
  preSignSaveLocation?: boolean;
}

/** The map on which a saved address is added or moved; its sheet saves the address itself. */
export function AddLocationMap({ navigation, location, onConfirm, preSignSaveLocation = false }: AddLocationMapProps) {
  const start = useMapStart(location);
  const sheet = useMemo(() => sheetNavigation(navigation), [navigation]);
  return (
    <LocationMap
      navigation={sheet}
      location={location}
      start={start}
      sheetType="confirm-notes"
      onConfirm={onConfirm}
      preSignSaveLocation={preSignSaveLocation}
    />
  );
}
