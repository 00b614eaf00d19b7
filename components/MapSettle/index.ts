// Turning a map's rest into a lookup on the location sheet, with the rule of which rests to skip.
export { useMapSettle, SETTLE_MS, type MapSettle, type MapSettleOptions } from './useMapSettle';
export { samePlace, skipNextRest, skipRestAtTarget, type SkipRule } from './skipRules';
