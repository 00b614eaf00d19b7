export { MonthCalendar, type CalendarNames, type MonthCalendarProps } from './MonthCalendar';
export { TimePickerModal, type TimePickerModalProps } from './TimePickerModal';
