export { PointsEarned, type PointsEarnedProps } from './PointsEarned';
export { RuvoEnergyUsedBanner, type RuvoEnergyUsedBannerProps } from './RuvoEnergyUsedBanner';
