import { failureCode } from '@/app/Auth/serviceError';

/** Where a name change stands, with the failure's code and message after a failed save. */
export interface NameSubmit {
  submitStatus: 'idle' | 'pending' | 'success' | 'error';
  ctx: { errorCode?: string; errorMessage?: string };
}

export const idleSubmit: NameSubmit = { submitStatus: 'idle', ctx: {} };
export const pendingSubmit: NameSubmit = { submitStatus: 'pending', ctx: {} };

export function failedSubmit(error: unknown): NameSubmit {
  const { message } = (typeof error === 'object' && error !== null ? error : {}) as { message?: unknown };
  return {
    submitStatus: 'error',
    ctx: { errorCode: failureCode(error), errorMessage: typeof message === 'string' ? message : String(error) },
  };
}

/** An edit of the field: back to "idle" from any other state, with the failure forgotten. */
export function submitAfterEdit(submit: NameSubmit): NameSubmit {
  return submit.submitStatus === 'idle' ? submit : idleSubmit;
}
