import type { TFunction } from '@/core/i18n';

import { serviceErrorJson } from './serviceError';

/** The sticky kinds of refusal: the phone entry hides its send button for good. */
export type PhoneAuthErrorType = 'active-request' | 'invalid-request';

export interface PhoneAuthError {
  message: string;
  type?: PhoneAuthErrorType;
}

const FALLBACK = 'Terjadi Kesalahan';

// The payment gateway's refusal, passed on by the service word for word.
export const BALANCE_NOT_SUFFICIENT_DETAIL =
  'Bad Request: {"status": false, "message": "the balance is not sufficient", "code": "4020201"}';

/** The message of a "validation/invalid-request" refusal, by its detail. */
export function handlePhoneValidationError(detail: string | undefined, t: TFunction): PhoneAuthError {
  const text = detail ?? '';
  switch (text) {
    case 'Invalid Request':
      return { message: 'Nomor HP salah' };
    case 'Phone number has active verification request':
      return { message: 'Terlalu banyak permintaan kode OTP. Cobalah 5 menit lagi.', type: 'active-request' };
    case 'Invalid phone number':
      return {
        message: 'Nomor ini melakukan terlalu banyak permintaan kode OTP. Hubungi CS.',
        type: 'invalid-request',
      };
    case 'Phone number has no active verification':
      return { message: t('otp.wrong_code') };
    case BALANCE_NOT_SUFFICIENT_DETAIL:
      return { message: 'Our service is currently under maintenance. Please try again in a few minutes.' };
    default:
      return { message: text || FALLBACK };
  }
}

/** Turns a failed code request or verification into the message to show. */
export function handlePhoneAuthError(error: unknown, t: TFunction): PhoneAuthError {
  const { code, detail } = serviceErrorJson(error);
  if (code === 'auth/invalid-verification-code') return { message: t('otp.wrong_code') };
  if (code === 'validation/invalid-request') return handlePhoneValidationError(detail, t);
  return { message: detail || FALLBACK };
}
