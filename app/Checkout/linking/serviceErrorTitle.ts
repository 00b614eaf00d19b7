import { isRestError } from '@/core/rest';

/** The `title` of the service's error body; empty for a failure without one (no reply, a reply not JSON). */
export function serviceErrorTitle(failure: unknown): string {
  if (!isRestError(failure) || failure.kind !== 'application' || !failure.json) return '';
  const { title } = failure.json as { title?: unknown };
  return typeof title === 'string' ? title : '';
}
