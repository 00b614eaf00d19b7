// Energy, the loyalty points: the balance and its calls, the Energy-earned prompt and the shareable daily template.
export {
  RuvoEnergyProvider,
  useRefreshPoints,
  MINIMUM_REDEEM_POINTS,
  DEFAULT_ENERGY_CHECKPOINTS,
} from './RuvoEnergyProvider';
export type { RuvoEnergyState } from './RuvoEnergyProvider';
export { useRuvoEnergy } from './useRuvoEnergy';
export { DELAY_ANIM, DELAY_BAR } from './energyTiming';
export { isRamadhanTheme } from './isRamadhanTheme';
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
export { UserLoyaltyPointsService } from './UserLoyaltyPointsService';
export { calculateLoyaltyPoints } from './calculateLoyaltyPoints';
export { getLoyaltyPoints } from './getLoyaltyPoints';
export { generateLoyaltyQR } from './generateLoyaltyQR';
export { loyaltyPointsHistory } from './loyaltyPointsHistory';
export { canculateBreakdownPoints } from './canculateBreakdownPoints';
export { getStatusEstimationPointsEarned } from './getStatusEstimationPointsEarned';
export type {
  EnergyEarningStatus,
  EnergyItem,
  EstimationStatus,
  LoyaltyPointsCalculation,
  LoyaltyPointsEstimate,
  PointsEarnedBreakdownEntry,
} from './loyaltyEstimateRecords';
export type {
  LoyaltyPointsBalance,
  LoyaltyPointsHistoryEntry,
  LoyaltyPointsHistoryPage,
  LoyaltyQR,
} from './loyaltyRecords';
export {
  CALCULATE_LOYALTY_POINTS_PATH,
  LOYALTY_POINTS_HISTORY_PATH,
  LOYALTY_POINTS_PATH,
  LOYALTY_QR_PATH,
} from './paths';
export { useSocialMediaShareRewardsRC } from './useSocialMediaShareRewardsRC';
export { shareStoryTemplate } from './shareStoryTemplate';
