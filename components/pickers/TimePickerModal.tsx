// In the browser the picker is our own list of the allowed times.
export { ListTimePicker as TimePickerModal } from './ListTimePicker';
export type { TimePickerModalProps } from './TimePickerProps';
