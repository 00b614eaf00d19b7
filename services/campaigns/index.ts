// Seasonal campaigns: the carbon-saving campaign's settings and the Friday event's.
export { useCarbonSavingRC } from './useCarbonSavingRC';
export type { CarbonSavingRC } from './useCarbonSavingRC';
export { useRuvoPestaRC } from './useRuvoPestaRC';
export { beforeRuvoPestaEnd, ruvoPestaPlaces, ruvoPestaSettings } from './ruvoPestaSettings';
export type { RuvoPestaLocation, RuvoPestaSettings } from './ruvoPestaSettings';
