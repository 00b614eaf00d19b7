// The Energy balance pill and the sheet that explains Energy.
export { EnergyPoints, type EnergyPointsProps } from './EnergyPoints';
export { ModalRuvoEnergyInfo, type EnergyInfoItems, type ModalRuvoEnergyInfoProps } from './ModalRuvoEnergyInfo';
export { PointsEarned, type PointsEarnedProps } from './PointsEarned';
export { RuvoEnergyUsedBanner, type RuvoEnergyUsedBannerProps } from './RuvoEnergyUsedBanner';
export { ShareButton, type ShareButtonProps } from './ShareButton';
export {
  ModalShareableContentGuideline,
  type ModalShareableContentGuidelineProps,
} from './ModalShareableContentGuideline';
