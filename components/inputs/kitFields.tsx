/*
 * Binds the two bordered field components to one of two looks, giving four ready fields without
 * logic of their own.
 */
import { BorderedInput, type BorderedInputProps } from './BorderedInput';
import { BorderedPhoneInput, type BorderedPhoneInputProps } from './BorderedPhoneInput';
import { legacyLook, signUpLook } from './borderedLooks';

/** The sign-up kit's bordered field (with a label). */
export function SignUpInput(props: BorderedInputProps) {
  // look follows the spread, so props cannot replace it.
  return <BorderedInput {...props} look={signUpLook} />;
}

/** The legacy kit's bordered field (no label). */
export function LegacyInput({ label: _label, ...props }: BorderedInputProps) {
  // label is taken out here and goes no further.
  return <BorderedInput {...props} look={legacyLook} />;
}

export function SignUpPhoneInput(props: BorderedPhoneInputProps) {
  return <BorderedPhoneInput {...props} look={signUpLook} />;
}

export function LegacyPhoneInput(props: BorderedPhoneInputProps) {
  return <BorderedPhoneInput {...props} look={legacyLook} />;
}
