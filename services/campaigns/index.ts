// Seasonal campaigns: the carbon-saving challenge's records, levels, store, reads and remote config, and the
// Ramadan donation's calls, counters and rules, and the Friday event's settings.
export * from './carbonSavingRecords';
export * from './CarbonSaverLevelTable';
export { calculateLevels, type CarbonLevelPair } from './calculateLevels';
export { getCarbonSavingLeaderboard, getMyCarbonSaving } from './carbonSavingReads';
export { initialCarbonSavingLeaderboard, initialCarbonSavingRecord } from './initialCarbonSaving';
export {
  CarbonSavingStore,
  useCarbonSavingStore,
  type CarbonSavingData,
  type CarbonSavingState,
} from './CarbonSavingStore';
export { useCarbonSavingRC, type CarbonSavingRC } from './useCarbonSavingRC';
export { useHowToReduceEmissionsWork } from './useHowToReduceEmissionsWork';
export * from './paths';
export type { DonateEnergyBody, DonationHistoryEntry, DonationOverview } from './donationRecords';
export { fallbackDonationOverview, getDonationOverview } from './getDonationOverview';
export { donateEnergy } from './donateEnergy';
export { RamadhanDonationOverviewService } from './RamadhanDonationOverviewService';
export { canDonate, cleanDonationAmount, MIN_DONATION } from './donationAmount';
export { donationRowOpacity, donationShareFileName, donationTimeAgo, totalDonationFontSize } from './donationDisplay';
export { donationGivenDate, isDonationEnded, orphanageName } from './donationSettings';
export { handOverDateText } from './handOverDateText';
export { isCarbonWinnerRank, isCarbonWinnerSeen, markCarbonWinnerSeen } from './carbonWinnerSeen';
export { useRuvoPestaRC } from './useRuvoPestaRC';
export { useRuvoPestaRunning } from './useRuvoPestaRunning';
export { beforeRuvoPestaEnd, ruvoPestaPlaces, ruvoPestaSettings } from './ruvoPestaSettings';
export type { RuvoPestaLocation, RuvoPestaSettings } from './ruvoPestaSettings';
