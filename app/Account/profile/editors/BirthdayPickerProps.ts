export interface BirthdayPickerProps {
  visible: boolean;
  /** Where the picker starts; today when none. */
  value: Date | null;
  /** The latest day that can be picked (today). */
  maximumDate: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
