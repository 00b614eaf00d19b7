// The primitive kit: the main text, the pill button, the fields and the shared smaller-kit members.
import { Button } from '@/components/buttons';
import { Input, PhoneInput } from '@/components/inputs';
import { BottomSheetNew } from '@/components/sheets';
import { PrimitiveProgressStepper } from '@/components/steppers';
import { Text } from '@/components/text';
import { ImagePhoto, PrimitiveHTML } from '@/components/widgets';

export const PrimitiveKit = Object.freeze({
  get BottomSheetNew() {
    return BottomSheetNew;
  },
  get Button() {
    return Button;
  },
  get HTML() {
    return PrimitiveHTML;
  },
  get ImagePhoto() {
    return ImagePhoto;
  },
  get Input() {
    return Input;
  },
  get PhoneInput() {
    return PhoneInput;
  },
  get ProgressStepper() {
    return PrimitiveProgressStepper;
  },
  get Text() {
    return Text;
  },
});
