import type { PreOrderDetails } from '@/services/ordering';

/** "2hrs" or "1 days": the same words in both languages. */
export function preOrderAmount({ amount, unit }: PreOrderDetails): string {
  return unit === 'day' ? `${amount} days` : `${amount}hrs`;
}

export function preOrderNotice(details: PreOrderDetails): string {
  return `Pre-order ${preOrderAmount(details)} in advance.`;
}
