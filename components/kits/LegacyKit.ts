// The legacy kit: the force-update screen and the older information sheets.
import { LegacyButton } from '@/components/buttons';
import { LegacyInput, LegacyPhoneInput } from '@/components/inputs';
import { BottomSheetNew } from '@/components/sheets';
import { PrimitiveProgressStepper } from '@/components/steppers';
import { TextV2 } from '@/components/text';
import { PrimitiveHTML } from '@/components/widgets';

/**
 * Offers the same seven keys as the sign-up kit, but `Button`, `Input`, `PhoneInput` and `Text`
 * lead to different components, so swapping one kit for the other still compiles by name while
 * changing the look.
 */
export const LegacyKit = Object.freeze({
  get BottomSheetNew() {
    return BottomSheetNew;
  },
  get Button() {
    return LegacyButton;
  },
  // Shared with the primitive and sign-up kits, as are the sheet and the stepper.
  get HTML() {
    return PrimitiveHTML;
  },
  get Input() {
    return LegacyInput;
  },
  get PhoneInput() {
    return LegacyPhoneInput;
  },
  get ProgressStepper() {
    return PrimitiveProgressStepper;
  },
  get Text() {
    return TextV2;
  },
});
