/*
 * Holds the React contexts through which the sheet's parts share state without passing props. The
 * place and its setter have separate contexts, so a part that only sets it does not subscribe to
 * its changes. Setters default to a function that does nothing, so without a provider their
 * updates are dropped silently.
 */
import { createContext, type Dispatch, type RefObject, type SetStateAction } from 'react';

import type { Coordinates, DeliveryPlace } from '@/services/location';

import type { ConfirmedLocation } from './ConfirmedLocation';
import type { SavedLocationValue, SheetPlace, SheetType, SheetUIState } from './SheetPlace';
import type { CardHandle } from './summary/CardHandle';

const nothing = () => undefined;

export const PlaceContext = createContext<SheetPlace | null>(null);
export const PlaceSetterContext = createContext<Dispatch<SetStateAction<SheetPlace>>>(nothing);
export const UIStateSetterContext = createContext<Dispatch<SetStateAction<SheetUIState>>>(nothing);
/**
 * Defaults to true, so without a provider the area counts as served.
 */
export const IsServiceableContext = createContext<boolean>(true);
export const SetCoordinateContext = createContext<(latitude: number, longitude: number) => void>(nothing);
export const ShowSavedLocationDispatchContext = createContext<Dispatch<SetStateAction<boolean>>>(nothing);
export const SavedLocationContext = createContext<SavedLocationValue | null>(null);

/** The rest of the sheet's state that its card reads. */
export interface SheetStatus {
  sheetType: SheetType;
  isFetchingAddress: boolean;
  /** The shown address and the service answer both belong to the point, and the map is at rest. */
  isConfirmable: boolean;
  showSavedLocation: boolean;
  outletId: string;
  deliveryDistance: number;
  cardRef: RefObject<CardHandle | null>;
  /**
   * A function, so the card reads the point at the moment of confirming.
   */
  getCurrentLatLng: () => Coordinates;
  /**
   * Takes precedence: with both callbacks present the card calls only this one.
   */
  onConfirm?: (location: ConfirmedLocation) => void;
  onSelectLocation?: (place: DeliveryPlace) => void;
}

export const SheetStatusContext = createContext<SheetStatus | null>(null);
