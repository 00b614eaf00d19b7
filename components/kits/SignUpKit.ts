// The personal-data sign-up form's kit.
import { SignUpButton } from '@/components/buttons';
import { SignUpInput, SignUpPhoneInput } from '@/components/inputs';
import { BottomSheetNew } from '@/components/sheets';
import { PrimitiveProgressStepper } from '@/components/steppers';
import { TextV1 } from '@/components/text';
import { PrimitiveHTML } from '@/components/widgets';

/**
 * Only the button, the two inputs and the text are particular to this kit; the sheet, HTML and
 * stepper are the very components the primitive and legacy kits give, so a change to those shows
 * in all three.
 */
export const SignUpKit = Object.freeze({
  get BottomSheetNew() {
    return BottomSheetNew;
  },
  get Button() {
    return SignUpButton;
  },
  get HTML() {
    return PrimitiveHTML;
  },
  get Input() {
    return SignUpInput;
  },
  get PhoneInput() {
    return SignUpPhoneInput;
  },
  get ProgressStepper() {
    return PrimitiveProgressStepper;
  },
  get Text() {
    return TextV1;
  },
});
