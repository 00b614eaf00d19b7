import type { TFunction } from '@/core/i18n';
import { isRestError } from '@/core/rest';

/**
 * The toast for a failed pricing: the cup-limit text for "order/too-many-items", else the service's
 * own detail; null when the failure carries no service error (no reply, or not JSON).
 */
export function breakdownErrorMessage(error: unknown, t: TFunction): string | null {
  if (!isRestError(error) || error.kind !== 'application' || !error.json) return null;
  if (error.json.code === 'order/too-many-items') return t('order.msg_order_invalid_request');
  return error.json.detail ? error.json.detail : null;
}
