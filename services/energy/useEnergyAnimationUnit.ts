import { DELAY_ANIM } from './energyTiming';

/** The Energy widgets' animation unit in ms (a count-up takes two), for widgets that take only hooks. */
export function useEnergyAnimationUnit(): number {
  return DELAY_ANIM;
}
