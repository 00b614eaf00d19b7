export { RuvoEnergyProvider, useRuvoEnergy } from './RuvoEnergyProvider';
export type { RuvoEnergyState } from './RuvoEnergyProvider';
