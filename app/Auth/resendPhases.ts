/** How far the resends have gone: the alternatives show once the countdown after the second runs out. */
export type ResendPhase = 'first-time' | 'otp-resend' | 'show-alternatives';

/** The phase after a successful resend that began in `phase`. */
export function phaseAfterResend(phase: ResendPhase): ResendPhase {
  return phase === 'first-time' ? 'otp-resend' : phase;
}

/** The phase once a countdown started with `argument` has run out. */
export function phaseWhenCountdownEnds(phase: ResendPhase, argument: ResendPhase | undefined): ResendPhase {
  return argument === 'otp-resend' ? 'show-alternatives' : phase;
}

export const RESEND_WAIT_S = 60;

/** Whole seconds left to the deadline, rounded to the nearest. */
export function secondsLeft(deadline: number, now: number): number {
  return Math.round((deadline - now) / 1000);
}
