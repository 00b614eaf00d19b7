import { isRestError } from '@/core/rest';

/** The parts of a failure that the sign-up screens read; each may be missing. */
export interface ServiceErrorParts {
  code?: string;
  detail?: string;
  title?: string;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The service's error body of a failed request; empty for other failures. */
export function serviceErrorJson(error: unknown): ServiceErrorParts {
  if (!isRestError(error) || error.kind !== 'application' || !error.json) return {};
  const { code, detail, title } = error.json as { code?: unknown; detail?: unknown; title?: unknown };
  return { code: textOf(code), detail: textOf(detail), title: textOf(title) };
}

/** The failure's service code, or else its own code (Firebase errors such as "auth/invalid-email"). */
export function failureCode(error: unknown): string | undefined {
  const fromService = serviceErrorJson(error).code;
  if (fromService !== undefined) return fromService;
  if (typeof error === 'object' && error !== null) return textOf((error as { code?: unknown }).code);
  return undefined;
}
