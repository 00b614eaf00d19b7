export { LocationSheet, type LocationSheetProps } from './LocationSheet';
export type { ConfirmedLocation } from './ConfirmedLocation';
export { sheetNavigation, type ScreenNavigation, type SheetNavigation } from './sheetNavigation';
export type {
  LocationSheetHandle,
  SavedLocationValue,
  SetLocationMode,
  SheetPlace,
  SheetType,
  SheetUIState,
} from './SheetPlace';
export {
  IsServiceableContext,
  PlaceContext,
  PlaceSetterContext,
  SavedLocationContext,
  SetCoordinateContext,
  ShowSavedLocationDispatchContext,
  UIStateSetterContext,
} from './sheetContexts';
export { SavedLocation, type SavedLocationProps } from './saved/SavedLocation';
export { SavedLocations } from './saved/SavedLocations';
export { EmptySavedLocation } from './saved/EmptySavedLocation';
export { getLabelInfo, getReadableLabel, type LabelInfo } from './saved/labels';
export { Alert, type AlertProps } from './form/Alert';
export { hideAlert, showError, showSuccess, useAlert, type AlertState } from './form/useAlert';
export type { AddressFormValues } from './form/AddressFormValues';
