// The profile forms' controls.
import { Picker, ProgressBar, RadioLabel, Select } from '@/components/forms';

/**
 * Getters delay each lookup until a form reads the control, so import order does not matter.
 */
export const FormControls = Object.freeze({
  get Picker() {
    return Picker;
  },
  get ProgressBar() {
    return ProgressBar;
  },
  get RadioLabel() {
    return RadioLabel;
  },
  get Select() {
    return Select;
  },
});
