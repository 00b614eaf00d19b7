// Seasonal campaigns: the carbon-saving campaign's settings.
export { useCarbonSavingRC } from './useCarbonSavingRC';
export type { CarbonSavingRC } from './useCarbonSavingRC';
