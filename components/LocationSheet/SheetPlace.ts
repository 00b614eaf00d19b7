import type { Coordinates } from '@/services/location';

/** The sheet's place: what the card shows and what is confirmed or saved. */
export interface SheetPlace {
  /** The last lookup's place_id, or a saved address's id. */
  id?: string;
  main: string;
  /** The one-line address shown in the card. */
  secondary: string;
  /** The resolved point; absent between a search pick and the end of its place lookup. */
  location?: Coordinates;
  label?: 'home' | 'work' | null;
  buildingName?: string | null;
  notes?: string | null;
  unitFloor?: string | null;
  /** Only on a fresh search pick: the autocomplete session token. */
  token?: string;
}

export type SheetType = 'default' | 'notes' | 'confirm-notes';
export type SheetUIState = 'expanding' | 'expanded' | 'collapsing';
export type SetLocationMode = 'normal' | 'first-mount' | 'search-result';

/** What a host reaches through the sheet's reference. */
export interface LocationSheetHandle {
  /** Resolves a point; the returned function cancels it, after which none of its answers apply. */
  setLocation(latitude: number, longitude: number, mode?: SetLocationMode): () => void;
}

/** A saved address or the current home or event place, as the host gives it; missing fields are null. */
export interface SavedLocationValue {
  id?: string | null;
  label?: string | null;
  latlng: Coordinates;
  address: string;
  note?: string | null;
  building_name?: string | null;
  floor_unit?: string | null;
}
