// Energy, the loyalty points: the balance, the Energy-earned prompt and the shareable daily template.
export { RuvoEnergyProvider, useRuvoEnergy } from './RuvoEnergyProvider';
export type { RuvoEnergyState } from './RuvoEnergyProvider';
export { PointsEarnedStore } from './PointsEarnedStore';
export type { PointsEarnedState } from './PointsEarnedStore';
export { openPointsEarnedPrompt } from './openPointsEarnedPrompt';
export {
  ShareableDailyTemplateStore,
  restoreShareableDailyTemplate,
  initialShareableDailyTemplate,
} from './ShareableDailyTemplateStore';
export type { ShareableDailyTemplateData, ShareableDailyTemplateState } from './ShareableDailyTemplateStore';
export { CalculateLoyaltyPointsService } from './CalculateLoyaltyPointsService';
export { calculateLoyaltyPoints } from './calculateLoyaltyPoints';
export { getStatusEstimationPointsEarned } from './getStatusEstimationPointsEarned';
export type {
  EnergyItem,
  EstimationStatus,
  LoyaltyPointsEstimate,
  PointsEarnedBreakdownEntry,
} from './loyaltyEstimateRecords';
export { CALCULATE_LOYALTY_POINTS_PATH } from './paths';
