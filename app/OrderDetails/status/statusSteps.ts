import type { TranslationKey } from '@/core/i18n';
import { readOrderStatus } from '@/services/ordering/orders/orderStatus';
import type { PaymentStatus } from '@/services/ordering/orders/orderTypes';

export type StepNumber = 1 | 2 | 3;
export const STEPS: readonly StepNumber[] = [1, 2, 3];

/** The step that holds the status: received, prepared, delivered; 0 when none does. */
export function activeStepIndex(status: string | undefined): 0 | StepNumber {
  switch (readOrderStatus(status)) {
    case 'created':
      return 1;
    case 'scheduled':
      return 2;
    case 'otw':
    case 'arrived':
    case 'completed':
      return 3;
    default:
      return 0;
  }
}

/** The label of a step that is not the active one. */
export function defaultStepLabel(step: StepNumber, activeStep: number): TranslationKey {
  if (step === 1) return 'order_status.created_default';
  if (step === 2)
    return activeStep === 3 ? 'order_status.created_default_after' : 'order_status.created_default_before';
  return 'order_status.completed_default';
}

/** A completed order folds away its first two steps. */
export function isStepShown(step: StepNumber, completed: boolean, folded: boolean): boolean {
  return !(completed && folded && step !== 3);
}

export interface CancelledTexts {
  title: TranslationKey;
  /** Null: no description line. */
  description: TranslationKey | null;
}

/**
 * Why a cancelled order ended. Besides an expired payment and a refund, a cancellation still reads as
 * one (with no description) rather than as an empty row.
 */
export function cancelledStatusTexts(paymentStatus: PaymentStatus | string | undefined): CancelledTexts {
  if (paymentStatus === 'expire')
    return { title: 'order.cancel_status_expired_title', description: 'order.cancel_status_expired_description' };
  if (paymentStatus === 'refund')
    return { title: 'order.cancel_status_cancelled_title', description: 'order.cancel_status_cancelled_description' };
  return { title: 'order.cancel_status_cancelled_title', description: null };
}
