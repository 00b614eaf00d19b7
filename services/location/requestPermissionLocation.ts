import { locationFacility } from './locationFacility';

/** Asks for the location permission; "granted" when given, another status text when not. */
export function requestPermissionLocation(): Promise<string> {
  return locationFacility().requestPermission();
}
