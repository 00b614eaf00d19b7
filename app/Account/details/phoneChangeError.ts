import { failureCode, serviceErrorJson } from '@/app/Auth/serviceError';

/** The message under the new-number field when the code request fails, as this screen words it. */
export function phoneChangeErrorText(error: unknown): string {
  if (failureCode(error) === 'validation/invalid-request') {
    const { detail } = serviceErrorJson(error);
    if (detail === undefined || detail === '') return 'Terjadi Kesalahan';
    return detail === 'Invalid Request' ? 'Nomor HP salah' : detail;
  }
  if (typeof error === 'object' && error !== null) {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return String(error);
}
