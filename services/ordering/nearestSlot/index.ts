export { getNearestSelectedSlot } from './getNearestSelectedSlot';
export type { NearestSlotQuery, NearestSlotResult, SlotChoice } from './nearestSlotTypes';
export {
  findNearestSlot,
  useNearestSlotFinder,
  type NearestSlotFinder,
  type NearestSlotFlags,
} from './useNearestSlotFinder';
