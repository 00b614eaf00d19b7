export { TimeSlotArea, type ScheduleDaySection, type TimeSlotAreaProps } from './TimeSlotArea';
export { TimeSlots, type TimeSlotsProps } from './TimeSlots';
export { TimeSlot, type TimeSlotProps } from './TimeSlot';
