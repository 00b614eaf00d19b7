// The location area's paths: the brand's REST service, then the maps web services (on their own origin).

export const SERVICEABLE_AREA_PATH = '/customer/serviceable-area';
export const FIND_ADDRESS_PATH = '/locations/find-address';
export const SAVED_LOCATIONS_PATH = '/customer/locations';
export const savedLocationPath = (id: string) => `${SAVED_LOCATIONS_PATH}/${encodeURIComponent(id)}`;

export const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
export const GEOCODE_PATH = '/maps/api/geocode/json';
