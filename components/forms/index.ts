export { Select, type SelectProps } from './Select';
export { Picker, type PickerProps } from './Picker';
export { RadioLabel, type RadioLabelProps } from './RadioLabel';
export { ProgressBar, progressFraction, type ProgressBarProps } from './ProgressBar';
export type { OptionRecord } from './OptionRecord';
