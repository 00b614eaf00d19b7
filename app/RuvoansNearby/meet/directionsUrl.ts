/** Where the directions open: the maps app takes this web address on both phones. */
export const MAPS_HOST = 'https://www.google.com';

/** Walking directions to a point, its coordinates as they came, latitude first. */
export function directionsUrl(latitude: number, longitude: number): string {
  return `${MAPS_HOST}/maps/dir/?api=1&travelmode=walking&dir_action=navigate&destination=${latitude},${longitude}`;
}
