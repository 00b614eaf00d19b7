import { isGopayReturnLink } from '@/services/checkout/gopayReturnLink';

// Set once Connect has handed GoPay an activation page; a return link is taken only then, and once.
let awaitingReturn = false;

export function expectGopayReturn(): void {
  awaitingReturn = true;
}

export function forgetGopayReturn(): void {
  awaitingReturn = false;
}

/** Whether this link is the awaited return from GoPay; taking it ends the wait. */
export function takeGopayReturn(url: string): boolean {
  if (!awaitingReturn || !isGopayReturnLink(url)) return false;
  awaitingReturn = false;
  return true;
}
