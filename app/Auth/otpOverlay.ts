/*
 * Describes the code screen's overlay as a status with its text, maps that status to the dialog's
 * picture, and keeps the screen's fixed texts.
 */
import type { DialogPicture } from './StatusDialog';

export type OtpOverlayStatus = 'hidden' | 'busy' | 'resend-code' | 'success' | 'success-resend-code' | 'error';

export interface OtpOverlay {
  status: OtpOverlayStatus;
  text: string;
}

export const hiddenOverlay: OtpOverlay = { status: 'hidden', text: '' };

export function otpOverlayPicture(status: OtpOverlayStatus): DialogPicture {
  // There is no default on purpose of the types: under strict null checks, a status added without
  // a case leaves a path with no return and fails to compile.
  switch (status) {
    case 'busy':
    case 'resend-code':
      return 'spinner';
    case 'success':
    case 'success-resend-code':
      return 'correct';
    case 'error':
      return 'wrong';
    case 'hidden':
      return 'none';
  }
}

// The code screen's fixed texts, English in both languages.
export const OTP_TEXTS = {
  accountCreated: 'Account created. One last step...',
  accountExists: 'Account exists. Signing you in...',
  creationFailed: 'Failed to create an account',
  sending: 'Sending you a new code...',
  sent: 'New 6 digit code sent!',
} as const;
