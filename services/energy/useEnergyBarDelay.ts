import { DELAY_BAR } from './energyTiming';

/** The fill time of one Energy-bar segment in ms, and the stagger between segments, for widgets that take only hooks. */
export function useEnergyBarDelay(): number {
  return DELAY_BAR;
}
