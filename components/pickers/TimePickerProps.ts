/** A modal time picker: one clock time between two bounds, in steps of `minuteInterval`. */
export interface TimePickerModalProps {
  visible: boolean;
  /** The time shown first; the picked time keeps its date. */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  minuteInterval: number;
  confirmText: string;
  cancelText: string;
  onConfirm: (time: Date) => void;
  onCancel: () => void;
}
