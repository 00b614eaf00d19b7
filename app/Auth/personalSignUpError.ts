import type { TFunction } from '@/core/i18n';

import { failureCode, serviceErrorJson } from './serviceError';

/** Where a failed account creation shows: on the form's error line, or in the error dialog. */
export type PersonalSignUpError = { line: string } | { dialog: string };

/** The form's answer to a failed creation, by the failure's code. */
export function personalSignUpError(error: unknown, t: TFunction): PersonalSignUpError {
  switch (failureCode(error)) {
    case 'auth/email-already-in-use':
      return { line: t('signup.error_email_already_in_use') };
    case 'auth/invalid-email':
      return { line: t('signup.error_invalid_email') };
    case 'auth/operation-not-allowed':
      return { line: t('signup.error_operation_not_allowed') };
    case 'auth/weak-password':
      return { line: t('signup.error_weak_password') };
    case 'customer/fetch-error':
      return { dialog: serviceErrorJson(error).detail ?? '' };
    default:
      // Silence would leave the customer with a form that did nothing.
      return { line: t('common.error_occurred') };
  }
}
