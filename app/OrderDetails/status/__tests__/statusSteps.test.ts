/*
 * Pins down the order status rules table by table: which step is active, what the other steps
 * show, and which texts explain a cancelled order. The helper runs the three step functions
 * together for a status and flattens the result to one string per step, so a row of the table
 * reads like the drawn progress. The cancellation table calls its function directly.
 */
import { activeStepIndex, cancelledStatusTexts, defaultStepLabel, isStepShown, STEPS } from '../statusSteps';

/** What each step shows: "A" for the active one, else its icon and label. */
function stepsOf(status: string, folded = true) {
  const active = activeStepIndex(status);
  const completed = status === 'completed';
  return STEPS.map((step) => {
    // Hidden comes before tick and bullet: a folded "completed" has step 3 active, so steps 1 and
    // 2 would otherwise come out as ticks.
    if (!isStepShown(step, completed, folded)) return 'hidden';
    if (step === active) return 'A';
    // With "scheduled" the active step is 2: step 1 gets a tick (2 >= 1) and step 3 a bullet. An
    // unknown status gives 0, which is below every step, so all three are bullets.
    return `${active >= step ? 'tick' : 'bullet'} ${defaultStepLabel(step, active)}`;
  });
}

describe('the three steps', () => {
  it.each<[string, boolean, string[]]>([
    ['created', true, ['A', 'bullet order_status.created_default_before', 'bullet order_status.completed_default']],
    ['scheduled', true, ['tick order_status.created_default', 'A', 'bullet order_status.completed_default']],
    ['otw', true, ['tick order_status.created_default', 'tick order_status.created_default_after', 'A']],
    ['arrived', true, ['tick order_status.created_default', 'tick order_status.created_default_after', 'A']],
    ['completed', true, ['hidden', 'hidden', 'A']],
    ['completed', false, ['tick order_status.created_default', 'tick order_status.created_default_after', 'A']],
    [
      'unknown',
      true,
      [
        'bullet order_status.created_default',
        'bullet order_status.created_default_before',
        'bullet order_status.completed_default',
      ],
    ],
  ])('"%s" (folded: %s)', (status, folded, expected) => {
    expect(stepsOf(status, folded)).toEqual(expected);
  });
});

describe('why a cancelled order ended', () => {
  it.each([
    ['expire', 'order.cancel_status_expired_title', 'order.cancel_status_expired_description'],
    ['refund', 'order.cancel_status_cancelled_title', 'order.cancel_status_cancelled_description'],
    // Any other payment status still says the order was cancelled, with no empty description line.
    ['settlement', 'order.cancel_status_cancelled_title', null],
    [undefined, 'order.cancel_status_cancelled_title', null],
  ])('payment status %s', (paymentStatus, title, description) => {
    expect(cancelledStatusTexts(paymentStatus)).toEqual({ title, description });
  });
});
