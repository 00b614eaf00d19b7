// The Energy balance pill and the sheet that explains Energy.
export { EnergyPoints, type EnergyPointsProps } from './EnergyPoints';
export { ModalRuvoEnergyInfo, type EnergyInfoItems, type ModalRuvoEnergyInfoProps } from './ModalRuvoEnergyInfo';
