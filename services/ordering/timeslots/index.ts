export type {
  PreOrderDetails,
  Schedule,
  ScheduleDay,
  ScheduleRecord,
  SelectedTimeslot,
  SlotGroup,
  TimeSlotRecord,
} from './timeSlotTypes';
export { DEFAULT_SELECTED_TIMESLOT, selectedTimeslotAtom } from './selectedTimeslotAtom';
export {
  emptyScheduleRecord,
  getScheduleOutletNew,
  scheduleKey,
  ScheduleOutletService,
  useScheduleOutlet,
} from './scheduleOutlet';
export {
  minutesFromSetting,
  nowSlotEnabledSetting,
  operationalHoursSetting,
  scheduleAheadDate,
  scheduleAheadDaysSetting,
  timeslotBufferSetting,
  timeslotLengthSetting,
  useOperationalHours,
  useScheduleAheadDays,
  useTimeslotBuffer,
  useTimeslotLength,
} from './timeslotSettings';
export {
  checkPastTimeslot,
  dayLength,
  getRange,
  isOperational,
  isWithinTimeRange,
  slotDayLength,
  slotsOfDay,
  timeEligible,
} from './timeslotRules';
export { useScheduleStart } from './scheduleStart';
export { localDayKey, localClock, todayKey } from './localTime';
export { slotVariant, type SlotVariantSettings, type TimeSlotVariant } from './slotVariant';
export { useSlotRules, type SlotRules } from './useSlotRules';
