import type { AuthError } from '@/platform/auth';

/** An Authentication failure with its code, as the SDK rejects. */
export class LocalAuthError extends Error implements AuthError {
  constructor(
    readonly code: string,
    message: string = code,
  ) {
    super(`[${code}] ${message}`);
    this.name = 'AuthError';
  }
}
