// The event's contact person (PIC) and the rules of the confirmation step's four fields.
import type { PartyDraft } from '../partyRecords';

export interface PartyContactFields {
  eventName: string;
  picName: string;
  /** National digits, without "+62". */
  picPhoneNumber: string;
  picEmail: string;
}

export type PartyContactField = keyof PartyContactFields;

const COUNTRY_PREFIX = '+62';
const PHONE_MIN_DIGITS = 9;
const PHONE_MAX_DIGITS = 14;
const EMAIL_PATTERN = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

/** What a field's text is refused for; the e-mail's message is translated by the caller. */
export type ContactFieldError = 'Required' | 'Invalid phone number' | 'email';

export function contactFieldError(field: PartyContactField, value: string): ContactFieldError | null {
  if (value === '') return 'Required';
  if (field === 'picPhoneNumber' && (value.length < PHONE_MIN_DIGITS || value.length > PHONE_MAX_DIGITS)) {
    return 'Invalid phone number';
  }
  if (field === 'picEmail' && !EMAIL_PATTERN.test(value)) return 'email';
  return null;
}

/** The phone field keeps digits only, without leading zeros: "0812 3456" gives "8123456". */
export function phoneDigits(text: string): string {
  return text.replace(/\D/g, '').replace(/^0+/, '');
}

function nationalNumber(phone: string): string {
  return phone.startsWith(COUNTRY_PREFIX) ? phone.slice(COUNTRY_PREFIX.length) : phone;
}

export function internationalPhone(digits: string): string {
  return `${COUNTRY_PREFIX}${digits}`;
}

/** Where the fields start: the draft's contact, or empty. */
export function contactFieldsOf(draft: PartyDraft | undefined): PartyContactFields {
  return {
    eventName: draft?.event_name ?? '',
    picName: draft?.pic_name ?? '',
    picPhoneNumber: draft ? nationalNumber(draft.pic_phone_number) : '',
    picEmail: draft?.pic_email ?? '',
  };
}

/** "Use my profile": the signed-in customer's name, national number and e-mail. */
export function profileContact(user: {
  displayName: string | null;
  phoneNumber: string | null;
  email: string | null;
}): Omit<PartyContactFields, 'eventName'> {
  return {
    picName: user.displayName ?? '',
    picPhoneNumber: user.phoneNumber ? nationalNumber(user.phoneNumber) : '',
    picEmail: user.email ?? '',
  };
}
