/*
 * Binds one contact input to react-hook-form: the controller supplies the value, ref and blur
 * handler, and contactFieldError decides whether the text passes. The field's name picks the
 * input, so the phone number is passed through phoneDigits on its way into the form, while the
 * other names store the text as typed.
 */
import { useController, type Control } from 'react-hook-form';

import { Input } from '@/components/inputs/Input';
import { PhoneInput } from '@/components/inputs/PhoneInput';
import { useTranslation } from '@/core/i18n';
import {
  contactFieldError,
  phoneDigits,
  type PartyContactField,
  type PartyContactFields,
} from '@/services/party/form/partyContact';

export interface ContactFieldProps {
  control: Control<PartyContactFields>;
  name: PartyContactField;
  label: string;
  placeholder: string;
}

/** One required field of the event and contact details; only this field redraws as it is typed. */
export function ContactField({ control, name, label, placeholder }: ContactFieldProps) {
  const t = useTranslation();
  const { field, fieldState } = useController({
    control,
    name,
    rules: {
      validate: (value: string) => {
        const error = contactFieldError(name, value);
        if (error === null) return true;
        // A null result passes. 'email' is a marker rather than a message, so it is swapped for
        // the translated text; whatever other string comes back is shown under the field as it
        // stands.
        return error === 'email' ? t('validation.email_valid') : error;
      },
    },
  });
  const common = {
    ref: field.ref,
    label,
    required: true,
    placeholder,
    value: field.value,
    onBlur: field.onBlur,
    error: fieldState.error?.message,
    returnKeyType: 'next' as const,
    submitBehavior: 'blurAndSubmit' as const,
    testID: `txt_${name}`,
  };
  if (name === 'picPhoneNumber') {
    // The form holds what phoneDigits returns, so validation and submit work on that value and not
    // on the raw text.
    return <PhoneInput {...common} onChangeText={(text: string) => field.onChange(phoneDigits(text))} />;
  }
  return (
    <Input
      {...common}
      onChangeText={(text: string) => field.onChange(text)}
      {...(name === 'picEmail' ? { keyboardType: 'email-address' as const, autoCapitalize: 'none' as const } : {})}
    />
  );
}
