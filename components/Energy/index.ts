// The Energy balance pill, the home's Energy box with its bar, walk-through and points-earned prompt, and the
// sheet that explains Energy.
export { EnergyPoints, type EnergyPointsProps } from './EnergyPoints';
export { ModalRuvoEnergyInfo, type EnergyInfoItems, type ModalRuvoEnergyInfoProps } from './ModalRuvoEnergyInfo';
export { PointsEarned, type PointsEarnedProps } from './PointsEarned';
export { RuvoEnergyUsedBanner, type RuvoEnergyUsedBannerProps } from './RuvoEnergyUsedBanner';
export { ShareButton, type ShareButtonProps } from './ShareButton';
export {
  ModalShareableContentGuideline,
  type ModalShareableContentGuidelineProps,
} from './ModalShareableContentGuideline';
export { RuvoEnergyBox, type RuvoEnergyBoxProps } from './RuvoEnergyBox';
export { EnergyBar } from './box/EnergyBar';
export { Bar, type BarProps } from './box/Bar';
export { ModalPointsEarned } from './box/ModalPointsEarned';
export { ModalRuvoEnergyOnboarding } from './onboarding/ModalRuvoEnergyOnboarding';
export { ModalRuvoEnergyRedeemable } from './onboarding/ModalRuvoEnergyRedeemable';
