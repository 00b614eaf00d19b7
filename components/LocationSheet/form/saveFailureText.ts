import type { TFunction } from '@/core/i18n';

function text(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** What the error dialog says about a failed save: its message, its reply's message, or a plain apology. */
export function saveFailureText(failure: unknown, t: TFunction): string {
  if (typeof failure === 'object' && failure !== null) {
    const record = failure as { message?: unknown; json?: unknown };
    const own = text(record.message);
    if (own) return own;
    if (typeof record.json === 'object' && record.json !== null) {
      const fromReply = text((record.json as { message?: unknown }).message);
      if (fromReply) return fromReply;
    }
  }
  return t('common.error_occurred');
}
