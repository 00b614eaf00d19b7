export { getNearestSelectedSlot } from './getNearestSelectedSlot';
export type { NearestSlotQuery, NearestSlotResult, SlotChoice } from './nearestSlotTypes';
